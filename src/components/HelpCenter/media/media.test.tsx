/*
 * Checks the media entries from their asset links to what is drawn: addresses, load states, image
 * layouts and links, video sources and animations. Elements are drawn through `renderHelp` with a
 * content of three assets. No picture is really fetched: the tests call the load handlers found on
 * the drawn picture and read the resulting state from its frame. Analytics and link opening are
 * mocked so their calls can be inspected.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { segmentCustomEvent } from '../../../app/analytics/track';
import { mergeSettings } from '../../../settings';
import { openContentLink } from '../openContentLink';
import { entryLink, helpContent, helpEntry, renderHelp } from '../helpTestHarness';
import { HelpCenterAnimationEntry } from './HelpCenterAnimationEntry';
import { HelpCenterImageEntry, imageFrameStyle, imageLayoutOf } from './HelpCenterImageEntry';
import { useVideoSources } from './HelpCenterVideoEntry';
import { LoadableImage } from './LoadableImage';
import { mediaAddress } from './mediaAddress';

// The rest of the tracking module stays real, so the event still goes through the tappable's own
// reporting and only its last step is caught.
jest.mock('../../../app/analytics/track', () => ({ ...jest.requireActual('../../../app/analytics/track'), segmentCustomEvent: jest.fn() }));
jest.mock('../openContentLink', () => ({ openContentLink: jest.fn(() => Promise.resolve('in-app')) }));

/**
 * Like `entryLink`, but pointing to an asset.
 */
const assetLink = (id: string) => ({ sys: { id, type: 'Link', linkType: 'Asset' } });
/**
 * The urls have no scheme, only a leading "//", which is the form `mediaAddress` accepts.
 */
const ASSETS = [
  { id: 'pic', url: '//images.content.test/space/pic/picture.png' },
  { id: 'clip', url: '//images.content.test/space/clip/clip.mp4' },
  { id: 'vtt', url: '//images.content.test/space/vtt/captions.vtt' },
];
/**
 * No entries are needed: each test builds its own and passes it as a prop, and only the assets are
 * looked up.
 */
const content = helpContent([], ASSETS);
/**
 * The frame gives its load state as its accessibility value, so the state can be read without
 * reaching into the hook.
 */
const status = () => screen.getByTestId('help-loadable-asset').props.accessibilityValue.text as string;
/**
 * The async `act` lets the updates that follow a press settle before the test goes on.
 */
const tap = (node: Parameters<typeof fireEvent.press>[0]) => act(async () => void (await fireEvent.press(node)));

// The setting is global to the module, so the origin set by one test would change the addresses in
// the next.
afterEach(() => mergeSettings({ CONTENT_ASSET_URL: undefined }));

describe('media addresses', () => {
  it.each([
    ['"https:" before the url', undefined, 'https://images.content.test/space/pic/picture.png'],
    ['the build\'s asset origin before the url\'s path', 'http://127.0.0.1:4100/content-assets/', 'http://127.0.0.1:4100/content-assets/space/pic/picture.png'],
  ])('are %s', (_case, origin, expected) => {
    mergeSettings({ CONTENT_ASSET_URL: origin });
    // With an origin set, the asset's host is dropped and its path, /space/pic/picture.png,
    // follows the origin with a single slash although both bring one.
    expect(mediaAddress(content.assets.pic)).toBe(expected);
  });

  it('are none for a missing asset or a url without its leading "//"', () => {
    expect(mediaAddress(undefined)).toBeUndefined();
    // A url that brings a scheme of its own gives no address at all, instead of being prefixed or
    // passed on.
    expect(mediaAddress({ id: 'x', fields: { file: { url: 'javascript:alert(1)' } }, sys: { id: 'x' } })).toBeUndefined();
  });
});

