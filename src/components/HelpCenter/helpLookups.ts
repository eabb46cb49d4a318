/*
 * Finds help entries and assets by id or slug, and decides which article a switch stands for given
 * a user's config. The plain functions take the content as an argument; the hooks read it from the
 * help center context and return either the result or a memoised function for lookups made later.
 * Slugs are first turned into ids, so both kinds of entry lookup end in entryWithId. A lookup that
 * finds nothing gives undefined, whereas resolving something that is not a switch throws.
 */
import { useCallback, useMemo } from 'react';
import { useHelpCenter } from './helpCenterContext';
import { IGNORE_CONFIG, passesTags, type HelpCenterConfigOrIgnore } from './contentTags';
import { HelpCenterContentType, linkId, type HelpCenterAsset, type HelpCenterContent, type HelpCenterEntry } from './helpCenterTypes';

/**
 * Keys such as "constructor" exist on plain objects by inheritance; testing for own keys keeps
 * them from being returned as entries or assets.
 */
const own = (record: Record<string, unknown>, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export function entryWithId(content: HelpCenterContent, id: unknown): HelpCenterEntry | undefined {
  return typeof id === 'string' && own(content.entries, id) ? content.entries[id] : undefined;
}

/**
 * Goes from slug to id to entry, so a slug whose id has no entry gives undefined as well.
 */
export function entryWithSlug(content: HelpCenterContent, slug: unknown): HelpCenterEntry | undefined {
  return typeof slug === 'string' && own(content.slugIds, slug) ? entryWithId(content, content.slugIds[slug]) : undefined;
}

export function assetWithId(content: HelpCenterContent, id: unknown): HelpCenterAsset | undefined {
  return typeof id === 'string' && own(content.assets, id) ? content.assets[id] : undefined;
}

/** The article an article switch stands for: its first option that passes the tags, else its default. */
export function resolveArticleSwitch(
  content: HelpCenterContent,
  config: HelpCenterConfigOrIgnore,
  target: HelpCenterEntry | string,
): HelpCenterEntry | undefined {
  const id = typeof target === 'string' ? target : target.id;
  const entry = typeof target === 'string' ? entryWithId(content, target) : target;
  if (!entry || entry.type !== HelpCenterContentType.ArticleSwitch) {
    const isA = typeof target === 'string' ? '' : ` Is a ${target.type}`;
    throw new Error(`Entry(${id}) provided is not an ArticleSwitch.${isA}`);
  }
  // A field that is not a list counts as no options, which leads straight to the default.
  const options = Array.isArray(entry.fields.options) ? entry.fields.options : [];
  // Links to entries the content lacks are dropped, and the rest keep their order, which decides
  // between several that pass.
  const candidates = options.map((option) => entryWithId(content, linkId(option))).filter((option): option is HelpCenterEntry => !!option);
  // The default is returned without testing its tags, and is undefined when its entry is missing.
  return candidates.find((option) => passesTags(option, config)) ?? entryWithId(content, linkId(entry.fields.default));
}

/** The entry under a slug for the config: switches resolved, tags tested; "IGNORE_CONFIG" gives the entry as it is. */
export function entryBySlug(content: HelpCenterContent, config: HelpCenterConfigOrIgnore, slug: unknown): HelpCenterEntry | undefined {
  const entry = entryWithSlug(content, slug);
  // This comes before the switch is resolved, so with IGNORE_CONFIG a caller can receive the
  // switch itself.
  if (!entry || config === IGNORE_CONFIG) return entry;
  if (entry.type === HelpCenterContentType.ArticleSwitch) return resolveArticleSwitch(content, config, entry);
  return passesTags(entry, config) ? entry : undefined;
}

export function useEntryWithId(id: string | null | undefined): HelpCenterEntry | undefined {
  return entryWithId(useHelpCenter(), id);
}

export function useEntryWithSlug(slug: string | null | undefined): HelpCenterEntry | undefined {
  return entryWithSlug(useHelpCenter(), slug);
}

export function useAssetWithId(id: string | null | undefined): HelpCenterAsset | undefined {
  return assetWithId(useHelpCenter(), id);
}

/**
 * The returned function stays the same until the content changes, so it can serve as a hook
 * dependency.
 */
export function useGetEntryById(): (id: string | null | undefined) => HelpCenterEntry | undefined {
  const content = useHelpCenter();
  return useCallback((id) => entryWithId(content, id), [content]);
}

export function useGetAssetById(): (id: string | null | undefined) => HelpCenterAsset | undefined {
  const content = useHelpCenter();
  return useCallback((id) => assetWithId(content, id), [content]);
}

/**
 * The config is compared by reference: an equal object built anew on each render gives a new
 * function each time.
 */
export function useGetEntryBySlug(config: HelpCenterConfigOrIgnore): (slug: string | null | undefined) => HelpCenterEntry | undefined {
  const content = useHelpCenter();
  return useCallback((slug) => entryBySlug(content, config, slug), [content, config]);
}

export function useResolveArticleSwitch(config: HelpCenterConfigOrIgnore): (target: HelpCenterEntry | string) => HelpCenterEntry | undefined {
  const content = useHelpCenter();
  return useMemo(() => (target: HelpCenterEntry | string) => resolveArticleSwitch(content, config, target), [content, config]);
}
