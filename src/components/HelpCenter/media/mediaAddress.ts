import { getSetting } from '../../../settings';
import type { HelpCenterAsset } from '../helpCenterTypes';

/**
 * The address a help asset is fetched from: "https:" and the file's url
 * (which comes without a scheme). Development and test builds name their
 * own asset origin in CONTENT_ASSET_URL, and take the url's path from there.
 */
export function mediaAddress(asset: HelpCenterAsset | undefined): string | undefined {
  const url = asset?.fields.file?.url;
  if (typeof url !== 'string' || !url.startsWith('//')) return undefined;
  const origin = getSetting('CONTENT_ASSET_URL');
  if (!origin) return `https:${url}`;
  const pathStart = url.indexOf('/', 2);
  return `${origin.replace(/\/+$/, '')}${pathStart < 0 ? '/' : url.slice(pathStart)}`;
}