describe('the load states of a picture', () => {
  it('loads, then shows the picture without the spinner', async () => {
    await renderHelp(<LoadableImage testID="pic" source={{ uri: 'https://x.test/a.png' }} />, { content });
    // The frame starts here and stays until the picture reports something.
    expect(status()).toBe('MOUNTED');
    // Can be held across the steps, since the picture stays mounted from "MOUNTED" through
    // "LOADED".
    const picture = screen.getByTestId('pic');
    await act(async () => picture.props.onLoadStart());
    expect(status()).toBe('LOADING');
    await act(async () => picture.props.onLoad({}));
    expect(status()).toBe('LOADED');
  });

  it.each([
    ['online', true, 'Uh oh something went wrong.\nTap to retry', 'ERRORED'],
    ['offline', false, 'No internet connection.\nTap to retry', 'NO_INTERNET'],
  ])('of a missing asset fails %s with its panel', async (_case, connected, panel, state) => {
    // No asset has the id "none", so the picture has no address and reports its failure from an
    // effect right after mounting; the test need not send an error event.
    await renderHelp(<HelpCenterImageEntry entry={helpEntry('img', 'image', { source: assetLink('none') })} />, { content, connected });
    expect(screen.getByText(panel)).toBeTruthy();
    // The same failure ends in two states, depending only on whether the network is up at that
    // moment.
    expect(status()).toBe(state);
  });

  it('offline keeps the no-internet panel on retry, and loads again by itself once the network is back', async () => {
    const view = await renderHelp(<LoadableImage testID="pic" source={{ uri: 'https://x.test/a.png' }} />, { content, connected: false });
    // The address is present here, so the failure has to be sent by hand.
    await act(async () => screen.getByTestId('pic').props.onError({ nativeEvent: {} }));
    expect(status()).toBe('NO_INTERNET');
    await tap(screen.getByText('No internet connection.\nTap to retry'));
    // A retry without network does not mount the picture; the panel just stays.
    expect(status()).toBe('NO_INTERNET');
    // The press is reported even though the retry leads nowhere, with the first line of the panel
    // as its issue.
    expect(segmentCustomEvent).toHaveBeenCalledWith('Pressed View', expect.objectContaining({ intent: 'trigger', action: 'retry loading asset', issue: 'No internet connection.' }));
    // Only the network changes. The element and the tree keep their shape, so the frame keeps its
    // state and can react to the connection coming back.
    await view.rerender(<LoadableImage testID="pic" source={{ uri: 'https://x.test/a.png' }} />, { connected: true });
    // The automatic restart goes to "MOUNTED", unlike a pressed retry, which goes to "LOADING".
    expect(status()).toBe('MOUNTED');
    expect(screen.queryAllByTestId('pic')).toHaveLength(1);
  });

  it('online, a retry after a failure loads the picture again', async () => {
    await renderHelp(<LoadableImage testID="pic" source={{ uri: 'https://x.test/a.png' }} />, { content });
    await act(async () => screen.getByTestId('pic').props.onError({ nativeEvent: {} }));
    expect(status()).toBe('ERRORED');
    // A failed picture is taken out of the tree; mounting it again is what makes a retry load it
    // anew.
    expect(screen.queryAllByTestId('pic')).toHaveLength(0);
    await tap(screen.getByText('Uh oh something went wrong.\nTap to retry'));
    // Reached by the retry itself, before the new picture has reported its start.
    expect(status()).toBe('LOADING');
    expect(screen.queryAllByTestId('pic')).toHaveLength(1);
  });

  it('calls the caller\'s own handlers after its own', async () => {
    const onLoad = jest.fn();
    await renderHelp(<LoadableImage testID="pic" source={{ uri: 'https://x.test/a.png' }} onLoad={onLoad} />, { content });
    await act(async () => screen.getByTestId('pic').props.onLoad({}));
    // The caller gets the same event that the picture sent, and the frame's own state has moved on
    // as well.
    expect(onLoad).toHaveBeenCalledWith({});
    expect(status()).toBe('LOADED');
  });
});

