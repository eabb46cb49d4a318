import { getSetting } from '../../settings';
import type { DeliveryClientParams } from '../../platform/contentDeliveryClient';

/**
 * A delivery client of the content service for one environment: the preview
 * delivery (its token and host) when `preview`, else the published one.
 */
export function createContentfulClient<Client>(
  createClient: (params: DeliveryClientParams) => Client,
  environment: string,
  preview = false,
): Client {
  return createClient({
    accessToken: getSetting(preview ? 'CONTENT_PREVIEW_ACCESS_TOKEN' : 'CONTENT_ACCESS_TOKEN') ?? '',
    space: getSetting('CONTENT_SPACE_ID') ?? '',
    host: getSetting(preview ? 'CONTENT_PREVIEW_DOMAIN' : 'CONTENT_DOMAIN') ?? '',
    environment,
    secure: true,
  });
}
