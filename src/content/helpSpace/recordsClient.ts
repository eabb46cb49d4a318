import type { ContentDeliveryClient, DeliveredRecord } from '../../components/HelpCenter/contentfulData';

/** The help space as delivery records: what the content service answers for the environment "master". */
export interface HelpSpaceRecords {
  assets: DeliveredRecord[];
  entries: DeliveredRecord[];
}

function page(records: DeliveredRecord[], skip: number, limit: number) {
  return { total: records.length, skip, limit, items: records.slice(skip, skip + limit) };
}

/** A delivery client that pages through records held in memory, as the content service pages through its own. */
export function recordsClient(records: HelpSpaceRecords): ContentDeliveryClient {
  return {
    getAssets: async ({ skip, limit }) => page(records.assets, skip, limit),
    getEntries: async ({ skip, limit }) => page(records.entries, skip, limit),
  };
}
