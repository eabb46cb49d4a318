import type { HelpCenterAsset, HelpCenterContent, HelpCenterEntry } from './helpCenterTypes';
import { PAGE_LIMIT } from './deliveryPaging';
import { compareText } from './textCollation';

/** A page of the delivery interface. */
export interface DeliveryPage<T> {
  items: T[];
  total?: number;
  skip?: number;
  limit?: number;
}

/** A delivered record: system record, fields, metadata. */
export interface DeliveredRecord {
  sys: { id: string; contentType?: { sys: { id: string } } } & Record<string, unknown>;
  fields?: Record<string, unknown>;
  metadata?: Record<string, unknown>;
  [key: string]: unknown;
}

/** What the builder needs of a delivery client: page requests for assets and for entries, links unresolved. */
export interface ContentDeliveryClient {
  getAssets(query: { skip: number; limit: number }): Promise<DeliveryPage<DeliveredRecord>>;
  getEntries(query: { skip: number; limit: number }): Promise<DeliveryPage<DeliveredRecord>>;
}


async function fetchAll(getPage: ContentDeliveryClient['getAssets']): Promise<DeliveredRecord[]> {
  const items: DeliveredRecord[] = [];
  for (;;) {
    const page = await getPage({ skip: items.length, limit: PAGE_LIMIT });
    const received = Array.isArray(page?.items) ? page.items : [];
    items.push(...received);
    if (received.length < PAGE_LIMIT) return items;
  }
}

const LINE_SEPARATOR = /\u2028/g;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Every text, inside records and lists too, with U+2028 made a line feed. */
export function cleanTexts(value: unknown, log?: (text: string) => void): unknown {
  if (typeof value === 'string') {
    if (!value.includes('\u2028')) return value;
    log?.(value);
    return value.replace(LINE_SEPARATOR, '\n');
  }
  if (Array.isArray(value)) return value.map((item) => cleanTexts(item, log));
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, cleanTexts(item, log)]));
  return value;
}

/** Records get their keys in collation order, all the way down; lists and the records inside them stay as they are. */
export function sortKeys(value: unknown): unknown {
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.keys(value)
      .sort(compareText)
      .map((key) => [key, sortKeys(value[key])]),
  );
}

const byId = (a: DeliveredRecord, b: DeliveredRecord) => compareText(a.sys.id, b.sys.id);

/** The whole help content of the client's space and environment; any failed request fails it. */
export async function getContentfulData(
  client: ContentDeliveryClient,
  options: { enableLogging?: boolean } = {},
): Promise<HelpCenterContent> {
  const assets = await fetchAll((query) => client.getAssets(query));
  const entries = await fetchAll((query) => client.getEntries(query));
  const log = options.enableLogging ? (text: string) => console.log(`Cleaned a line separator in: ${JSON.stringify(text)}`) : undefined;
  const content: HelpCenterContent = { assets: {}, entries: {}, entriesByContentType: {}, slugIds: {} };
  for (const delivered of [...entries].sort(byId)) {
    const { fields, ...rest } = delivered;
    const type = delivered.sys.contentType?.sys.id ?? '';
    const entry = { ...rest, id: delivered.sys.id, type, fields: cleanTexts(fields ?? {}, log) } as HelpCenterEntry;
    content.entries[entry.id] = entry;
    (content.entriesByContentType[type] ??= []).push(entry.id);
    const slug = entry.fields.slug;
    if (typeof slug === 'string' && slug !== '') content.slugIds[slug] = entry.id;
  }
  for (const delivered of [...assets].sort(byId)) {
    content.assets[delivered.sys.id] = { ...delivered, id: delivered.sys.id } as HelpCenterAsset;
  }
  return sortKeys(content) as HelpCenterContent;
}
