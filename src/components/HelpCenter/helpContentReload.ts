import { createDeliveryClient, type DeliveryClientParams } from '../../platform/contentDeliveryClient';
import { releasePreparedReader } from '../../platform/deliveryReadAhead';
import { getSetting } from '../../settings';
import { createContentfulClient } from './contentfulClient';
import type { ContentDeliveryClient } from './contentfulData';
import { PAGE_LIMIT, READ_ORDER } from './deliveryPaging';

/** The environment the runtime reload reads, through the preview delivery. */
export const RELOAD_ENVIRONMENT = 'Development';

/** Whether this build reloads the help content while it runs: only for the exact text "true". */
export function isContentReloadOn(): boolean {
  return getSetting('CONTENT_REFRESH_AT_RUNTIME') === 'true';
}

const readingAhead = (params: DeliveryClientParams) => createDeliveryClient(params, { readAhead: { kinds: READ_ORDER, limit: PAGE_LIMIT } });

/** A client of the preview delivery of the reload's environment, made by `createClient`. */
export function previewClient(createClient: (params: DeliveryClientParams) => unknown = createDeliveryClient): ContentDeliveryClient {
  return createContentfulClient(createClient, RELOAD_ENVIRONMENT, true) as ContentDeliveryClient;
}

let firstLoadClient: ContentDeliveryClient | null = null;

/**
 * Called by start-up: a signed-in start in a build that reloads the help
 * content opens on the app, which waits for that content, so the pages of
 * its first load are read now, in the background, while the app's code is on
 * its way. Any other start lets the page's reader go.
 */
export function readFirstHelpLoadAhead(signedInApp: boolean): void {
  if (!signedInApp || !isContentReloadOn() || firstLoadClient) {
    releasePreparedReader();
    return;
  }
  firstLoadClient = previewClient(readingAhead);
}

/** The client for the first load: the one reading ahead when start-up began one, else a fresh one. */
export function takeFirstLoadClient(): ContentDeliveryClient {
  const client = firstLoadClient ?? previewClient();
  firstLoadClient = null;
  return client;
}
