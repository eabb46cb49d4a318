/*
 * Renders the topic screen through the shared help harness, over a small set of made-up entries,
 * and checks which rows it lists, where a row leads and how the support e-mail is offered. The
 * entries are built once and shared; a test picks its topic by the slug in the route parameters.
 * Rows are identified by the entry id inside their test id, so the expected lists name entries and
 * not texts.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { trackPress } from '../../app/analytics/trackPress';
import { entryLink, helpContent, helpEntry, renderHelp } from './helpTestHarness';
import { TopicScreen } from './TopicScreen';

// Replaces `trackPress` alone; the module's other exports stay real.
jest.mock('../../app/analytics/trackPress', () => ({ ...jest.requireActual('../../app/analytics/trackPress'), trackPress: jest.fn() }));

/**
 * The expected rows below rest on the harness's user passing the second of these tags and failing
 * the first.
 */
const MISSING_CARE_ONLY = '1SHi5VkbL0ui2ELLOECx8F';
const PURCHASED_CARE_ONLY = '5fB0fOnj17sBY6cfH2j4wW';

/**
 * Slug and title follow from the id, so "first" gets the title "first title", which the navigation
 * test expects in the route parameters.
 */
const article = (id: string, fields: Record<string, unknown>) => helpEntry(id, 'article', { slug: id, internalTitle: `${id} title`, ...fields });
const content = helpContent([
  article('first', { description: 'First article' }),
  article('careOnly', { description: 'With care', tags: [entryLink(PURCHASED_CARE_ONLY)] }),
  article('noCareOnly', { description: 'Without care', tags: [entryLink(MISSING_CARE_ONLY)] }),
  article('undescribed', {}),
  article('option', { description: 'The chosen option', tags: [entryLink(PURCHASED_CARE_ONLY)] }),
  article('fallback', { description: 'The default' }),
  helpEntry('switch', 'articleSwitch', { slug: 'switch', options: [entryLink('option')], default: entryLink('fallback') }),
  helpEntry('topic', 'topic', {
    slug: 'topic',
    title: 'Batteries',
    navHeader: 'Power',
    articles: ['first', 'missing', 'careOnly', 'noCareOnly', 'undescribed', 'switch'].map(entryLink),
    tags: [entryLink('no-such-tag')],
  }),
  helpEntry('hiddenTopic', 'topic', { slug: 'hidden', title: 'Hidden', articles: ['noCareOnly', 'undescribed'].map(entryLink) }),
]);

/**
 * The `queryAll` form gives an empty array when no row is shown, which the hidden topic relies on;
 * a `getAll` query would throw.
 */
const rows = () => screen.queryAllByTestId(/^help-link-row-/).map((row) => row.props.testID.replace('help-link-row-', ''));
const showTopic = (slug: string, params: Record<string, unknown> = {}) => renderHelp(<TopicScreen />, { content, routeName: 'Help Topic', params: { slug, ...params } });

describe('the help topic screen', () => {
  it.each([
    ['an unknown slug', 'nothing'],
    ["an article's slug", 'first'],
    ["an article switch's slug", 'switch'],
  ])('shows only "TOPIC NOT FOUND" for %s', async (_case, slug) => {
    await showTopic(slug);
    expect(screen.getByText('TOPIC NOT FOUND')).toBeTruthy();
    expect(screen.queryByTestId('help-tell-us')).toBeNull();
  });

  it("lists its described articles that pass their tags, in order, switches resolved, whatever the topic's own tags", async () => {
    await showTopic('topic');
    // Of the six links, "missing" has no entry, "noCareOnly" fails its tag and "undescribed" has
    // no description. "switch" is listed as its option, whose tag passes, and not as its default.
    expect(rows()).toEqual(['first', 'careOnly', 'option']);
    expect(screen.getByText('The chosen option')).toBeTruthy();
    expect(screen.getByTestId('screen-help-topic').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ backgroundColor: '#F9F7F4' })]));
  });

  it('with every article hidden shows an empty list, still followed by "Tell us your issue"', async () => {
    await showTopic('hidden');
    expect(rows()).toEqual([]);
    expect(screen.getByText('Tell us your issue')).toBeTruthy();
  });

  it.each([
    ['an article', 'First article', 'first'],
    ["a switch's chosen option", 'The chosen option', 'option'],
  ])("opens %s under the topic's header", async (_case, text, slug) => {
    await showTopic('topic', { navHeader: 'Power', topic: 'Batteries' });
    await fireEvent.press(screen.getByText(text));
    // The parameters are compared as JSON text, so their order counts too. The header is handed on
    // from the topic's route, the title and slug come from the pressed article, and `topic` is not
    // passed along.
    expect(screen.getByTestId('shown-route').props.children).toBe(`Help Article ${JSON.stringify({ navHeader: 'Power', article: `${slug} title`, slug })}`);
  });

  it('"Tell us your issue" opens a support e-mail with the subject and the user id, and reports the tap', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showTopic('topic', { topic: 'Batteries' });
    await fireEvent.press(screen.getByText('Tell us your issue'));
    // The subject is percent-encoded and ends in the user id, 7.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^mailto:.*\?subject=Tremo%20Corvel%20app%20issue%207$/));
    // The location is built from the `topic` route parameter given above.
    expect(trackPress).toHaveBeenCalledWith(['open', { what: 'Support Email', location: 'Help Topic: Batteries' }]);
    canOpen.mockRestore();
    open.mockRestore();
  });

  it('shows the e-mail alert when no mail app can open the message', async () => {
    // With this answer the screen must fall back to an alert, which the harness collects in
    // `view.alerts`.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const view = await showTopic('topic');
    await fireEvent.press(screen.getByText('Tell us your issue'));
    expect(view.alerts).toHaveLength(1);
    canOpen.mockRestore();
  });
});
