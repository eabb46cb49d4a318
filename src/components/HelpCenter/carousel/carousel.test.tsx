/*
 * Checks the carousel from the inside out: the shift arithmetic, the choice of slides, the
 * rendered strip with its dots, and single slides with their errors and tap reports. One set of
 * linked entries serves the slide and rendering tests, some deliberately broken, and each test
 * picks slides from it by id. Analytics and Linking are replaced, so a tap is judged by the event
 * it reports.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { segmentCustomEvent } from '../../../app/analytics/track';
import { entryLink, helpContent, helpEntry, renderHelp, TEST_CONFIG } from '../helpTestHarness';
import { slideShiftAt } from './carouselPlacement';
import { carouselSlides } from './carouselSlides';
import { CarouselItemRenderer } from './CarouselItemRenderer';
import { CAROUSEL_TITLE, HelpCenterCarouselEntry } from './HelpCenterCarouselEntry';

// Only the event function is replaced; the rest of the module stays real for the code that imports
// it.
jest.mock('../../../app/analytics/track', () => ({ ...jest.requireActual('../../../app/analytics/track'), segmentCustomEvent: jest.fn() }));

/**
 * This tag passes only when hasActiveCare is not true, so the tests that expect slide 'two' to
 * vanish rely on TEST_CONFIG having active care.
 */
const NO_CARE = '1SHi5VkbL0ui2ELLOECx8F';
const assetLink = (id: string) => ({ sys: { id, type: 'Link', linkType: 'Asset' } });
const caption = (value: string) => ({ nodeType: 'document', data: {}, content: [{ nodeType: 'paragraph', data: {}, content: [{ nodeType: 'text', value, marks: [], data: {} }] }] });
/**
 * The extra fields are spread last, so a test entry can override one default, such as its image,
 * and keep the others valid.
 */
const slide = (id: string, extra: Record<string, unknown> = {}) =>
  helpEntry(id, 'carouselItem', { name: `Slide ${id}`, text: caption(`Caption ${id}`), image: entryLink('img'), action: entryLink('art'), ...extra });

/**
 * Each faulty slide breaks a single link of the chain: 'nothing' names no entry, while 'imgGone'
 * exists but points to the asset 'gone', which is not in the content.
 */
const ENTRIES = [
  helpEntry('art', 'article', { slug: 'art', internalTitle: 'Art' }),
  helpEntry('mail', 'customAction', { name: 'Write', action: 'email', metadata: {} }),
  helpEntry('img', 'image', { source: assetLink('pic') }),
  helpEntry('imgGone', 'image', { source: assetLink('gone') }),
  slide('one'),
  slide('two', { tags: [entryLink(NO_CARE)] }),
  slide('three'),
  slide('mailer', { action: entryLink('mail') }),
  slide('blank', { text: caption('') }),
  slide('noAction', { action: entryLink('nothing') }),
  slide('noImage', { image: entryLink('nothing') }),
  slide('noAsset', { image: entryLink('imgGone') }),
];
const content = helpContent(ENTRIES, [{ id: 'pic', url: '//x.test/s/pic/pic.png' }]);
const carousel = (...items: string[]) => helpEntry('car', 'carousel', { items: items.map(entryLink) });