describe('image layouts', () => {
  it.each([
    [undefined, 'rounded', { borderRadius: 10 }],
    ['rounded', 'rounded', { borderRadius: 10 }],
    ['none', 'none', { borderRadius: 0 }],
    ['full-width', 'full-width', { borderRadius: 0, marginLeft: -25, marginRight: -25 }],
    // Content is read, never spread: anything else is the default.
    ['huge', 'rounded', { borderRadius: 10 }],
    [{ position: 'absolute' }, 'rounded', { borderRadius: 10 }],
  ])('style %j draws %s', (style, layout, frame) => {
    expect(imageLayoutOf(style)).toBe(layout);
    // Compared as a whole, so no key from the content's value can slip into the frame: the object
    // with `position` gives just the radius of 10. The margins of -25 are what carries the
    // full-width picture over the article's margins.
    expect(imageFrameStyle(imageLayoutOf(style))).toEqual(frame);
  });

  it('fetches the picture anew, filling its 16:9 frame', async () => {
    await renderHelp(<HelpCenterImageEntry entry={helpEntry('img', 'image', { source: assetLink('pic'), style: 'none' })} />, { content });
    const picture = screen.getByTestId('help-image-img');
    // The cache setting sits in the source because the "reload" policy draws the plain `Image` and
    // not the cached one.
    expect(picture.props.source).toEqual({ uri: 'https://images.content.test/space/pic/picture.png', cache: 'reload' });
    expect(picture.props.resizeMode).toBe('cover');
    // The frame's style is a nested array, so it is flattened before its values can be compared.
    expect(StyleSheet.flatten(screen.getByTestId('help-loadable-asset').props.style)).toMatchObject({ aspectRatio: 16 / 9, borderRadius: 0 });
  });

  it('opens its link through the content link rule and reports it', async () => {
    await renderHelp(<HelpCenterImageEntry entry={helpEntry('img', 'image', { source: assetLink('pic'), linkUrl: 'https://www.pellow.test/care' })} />, { content });
    // The link role exists only when the entry has a `linkUrl`; without one the picture sits in a
    // plain view.
    await tap(screen.getByRole('link'));
    expect(openContentLink).toHaveBeenCalledWith('https://www.pellow.test/care');
    expect(segmentCustomEvent).toHaveBeenCalledWith('Pressed View', expect.objectContaining({ intent: 'open', what: 'https://www.pellow.test/care' }));
  });
});

describe('the video entry', () => {
  // Filled by `Sources` on render, because a hook can only be called inside a component.
  let sources: ReturnType<typeof useVideoSources> | undefined;
  function Sources({ fields }: { fields: Record<string, unknown> }) {
    // The given fields come after the name, so a case could also replace it.
    sources = useVideoSources(helpEntry('vid', 'video', { name: 'Cleaning', ...fields }));
    return null;
  }

  it.each([
    ['with a poster and captions', { source: assetLink('clip'), poster: assetLink('pic'), captions: assetLink('vtt') }, { uri: 'https://images.content.test/space/pic/picture.png' }, { uri: 'https://images.content.test/space/vtt/captions.vtt' }],
    ['without them asks for neither', { source: assetLink('clip') }, undefined, undefined],
    ['linking missing ones asks for neither', { source: assetLink('clip'), poster: assetLink('gone'), captions: assetLink('gone') }, undefined, undefined],
  ])('%s', async (_case, fields, poster, captions) => {
    await renderHelp(<Sources fields={fields} />, { content });
    // The poster and captions are optional: a link to a missing asset gives undefined, just as no
    // link does, and the video still has its source.
    expect(sources).toEqual({ title: 'Cleaning', source: { uri: 'https://images.content.test/space/clip/clip.mp4' }, poster, captionSource: captions });
  });

  it('without its source is a content error naming it', async () => {
    // React logs an error thrown while rendering; the log is silenced because the error is
    // expected here.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The hook throws during the first render, so the promise of `renderHelp` itself rejects.
    await expect(renderHelp(<Sources fields={{ source: assetLink('gone') }} />, { content })).rejects.toThrow('Could not find video source for Cleaning');
  });
});

describe('the animation entry', () => {
  it.each([
    ['without its clip', { placeholder: assetLink('pic') }, 'Could not find animation source for Wax guard'],
    ['without a placeholder link, even with its clip', { animatable: assetLink('clip') }, 'Could not find animation placeholder source for Wax guard'],
    ['with a missing placeholder', { animatable: assetLink('clip'), placeholder: assetLink('gone') }, 'Could not find animation placeholder source for Wax guard'],
  ])('fails %s', async (_case, fields, message) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // In the second case the clip is found and the error names the placeholder, which shows that
    // the clip alone is not enough.
    await expect(renderHelp(<HelpCenterAnimationEntry entry={helpEntry('anim', 'animation', { name: 'Wax guard', ...fields })} />, { content })).rejects.toThrow(message);
  });

  it('shows its placeholder over the clip until it has loaded', async () => {
    await renderHelp(<HelpCenterAnimationEntry entry={helpEntry('anim', 'animation', { name: 'Wax guard', animatable: assetLink('clip'), placeholder: assetLink('pic'), loop: true })} />, { content });
    // No load event has been sent, so the state is still "MOUNTED", in which the clip and its
    // placeholder are both drawn.
    expect(screen.getByTestId('help-animation-placeholder').props.source).toMatchObject({ uri: 'https://images.content.test/space/pic/picture.png' });
    expect(screen.getByTestId('help-animation-clip')).toBeTruthy();
    expect(entryLink).toBeDefined();
  });
});
