import type { HelpCenterContent, HelpCenterEntry } from '../components/HelpCenter/helpCenterTypes';

/*
 * The built-in help content. This first snapshot holds a few topics and
 * articles; the full export of the help space replaces it.
 */
function entry(id: string, type: 'topic' | 'article', fields: HelpCenterEntry['fields']): HelpCenterEntry {
  return {
    id,
    type,
    fields,
    sys: { id, type: 'Entry', revision: 1, createdAt: '2024-01-15T10:00:00.000Z', updatedAt: '2024-03-01T10:00:00.000Z' },
    metadata: { tags: [] },
  };
}

const entries: HelpCenterEntry[] = [
  entry('1aQpTopicGettingStarted', 'topic', {
    title: 'Getting started',
    description: 'Set up your hearing aids and the app.',
    slug: 'getting-started',
  }),
  entry('2bRqTopicTroubleshooting', 'topic', {
    title: 'Troubleshooting',
    description: 'Fix common connection problems.',
    slug: 'troubleshooting',
  }),
  entry('3cSrArticleChargingBasics', 'article', {
    internalTitle: 'Charging your hearing aids',
    description: 'How to charge your hearing aids',
    slug: 'charging-your-hearing-aids',
  }),
  entry('4dTsArticlePairingHelp00', 'article', {
    internalTitle: 'Pairing help',
    description: 'When your hearing aids do not connect',
    slug: 'pairing-help',
  }),
  entry('5eUtArticleCleaningAids0', 'article', {
    internalTitle: 'Cleaning your hearing aids',
    description: 'How to clean the domes and keep wax out',
    slug: 'cleaning-your-hearing-aids',
  }),
];

export const helpCenterSnapshot: HelpCenterContent = {
  assets: {},
  entries: Object.fromEntries(entries.map((item) => [item.id, item])),
  entriesByContentType: {
    article: entries.filter((item) => item.type === 'article').map((item) => item.id),
    topic: entries.filter((item) => item.type === 'topic').map((item) => item.id),
  },
  slugIds: Object.fromEntries(entries.map((item) => [item.fields.slug as string, item.id])),
};
