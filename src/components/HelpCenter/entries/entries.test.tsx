/*
 * Tests the link-list, button and article-summary entries, together with the plain LinkList,
 * against one shared set of content. The fixture mixes entries whose tags pass with entries whose
 * tags fail under TEST_CONFIG, so each case only picks ids and states what should remain or open.
 * Pure functions are called directly; the components are rendered through renderHelp, tapped, and
 * judged by the analytics event, the route shown or the error raised.
 */
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { segmentCustomEvent } from '../../../app/analytics/track';
import { ErrorReports } from '../../../platform/errorReports';
import { IGNORE_CONFIG } from '../contentTags';
import { entryLink, helpContent, helpEntry, renderHelp, TEST_CONFIG } from '../helpTestHarness';
import { HelpContentError } from '../helpCenterTypes';
import { HelpCenterArticleSummaryEntry, summaryTarget } from './HelpCenterArticleSummaryEntry';
import { HelpCenterButtonEntry, INVALID_BUTTON_TARGET } from './HelpCenterButtonEntry';
import { HelpCenterLinkListEntry, linkListTargets } from './HelpCenterLinkListEntry';
import { LinkList } from './LinkList';

// Only the event function is replaced; the module's other exports stay real, so the events are
// built by the app's own code.
jest.mock('../../../app/analytics/track', () => ({ ...jest.requireActual('../../../app/analytics/track'), segmentCustomEvent: jest.fn() }));

const NO_CARE = '1SHi5VkbL0ui2ELLOECx8F'; // missingCareOnly
const tagged = (...ids: string[]) => ({ tags: ids.map(entryLink) });

/**
 * The title and slug are derived from the id, so an expected "Help Article: Article B" or "slug-D"
 * shows directly which article was opened.
 */
const article = (id: string, extra: Record<string, unknown> = {}) => helpEntry(id, 'article', { internalTitle: `Article ${id}`, slug: `slug-${id}`, ...extra });
/**
 * The NO_CARE tag fails under TEST_CONFIG. Switch S therefore skips C and resolves to B, whereas
 * S2 has only C, both as its option and as its default. Topic T and item i2 carry the failing tag
 * themselves.
 */
const ENTRIES = [
  article('A'),
  article('B'),
  article('C', tagged(NO_CARE)),
  article('D'),
  helpEntry('T', 'topic', { title: 'Topic T', slug: 'topic-t', ...tagged(NO_CARE) }),
  helpEntry('S', 'articleSwitch', { slug: 'switch-s', options: [entryLink('C'), entryLink('B')], default: entryLink('D') }),
  helpEntry('S2', 'articleSwitch', { slug: 'switch-s2', options: [entryLink('C')], default: entryLink('C') }),
  helpEntry('mail', 'customAction', { name: 'Write to us', action: 'email', metadata: {} }),
  helpEntry('book', 'customAction', { name: 'Book', action: 'start-flow', metadata: { name: 'schedule-appointment' } }),
  helpEntry('img', 'image', { name: 'picture' }),
  helpEntry('i1', 'linkItem', { label: 'First', linkLocation: entryLink('A') }),
  helpEntry('i2', 'linkItem', { label: 'Second', linkLocation: entryLink('B'), ...tagged(NO_CARE) }),
  helpEntry('i3', 'linkItem', { label: 'Third', linkLocation: entryLink('D') }),
  helpEntry('iSwitch', 'linkItem', { label: 'Switched', linkLocation: entryLink('S') }),
  helpEntry('iSwitchGone', 'linkItem', { label: 'Switched away', linkLocation: entryLink('S2') }),
  helpEntry('iTopic', 'linkItem', { label: 'Topic', linkLocation: entryLink('T') }),
  helpEntry('iTaggedArticle', 'linkItem', { label: 'Tagged article', linkLocation: entryLink('C') }),
  helpEntry('iNoTarget', 'linkItem', { label: 'Nowhere' }),
  helpEntry('iMissingTarget', 'linkItem', { label: 'Gone', linkLocation: entryLink('nothing') }),
  helpEntry('iMail', 'linkItem', { label: 'Mail us', linkLocation: entryLink('mail') }),
  helpEntry('iImage', 'linkItem', { label: 'A picture', linkLocation: entryLink('img') }),
];
const content = helpContent(ENTRIES);
const list = (...items: string[]) => helpEntry('list', 'linkList', { items: items.map(entryLink) });
/**
 * The async `act` lets promises and state updates started by the press settle before the next
 * expectation.
 */
const tap = (id: string) => act(async () => void (await fireEvent.press(screen.getByTestId(id))));

