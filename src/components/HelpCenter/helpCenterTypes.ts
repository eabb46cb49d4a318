/** A link record of the content service: the target is looked up by `sys.id`. */
export interface ContentLink {
  sys: { id: string; linkType?: string; type?: string };
}

/** The content type ids the app tests. */
export const HelpCenterContentType = {
  Topic: 'topic',
  Article: 'article',
  ArticleSwitch: 'articleSwitch',
  CustomAction: 'customAction',
  Button: 'button',
  LinkList: 'linkList',
  Accordion: 'accordion',
  ArticleSummary: 'articleSummary',
  Image: 'image',
  Video: 'video',
  Animation: 'animation',
  CustomComponent: 'customComponent',
} as const;

export type HelpCenterContentType = (typeof HelpCenterContentType)[keyof typeof HelpCenterContentType];

/** One entry of the help content, as the content service delivers it, with its id and type beside. */
export interface HelpCenterEntry {
  id: string;
  type: string;
  fields: Record<string, unknown> & {
    title?: string;
    internalTitle?: string;
    slug?: string;
    navHeader?: string;
    description?: string;
    name?: string;
    tags?: ContentLink[];
  };
  sys: { id: string; type?: string; revision?: number; createdAt?: string; updatedAt?: string } & Record<string, unknown>;
  metadata?: Record<string, unknown>;
}

/** One asset (picture, video, caption file) of the help content. */
export interface HelpCenterAsset {
  id: string;
  fields: {
    title?: string;
    description?: string;
    file?: { contentType?: string; fileName?: string; url?: string; details?: Record<string, unknown> };
  } & Record<string, unknown>;
  sys: { id: string } & Record<string, unknown>;
  metadata?: Record<string, unknown>;
}

/** The whole help content: assets, entries by id, entry ids by content type, entry ids by slug. */
export interface HelpCenterContent {
  assets: Record<string, HelpCenterAsset>;
  entries: Record<string, HelpCenterEntry>;
  entriesByContentType: Record<string, string[]>;
  slugIds: Record<string, string>;
}

export const EMPTY_HELP_CONTENT: HelpCenterContent = Object.freeze({
  assets: {},
  entries: {},
  entriesByContentType: {},
  slugIds: {},
}) as HelpCenterContent;

export const isArticle = (entry: Pick<HelpCenterEntry, 'type'> | null | undefined): boolean =>
  entry?.type === HelpCenterContentType.Article;
export const isArticleSwitch = (entry: Pick<HelpCenterEntry, 'type'> | null | undefined): boolean =>
  entry?.type === HelpCenterContentType.ArticleSwitch;
export const isCustomAction = (entry: Pick<HelpCenterEntry, 'type'> | null | undefined): boolean =>
  entry?.type === HelpCenterContentType.CustomAction;

/** The id a link field names, or nothing. */
export function linkId(link: unknown): string | undefined {
  const id = (link as ContentLink | null | undefined)?.sys?.id;
  return typeof id === 'string' ? id : undefined;
}

/** A content error: help content that breaks the content model, named in the message. */
export class HelpContentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HelpContentError';
  }
}
