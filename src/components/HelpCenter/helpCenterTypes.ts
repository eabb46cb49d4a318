/** One entry of the help content, as the content service exports it. */
export interface HelpCenterEntry {
  id: string;
  type: string;
  fields: Record<string, unknown> & {
    title?: string;
    internalTitle?: string;
    slug?: string;
    navHeader?: string;
    description?: string;
  };
  sys: { id: string; type?: string; revision?: number; createdAt?: string; updatedAt?: string } & Record<string, unknown>;
  metadata?: Record<string, unknown>;
}

/** The whole help content: assets, entries by id, entry ids by content type, entry ids by slug. */
export interface HelpCenterContent {
  assets: Record<string, unknown>;
  entries: Record<string, HelpCenterEntry>;
  entriesByContentType: Record<string, string[]>;
  slugIds: Record<string, string>;
}