beforeEach(() => {
  // The mock is created once for the whole file, so its calls must be cleared or one test would
  // see another's events.
  jest.mocked(segmentCustomEvent).mockClear();
  // Both Linking calls are stubbed to succeed, so no test depends on what the platform can open.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('the rows of a link list', () => {
  // Each row gives the item ids in the list and the expected pairs of item and target. The pair
  // shows both sides of a switch: item iSwitch is kept under its own id while its target is B.
  it.each([
    ['keeps the first and third when the second fails its tags', ['i1', 'i2', 'i3'], [['i1', 'A'], ['i3', 'D']]],
    ['drops a link that names no entry', ['i1', 'missing', 'i3'], [['i1', 'A'], ['i3', 'D']]],
    ['drops items without a target or with a missing one', ['iNoTarget', 'iMissingTarget', 'i1'], [['i1', 'A']]],
    ['opens the first option of a switch that passes', ['iSwitch'], [['iSwitch', 'B']]],
    ['drops a switch whose options and default fail', ['iSwitchGone'], []],
    ['keeps a topic whose tags fail', ['iTopic'], [['iTopic', 'T']]],
    ['drops an article whose tags fail', ['iTaggedArticle'], []],
    ['keeps custom actions', ['iMail'], [['iMail', 'mail']]],
  ])('%s', (_case, items, expected) => {
    const shown = linkListTargets(content, TEST_CONFIG, list(...items)).map(({ item, target }) => [item.id, target.id]);
    expect(shown).toEqual(expected);
  });

  it('tests no tags with the config ignored', () => {
    // Under TEST_CONFIG both would be dropped, i2 for its own tags and iTaggedArticle for those of
    // article C.
    expect(linkListTargets(content, IGNORE_CONFIG, list('i2', 'iTaggedArticle')).map(({ target }) => target.id)).toEqual(['B', 'C']);
  });

  it('shows each row with its own label and opens its own target', async () => {
    await renderHelp(<HelpCenterLinkListEntry entry={list('i1', 'i2', 'i3')} config={TEST_CONFIG} />, { content });
    expect(screen.queryByText('Second')).toBeNull();
    await tap('help-link-row-i3');
    // The third item leads to D, so its slug proves that dropping the second row did not shift the
    // targets.
    expect(screen.getByTestId('shown-route').props.children).toContain('"slug":"slug-D"');
    expect(segmentCustomEvent).toHaveBeenCalledWith('Pressed View', expect.objectContaining({ intent: 'navigate', label: 'Third', destination: 'Help Article: Article D' }));
  });

  it('fails the whole list for a target it cannot open', async () => {
    // React logs errors thrown during render; silencing the console keeps the expected failure out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Row actions are built while the list renders, so one unsupported target rejects the whole
    // render although i1 is valid.
    await expect(renderHelp(<HelpCenterLinkListEntry entry={list('i1', 'iImage')} config={TEST_CONFIG} />, { content })).rejects.toThrow(
      'Cannot go to entry. Entry type image is unsupported',
    );
  });
});

describe('LinkList', () => {
  const doc = { nodeType: 'document', data: {}, content: [{ nodeType: 'paragraph', data: {}, content: [{ nodeType: 'text', value: 'Rich row', marks: [], data: {} }] }] };

  it('reports a document row by its plain text and draws no rule under the last row', async () => {
    const onPress = jest.fn();
    await renderHelp(
      <LinkList
        items={[
          { key: 'one', text: 'Plain row', onPress, analytics: ['open', { what: 'x', label: 'ignored' }] },
          { key: 'two', text: doc, onPress, analytics: ['open', { what: 'y' }] },
          { key: 'three', text: 'Silent row', onPress },
        ]}
      />,
      { content },
    );
    await tap('help-link-row-two');
    // Compared with the full object rather than objectContaining, so an extra or leftover property
    // would fail the test too.
    expect(segmentCustomEvent).toHaveBeenLastCalledWith('Pressed View', { what: 'y', label: 'Rich row', intent: 'open' });
    await tap('help-link-row-one');
    expect(segmentCustomEvent).toHaveBeenLastCalledWith('Pressed View', { what: 'x', label: 'Plain row', intent: 'open' });
    // Cleared so that the next check sees only the row without a descriptor; `onPress` is a
    // separate mock and keeps counting to three.
    jest.mocked(segmentCustomEvent).mockClear();
    await tap('help-link-row-three');
    expect(segmentCustomEvent).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(3);
    // The row's style is an array with a null entry for the last row, so it is flattened before
    // the border is read.
    const rule = (key: string) => StyleSheet.flatten(screen.getByTestId(`help-link-row-${key}`).props.style).borderBottomWidth;
    expect([rule('one'), rule('two'), rule('three')]).toEqual([0.5, 0.5, undefined]);
  });

  it('draws one row without a rule', async () => {
    await renderHelp(<LinkList items={[{ key: 'only', text: 'Only', onPress: () => {} }]} />, { content });
    // With one item the index 0 is also the last, so `0 < 0` fails and no border is set.
    expect(StyleSheet.flatten(screen.getByTestId('help-link-row-only').props.style).borderBottomWidth).toBeUndefined();
  });
});

