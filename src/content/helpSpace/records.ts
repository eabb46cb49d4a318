import type { DeliveredRecord } from '../../components/HelpCenter/contentfulData';
import assets from './assets.json';
import entries from './entries.json';
import type { HelpSpaceRecords } from './recordsClient';

/** The help space's records in the content service's delivery form; the built-in snapshot is built from them. */
export const helpSpaceRecords: HelpSpaceRecords = {
  assets: assets as unknown as DeliveredRecord[],
  entries: entries as unknown as DeliveredRecord[],
};
