import { HelpCenterEntryHyperlink } from './HelpCenterEntryHyperlink';
import { HelpCenterListItemEntry, HelpCenterOrderedListEntry, HelpCenterUnorderedListEntry } from './HelpCenterLists';
import type { DocumentOptions } from './richText/richTextTypes';

/** What an article's body draws on top of the default renderers: entry links and lists. */
export const ARTICLE_DOCUMENT_OPTIONS: DocumentOptions = {
  renderNode: {
    'entry-hyperlink': HelpCenterEntryHyperlink,
    'unordered-list': HelpCenterUnorderedListEntry,
    'ordered-list': HelpCenterOrderedListEntry,
    'list-item': HelpCenterListItemEntry,
  },
};