describe('HelpCenterButtonEntry', () => {
  const buttonTo = (target: string) => helpEntry('btn', 'button', { label: 'Go there', action: entryLink(target) });

  // The expected label is the button's own text, though the mail action is named "Write to us".
  // The switch case expects Article B, the first option that passes its tags.
  it.each([
    ['an e-mail action', 'mail', { intent: 'trigger', action: 'open email', label: 'Go there', variant: 'secondary' }],
    ['an article', 'A', { intent: 'navigate', destination: 'Help Article: Article A', label: 'Go there', variant: 'secondary' }],
    ['an article switch', 'S', { intent: 'navigate', destination: 'Help Article: Article B', label: 'Go there', variant: 'secondary' }],
  ])('reports a tap on %s as "Pressed Button" with its descriptor', async (_case, target, expected) => {
    await renderHelp(<HelpCenterButtonEntry entry={buttonTo(target)} config={TEST_CONFIG} />, { content });
    await act(async () => void (await fireEvent.press(screen.getByText('Go there'))));
    expect(segmentCustomEvent).toHaveBeenCalledWith('Pressed Button', expect.objectContaining(expected));
  });

  it('reports an action that fails when tapped, and the screen stays', async () => {
    const reports = jest.spyOn(ErrorReports, 'captureMessage').mockImplementation(() => undefined);
    // The button still renders without care, because the care check runs only when the action
    // does; the error appears on the tap and is reported instead of breaking the screen.
    await renderHelp(<HelpCenterButtonEntry entry={buttonTo('book')} config={TEST_CONFIG} />, { content, hasCare: false });
    await act(async () => void (await fireEvent.press(screen.getByText('Go there'))));
    expect(reports).toHaveBeenCalledWith('User with no care is being shown action to schedule appointment', 'error', expect.anything());
    expect(screen.getByText('Go there')).toBeTruthy();
  });

  // Unlike the failed booking above, these faults are found while the target's action is being
  // built, so the render itself rejects.
  it.each([
    ['names no entry', 'nothing', INVALID_BUTTON_TARGET],
    ['leads to a type it cannot open', 'img', 'Cannot go to entry. Entry type image is unsupported'],
  ])('fails to render when its action %s', async (_case, target, message) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderHelp(<HelpCenterButtonEntry entry={buttonTo(target)} config={TEST_CONFIG} />, { content })).rejects.toThrow(message);
  });
});

describe('the article summary entry', () => {
  const summary = (target: string, summaryDoc?: unknown) => helpEntry('sum', 'articleSummary', { name: 'Summary card', article: entryLink(target), summary: summaryDoc });

  // The S2 case differs from the link list: a summary opens the default article C although its
  // tags fail, while a list drops the same switch.
  it.each([
    ['an article opens itself', 'A', 'A'],
    ['a switch opens its first passing option', 'S', 'B'],
    ['a switch whose options fail opens its default, whatever its tags', 'S2', 'C'],
  ])('%s', (_case, target, expected) => {
    expect(summaryTarget(content, TEST_CONFIG, summary(target)).id).toBe(expected);
  });

  // The table holds error objects, but only their messages are compared. Topic T is refused by the
  // switch resolver, hence the different wording.
  it.each([
    ['names no entry', 'nothing', new HelpContentError('Invalid linked article for Summary card')],
    ['names neither an article nor a switch', 'T', new Error('Entry(T) provided is not an ArticleSwitch. Is a topic')],
  ])('is a content error when its link %s', (_case, target, error) => {
    expect(() => summaryTarget(content, TEST_CONFIG, summary(target))).toThrow(error.message);
  });

  it('opens the resolved article with the shown header, reporting its destination and name', async () => {
    const heading5 = { nodeType: 'document', data: {}, content: [{ nodeType: 'heading-5', data: {}, content: [{ nodeType: 'text', value: 'Battery care', marks: [], data: {} }] }] };
    await renderHelp(<HelpCenterArticleSummaryEntry entry={summary('S', heading5)} config={TEST_CONFIG} />, { content, routeName: 'Help Article', params: { navHeader: 'Cleaning' } });
    const heading = StyleSheet.flatten(screen.getByText('Battery care').props.style);
    // A fifth-level heading takes the theme's h4 variant, whose size and line height show here,
    // with the text transform switched off by the summary's own options.
    expect(heading).toMatchObject({ fontSize: 16, lineHeight: 20, textTransform: 'none' });
    await tap('help-summary-sum');
    // The link names switch S, so the destination shows that it was resolved to B, and the label
    // shows that the card's name replaced the article's.
    expect(segmentCustomEvent).toHaveBeenCalledWith('Pressed View', expect.objectContaining({ intent: 'navigate', destination: 'Help Article: Article B', label: 'Summary card' }));
  });
});
