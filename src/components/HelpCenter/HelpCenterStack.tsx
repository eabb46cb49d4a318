import { createPlaceholderStack } from '../../app/navigation/PlaceholderStack';
import { AppTabsRoute } from '../../app/navigation/routes';
import { getEntryBySlug } from './helpContentLookups';
import { HelpCenterRoute } from './helpCenterRoutes';

function entryLines(titleField: 'title' | 'internalTitle') {
  return (params: Record<string, unknown>) => {
    const entry = getEntryBySlug(params.slug);
    return [entry?.fields[titleField] ?? 'This help page is not available.', `Slug: ${String(params.slug ?? '')}`];
  };
}

/** The Help Center tab's stack. */
export const HelpCenterStack = createPlaceholderStack({
  displayName: 'HelpCenterStack',
  section: AppTabsRoute.HelpCenter,
  screens: [
    { name: HelpCenterRoute.Home, title: 'How can we help?', testID: 'screen-help-center' },
    { name: HelpCenterRoute.Topic, title: 'Help topic', testID: 'screen-help-topic', describe: entryLines('title') },
    { name: HelpCenterRoute.Article, title: 'Help article', testID: 'screen-help-article', describe: entryLines('internalTitle') },
  ],
});

export default HelpCenterStack;
