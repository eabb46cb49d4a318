/*
 * Checks which steps an accordion offers, which one stands open, and which analytics events a
 * change of the open step sends. The fixtures at the top build rich text and entries into one
 * shared content store; the first group of tests passes it straight to accordionSteps, the second
 * renders the entry component over it. Taps go through tapStep, and events() reads back what the
 * mocked tracking function recorded, so that mock has to be emptied before each test.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { segmentCustomEvent } from '../../../app/analytics/track';
import { entryLink, helpContent, helpEntry, renderHelp, TEST_CONFIG } from '../helpTestHarness';
import { accordionSteps, DEFAULT_ACCORDION_TITLE } from './accordionSteps';
import { HelpCenterAccordionEntry } from './HelpCenterAccordionEntry';

// Only the sending function is replaced; the rest of the tracking module stays real for whatever
// else imports it.
jest.mock('../../../app/analytics/track', () => ({ ...jest.requireActual('../../../app/analytics/track'), segmentCustomEvent: jest.fn() }));

const NO_CARE = '1SHi5VkbL0ui2ELLOECx8F'; // missingCareOnly: fails for a user with care
const text = (value: string) => ({ nodeType: 'text', value, marks: [], data: {} });
const doc = (...content: unknown[]) => ({ nodeType: 'document', data: {}, content });
const para = (value: string) => ({ nodeType: 'paragraph', data: {}, content: [text(value)] });
const embedded = (id: string) => ({ nodeType: 'embedded-entry-block', data: { target: { sys: { id, type: 'Link', linkType: 'Entry' } } }, content: [] });
/**
 * The extra fields are spread last, so they replace a default of the same name, as Media does with
 * expandedContent.
 */
const step = (id: string, extra: Record<string, unknown> = {}) =>
  helpEntry(id, 'accordionItem', { name: `Step ${id}`, collapsedLabel: doc(para(`Label ${id}`)), expandedContent: doc(para(`Content ${id}`)), ...extra });

const ENTRIES = [
  step('A'),
  step('B'),
  step('C'),
  step('Hidden', { tags: [entryLink(NO_CARE)] }),
  step('Media', { expandedContent: doc(embedded('list'), embedded('gone'), embedded('btn')) }),
  helpEntry('list', 'linkList', { items: [] }),
  helpEntry('art', 'article', { slug: 'art', internalTitle: 'Art' }),
  helpEntry('btn', 'button', { label: 'Open it', action: entryLink('art') }),
];
const content = helpContent(ENTRIES);
const accordion = (fields: Record<string, unknown>) => helpEntry('acc', 'accordion', { name: 'Steps', ...fields });
/**
 * The press is awaited inside act so that the state updates it causes are flushed before the next
 * assertion.
 */
const tapStep = (id: string) => act(async () => void (await fireEvent.press(screen.getByTestId(`accordion-header-${id}`))));
const events = () => jest.mocked(segmentCustomEvent).mock.calls.filter(([name]) => name.startsWith('Accordion'));

beforeEach(() => jest.mocked(segmentCustomEvent).mockClear());

describe('the steps of an accordion', () => {
  it.each([
    ['in order, without missing links or failing tags', ['A', 'missing', 'Hidden', 'B'], undefined, ['A', 'B']],
    ['with 0 open', ['A', 'B'], 0, ['A', 'B']],
    ['with the last link open', ['A', 'B'], 1, ['A', 'B']],
    ['none at all, 0 open', [], 0, []],
  ])('are %s', (_case, items, initiallyOpenItem, expected) => {
    // For A, missing, Hidden, B the lookup finds no entry for missing and the tag test drops
    // Hidden, leaving A and B. Position 1 of two links passes as 1 < 2, and 0 passes even with no
    // links because the range check exempts it.
    expect(accordionSteps(content, TEST_CONFIG, accordion({ items: items.map(entryLink), initiallyOpenItem })).map((s) => s.id)).toEqual(expected);
  });

  it.each([
    ['equal to the number of links', 2],
    ['negative', -1],
  ])('fail with an initially open position %s', (_case, initiallyOpenItem) => {
    // Two links allow positions 0 and 1, so 2 fails on initial >= links.length and -1 on initial <
    // 0. The call sits in an arrow function so that toThrow can catch the error.
    expect(() => accordionSteps(content, TEST_CONFIG, accordion({ items: [entryLink('A'), entryLink('B')], initiallyOpenItem }))).toThrow(
      'Accordion "Steps" has an out of range initial open index',
    );
  });
});

describe('HelpCenterAccordionEntry', () => {
  it('titles itself "Troubleshooting steps:" without a title, and does not show a step whose tag fails', async () => {
    await renderHelp(<HelpCenterAccordionEntry entry={accordion({ items: [entryLink('A'), entryLink('Hidden')] })} config={TEST_CONFIG} />, { content });
    expect(screen.getByText(DEFAULT_ACCORDION_TITLE)).toBeTruthy();
    expect(screen.queryByText('Label Hidden')).toBeNull();
  });

  it('with A open, a tap on B collapses A and then expands B; B again only collapses B', async () => {
    await renderHelp(<HelpCenterAccordionEntry entry={accordion({ title: 'Try these', items: ['A', 'B', 'C'].map(entryLink) })} config={TEST_CONFIG} />, { content });
    expect(screen.queryByText('Content A')).toBeNull();
    await tapStep('A');
    expect(screen.getByText('Content A')).toBeTruthy();
    await tapStep('B');
    expect(screen.queryByText('Content A')).toBeNull();
    expect(screen.getByText('Content B')).toBeTruthy();
    await tapStep('B');
    expect(screen.queryByText('Content B')).toBeNull();
    // The first tap has no earlier step to collapse, the second reports A before B, and the third
    // leaves nothing open, so no expansion follows.
    expect(events()).toEqual([
      ['Accordion Item Expanded', { item: 'Step A' }],
      ['Accordion Item Collapsed', { item: 'Step A' }],
      ['Accordion Item Expanded', { item: 'Step B' }],
      ['Accordion Item Collapsed', { item: 'Step B' }],
    ]);
  });

  it.each([
    ['0 opens the first shown step', 0, ['A', 'B'], 'Content A'],
    ['a position counts among the shown steps', 1, ['Hidden', 'A', 'B'], 'Content B'],
  ])('%s, and sends no event for it', async (_case, initiallyOpenItem, items, open) => {
    // With links Hidden, A, B and position 1, the shown steps are A and B, so B opens; counted
    // among the links it would be A.
    await renderHelp(<HelpCenterAccordionEntry entry={accordion({ initiallyOpenItem, items: items.map(entryLink) })} config={TEST_CONFIG} />, { content });
    expect(screen.getByText(open)).toBeTruthy();
    expect(events()).toEqual([]);
  });

  it('draws a button in a step, and the placeholder for a link list or a missing entry', async () => {
    await renderHelp(<HelpCenterAccordionEntry entry={accordion({ initiallyOpenItem: 0, items: [entryLink('Media')] })} config={TEST_CONFIG} />, { content });
    expect(screen.getByText('Open it')).toBeTruthy();
    const placeholders = screen.getAllByTestId('help-embedded-placeholder');
    // Media embeds three nodes: btn is drawn, while list, which exists but is a link list, and
    // gone, which has no entry, each give a placeholder.
    expect(placeholders).toHaveLength(2);
    expect(screen.getByText('No entry found for this node')).toBeTruthy();
    expect(screen.getByText('type: linkList')).toBeTruthy();
  });
});