beforeEach(() => {
  // Calls recorded by an earlier test would otherwise satisfy the tap assertions.
  jest.mocked(segmentCustomEvent).mockClear();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('the sideways shift of a slide', () => {
  // The half positions check the blending between columns: slide 1 at -0.5 lies midway between 25
  // and -25, which gives 0. Positions -3 and 5 check the clamping to -2 and 2.
  it.each([
    // three slides: index, relative position, shift
    [0, 0, -25],
    [1, 1, -25],
    [2, 2, -25],
    [1, 0, -25],
    [2, 1, -25],
    [2, 0, 25],
    [1, -1, 25],
    [0, -2, -50],
    [1, -2, 50],
    [2, -2, 25],
    [1, -0.5, 0],
    [2, 0.5, 0],
    [0, -3, -50],
    [2, 5, -25],
  ])('with three slides, slide %i at %d shifts %d', (index, position, shift) => {
    expect(slideShiftAt(index, 3, position)).toBeCloseTo(shift);
  });

  // With a count of 1 the slide is both first and last; the test for the last slide comes first in
  // the table lookup, so its middle column, 25, applies.
  it('sits a single slide 25 right of centre', () => {
    expect(slideShiftAt(0, 1, 0)).toBe(25);
  });
});

describe('the slides of a carousel', () => {
  // In the filter case the refused slide is one of the carousel's own items and the kept 'mailer'
  // is an extra, so the order of joining and filtering shows in the result. An undefined filter
  // falls back to the default that keeps every slide.
  it.each([
    ['keep the order, dropping failing tags', ['one', 'two', 'three'], [], undefined, ['one', 'three']],
    ['drop a link that names no entry', ['one', 'missing', 'three'], [], undefined, ['one', 'three']],
    ['append the extra slides', ['one'], [entryLink('three')], undefined, ['one', 'three']],
    ['pass the filter', ['one', 'three'], [entryLink('mailer')], (entry: { id: string }) => entry.id !== 'three', ['one', 'mailer']],
  ])('%s', (_case, items, extra, filter, expected) => {
    expect(carouselSlides(content, TEST_CONFIG, carousel(...items), extra, filter).map((entry) => entry.id)).toEqual(expected);
  });

  it('are none for a carousel without items', () => {
    expect(carouselSlides(content, TEST_CONFIG, helpEntry('car', 'carousel', {}))).toEqual([]);
  });

  it('show the title and one dot per shown slide', async () => {
    await renderHelp(<HelpCenterCarouselEntry entry={carousel('one', 'two', 'missing', 'three')} config={TEST_CONFIG} />, { content });
    expect(screen.getByText(CAROUSEL_TITLE)).toBeTruthy();
    expect(screen.getByTestId('onboarding_carousel')).toBeTruthy();
    // Four links leave two dots: 'two' fails its tag and 'missing' names no entry.
    expect(screen.getAllByTestId(/^carousel-dot-/)).toHaveLength(2);
    expect(screen.queryByText('Caption two')).toBeNull();
  });

  it('name each dot by its slide and the count, the shown one marked as current', async () => {
    await renderHelp(<HelpCenterCarouselEntry entry={carousel('one', 'two', 'three')} config={TEST_CONFIG} />, { content });
    // The dots' first colour change runs its 100 ms here.
    await act(() => new Promise((done) => setTimeout(done, 150)));
    const dots = screen.getAllByTestId(/^carousel-dot-/);
    expect(dots.map((dot) => dot.props.accessibilityLabel)).toEqual(['Slide 1 of 2', 'Slide 2 of 2']);
    expect(dots.map((dot) => dot.props['aria-current'])).toEqual([true, undefined]);
  });

  it('all filtered out show the title, an empty carousel and no dots', async () => {
    await renderHelp(<HelpCenterCarouselEntry entry={carousel('one')} config={TEST_CONFIG} slideFilter={() => false} />, { content });
    expect(screen.getByText(CAROUSEL_TITLE)).toBeTruthy();
    expect(screen.queryAllByTestId(/^carousel-dot-/)).toHaveLength(0);
  });
});

describe('CarouselItemRenderer', () => {
  it.each([
    ['noAction', 'Could not locate action for CarouselItem "Slide noAction"'],
    ['noImage', 'Could not locate ImageEntry(nothing) for CarouselItem "Slide noImage"'],
    ['noAsset', 'Could not locate ImageAsset(gone) for CarouselItem "Slide noAsset"'],
  ])('fails for %s', async (id, message) => {
    // React logs an error thrown while rendering; the spy keeps these expected failures out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderHelp(<CarouselItemRenderer item={content.entries[id]} config={TEST_CONFIG} />, { content })).rejects.toThrow(message);
  });

  // Slide 'blank' has a caption document whose text is empty, so the label must come from its name
  // field instead.
  it.each([
    ['an e-mail action by its caption, intent "trigger"', 'mailer', { intent: 'trigger', action: 'open email', label: 'Caption mailer' }],
    ['an article by its caption', 'one', { intent: 'navigate', destination: 'Help Article: Art', label: 'Caption one' }],
    ['a slide without caption text by its name', 'blank', { intent: 'navigate', label: 'Slide blank' }],
  ])('reports a tap on %s', async (_case, id, expected) => {
    await renderHelp(<CarouselItemRenderer item={content.entries[id]} config={TEST_CONFIG} />, { content });
    // The async act lets the updates and promise work started by the press run before the event is
    // checked.
    await act(async () => void (await fireEvent.press(screen.getByRole('button'))));
    expect(segmentCustomEvent).toHaveBeenCalledWith('Pressed View', expect.objectContaining(expected));
  });
});
