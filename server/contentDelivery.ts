import assetRecords from '../src/content/helpSpace/assets.json';
import entryRecords from '../src/content/helpSpace/entries.json';
import type { BackendData } from './data';

/*
 * The content service's delivery stand-in: the help space's environments,
 * seeded from the same delivery records the built-in snapshot is built from.
 */

export type DeliveredRecord = { sys: { id: string; revision?: number; updatedAt?: string } & Record<string, unknown> } & Record<string, unknown>;

export interface ContentEnvironment {
  assets: DeliveredRecord[];
  entries: DeliveredRecord[];
}

export interface ContentRequestLog {
  method: string;
  path: string;
  environment: string;
  kind: string;
  skip: number;
  limit: number;
  status: number | 'dropped';
}

export interface ContentSpace {
  environments: Map<string, ContentEnvironment>;
  /** Requests still to fail, after how many that pass, and how: an answer 500, or a connection dropped without an answer. */
  failures: { remaining: number; mode: '500' | 'drop'; after: number };
  requests: ContentRequestLog[];
}

/** The tokens the stand-in accepts as bearer; the development build values carry the same. */
export function contentTokens(): string[] {
  return [
    process.env.CONTENT_ACCESS_TOKEN ?? 'local-content-delivery-token',
    process.env.CONTENT_PREVIEW_ACCESS_TOKEN ?? 'local-content-preview-token',
  ];
}

export const SEEDED_ENVIRONMENTS = ['master', 'Development'] as const;

function seeded(): ContentEnvironment {
  return {
    assets: structuredClone(assetRecords) as unknown as DeliveredRecord[],
    entries: structuredClone(entryRecords) as unknown as DeliveredRecord[],
  };
}

const spaces = new WeakMap<BackendData, ContentSpace>();

/** The content space of one back end, seeded on first use. */
export function contentSpace(data: BackendData): ContentSpace {
  let space = spaces.get(data);
  if (!space) {
    space = { environments: new Map(), failures: { remaining: 0, mode: '500', after: 0 }, requests: [] };
    resetContentSpace(space);
    spaces.set(data, space);
  }
  return space;
}

export function resetContentSpace(space: ContentSpace): void {
  space.environments = new Map(SEEDED_ENVIRONMENTS.map((name) => [name, seeded()]));
  space.failures = { remaining: 0, mode: '500', after: 0 };
  space.requests = [];
}

/** Replaces an entry's fields (the named ones only) and counts a new revision. */
export function changeEntryFields(environment: ContentEnvironment, id: string, fields: Record<string, unknown>): DeliveredRecord | null {
  const entry = environment.entries.find((candidate) => candidate.sys.id === id);
  if (!entry) return null;
  entry.fields = { ...(entry.fields as Record<string, unknown>), ...fields };
  entry.sys = { ...entry.sys, revision: (entry.sys.revision ?? 0) + 1, updatedAt: new Date().toISOString() };
  return entry;
}
