import { passesTags, type HelpCenterConfigOrIgnore } from '../contentTags';
import { linkId, type HelpCenterContent, type HelpCenterEntry } from '../helpCenterTypes';
import { entryWithId } from '../helpLookups';

export type SlideFilter = (slide: HelpCenterEntry) => boolean;
export const KEEP_EVERY_SLIDE: SlideFilter = () => true;

const linksOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * The slides a carousel shows, in order: its items, then the extra slides;
 * a link that names no entry is dropped, as are slides whose tags fail or
 * that the filter refuses. None leaves a gap.
 */
export function carouselSlides(
  content: HelpCenterContent,
  config: HelpCenterConfigOrIgnore,
  entry: HelpCenterEntry,
  extraSlides: unknown[] = [],
  slideFilter: SlideFilter = KEEP_EVERY_SLIDE,
): HelpCenterEntry[] {
  return [...linksOf(entry.fields.items), ...extraSlides]
    .map((link) => entryWithId(content, linkId(link)))
    .filter((slide): slide is HelpCenterEntry => !!slide && passesTags(slide, config) && slideFilter(slide));
}
