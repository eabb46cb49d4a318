import { segmentCustomEvent } from '../../../app/analytics/track';
import { passesTags, type HelpCenterConfigOrIgnore } from '../contentTags';
import { HelpContentError, linkId, type HelpCenterContent, type HelpCenterEntry } from '../helpCenterTypes';
import { entryWithId } from '../helpLookups';

export const DEFAULT_ACCORDION_TITLE = 'Troubleshooting steps:';

export const segmentAccordionItemExpanded = (item: string) => segmentCustomEvent('Accordion Item Expanded', { item });
export const segmentAccordionItemCollapsed = (item: string) => segmentCustomEvent('Accordion Item Collapsed', { item });

const linksOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * The steps an accordion shows: its links in order, without those that
 * name no entry or whose tags fail. An initially open position outside the
 * links (0 aside) is a content error.
 */
export function accordionSteps(content: HelpCenterContent, config: HelpCenterConfigOrIgnore, entry: HelpCenterEntry): HelpCenterEntry[] {
  const links = linksOf(entry.fields.items);
  const initial = entry.fields.initiallyOpenItem;
  if (typeof initial === 'number' && initial !== 0 && (initial < 0 || initial >= links.length)) {
    throw new HelpContentError(`Accordion "${String(entry.fields.name ?? '')}" has an out of range initial open index`);
  }
  return links
    .map((link) => entryWithId(content, linkId(link)))
    .filter((step): step is HelpCenterEntry => !!step && passesTags(step, config));
}

/** The position among the shown steps that is open at first: `initiallyOpenItem` when it names a shown step. */
export function initiallyOpenStep(entry: HelpCenterEntry, shown: number): number | undefined {
  const initial = entry.fields.initiallyOpenItem;
  return typeof initial === 'number' && Number.isInteger(initial) && initial >= 0 && initial < shown ? initial : undefined;
}

const stepName = (step: HelpCenterEntry | undefined) => String(step?.fields.name ?? '');

/** Reports a change of the open step: the old step's collapse first, then the new step's expansion. */
export function reportOpenStepChange(steps: HelpCenterEntry[], previous: number | undefined, next: number | undefined): void {
  if (previous !== undefined && steps[previous]) segmentAccordionItemCollapsed(stepName(steps[previous]));
  if (next !== undefined && next !== previous && steps[next]) segmentAccordionItemExpanded(stepName(steps[next]));
}
