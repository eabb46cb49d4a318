/*
 * Checks three rules of the help screens that turn content and a user's configuration into what is
 * shown: the title of a screen, the topics of the home and the articles of a topic. Titles and
 * articles use the small content built here, while the home uses the bundled snapshot with its
 * real ids.
 */
import { helpCenterSnapshot } from '../../content/helpCenterSnapshot';
import { entryLink, helpContent, helpEntry, TEST_CONFIG } from './helpTestHarness';
import { homeTopics } from './helpHomeHooks';
import { helpScreenTitle } from './HelpCenterStack';
import { HOME_TOPIC_IDS } from './helpHomeIds';
import { topicArticles } from './TopicScreen';

/**
 * A tag that `TEST_CONFIG` does not pass, so an entry carrying it is left out of lists.
 */
const NO_CARE = '1SHi5VkbL0ui2ELLOECx8F';
const content = helpContent([
  helpEntry('withHeader', 'article', { slug: 'with-header', navHeader: 'Own header' }),
  helpEntry('bare', 'article', { slug: 'bare' }),
  helpEntry('tagged', 'article', { slug: 'tagged', navHeader: 'Tagged', description: 'Tagged one', tags: [entryLink(NO_CARE)] }),
  helpEntry('described', 'article', { slug: 'described', description: 'Described one' }),
  helpEntry('switch', 'articleSwitch', { slug: 'switch', options: [entryLink('tagged')], default: entryLink('described') }),
  helpEntry('topic', 'topic', { slug: 'topic', articles: ['bare', 'tagged', 'switch', 'missing', 'described'].map(entryLink) }),
]);

describe('help screen titles', () => {
  it.each([
    ['the route\'s header first', { navHeader: 'From route', slug: 'with-header' }, 'From route'],
    ['the entry\'s own header', { slug: 'with-header' }, 'Own header'],
    ['an entry\'s header whatever its tags', { slug: 'tagged' }, 'Tagged'],
    ['"Troubleshooting" without either', { slug: 'bare' }, 'Troubleshooting'],
    ['"Troubleshooting" for an unknown slug', { slug: 'nothing' }, 'Troubleshooting'],
    ['"Troubleshooting" without parameters', undefined, 'Troubleshooting'],
  ])('are %s', (_case, params, title) => {
    // Tags play no part here: the "tagged" entry keeps its header although the lists drop it.
    expect(helpScreenTitle(content, params)).toBe(title);
  });
});

describe('the help home', () => {
  it('lists the four fixed topics first, then the others that pass their tags', () => {
    const topics = homeTopics(helpCenterSnapshot, { ...TEST_CONFIG, operatingSystem: 'ios' }).map((topic) => topic.id);
    // The order matters as well as the presence: the fixed ids must fill the first four places.
    expect(topics.slice(0, 4)).toEqual([...HOME_TOPIC_IDS]);
    expect(topics).not.toContain('1zXc8VbN3mQa5sDf7gHj2K'); // the Android topic
    // Finding the same id for Android shows that its absence above comes from the configuration
    // and not from a snapshot without it.
    expect(homeTopics(helpCenterSnapshot, { ...TEST_CONFIG, operatingSystem: 'android' }).map((topic) => topic.id)).toContain('1zXc8VbN3mQa5sDf7gHj2K');
  });
});

describe('a topic', () => {
  it('lists its described articles that pass their tags, switches resolved', () => {
    // Of the five links, "bare" has no description, "tagged" fails its tag and "missing" has no
    // entry. The switch passes over its "tagged" option and falls to its default, "described",
    // which is also linked directly, so it appears twice: duplicates are kept.
    expect(topicArticles(content, TEST_CONFIG, content.entries.topic).map((article) => article.id)).toEqual(['described', 'described']);
  });
});
