/*
 * Checks the status circle through what it renders: its texts, the test ID of its ring, the dots
 * for the ears and the drawing picked for a program. Small query helpers reduce the rendered tree
 * to plain arrays, so most cases are rows in a table compared with exact lists. The later groups
 * test the ear indicators and the icon lookup directly, without the surrounding circle. Adding a
 * display or a ring style usually means adding a row here.
 */
import React from 'react';
import { processColor, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { DefaultTheme } from '../../../HVComponents/theme/theme';
import { InstrumentState } from '../../../hearing-aids/enums';
import type { HearingAidProgram } from '../../../hearing-aids/records';
import { ProgramIconState } from '../programIconState';
import { CIRCUMFERENCE, dashOffset } from './circleDrawings';
import { ConnectionIndicatorLeft, HearingAidConfigurationDisplay, statusToColor } from './ConnectionIndicators';
import { HearingAidInfoCircle, type HearingAidInfoCircleProps } from './HearingAidInfoCircle';
import { INFO_CIRCLE_SIZE_PADDING } from './circleSizes';
import { ProgramIcon, programDrawing } from './ProgramIcon';
import { ProgramIconSets, VidLinkDrawing } from './programIconSets';

/**
 * A complete all-around program with no accessory; a patch replaces just the fields a case is
 * about. The default key '0' has no streamer channel.
 */
const program = (patch: Partial<HearingAidProgram>): HearingAidProgram =>
  ({ key: '0', name: 'All-Around', isAuto: false, environment: 'allAround', accessoryType: 'none', isStreaming: false, available: true, quickActions: [], ...patch }) as HearingAidProgram;

/**
 * Keeps only text nodes whose child is a single string, in render order. Empty and blank strings
 * stay in, which is why some rows expect '' or ' '.
 */
const texts = () => screen.queryAllByText(/.*/).map((node) => node.props.children).filter((child) => typeof child === 'string');
/** A fill as react-native-svg holds it. */
const fill = (colour?: string) => (colour === undefined ? undefined : { type: 0, payload: processColor(colour) });
/**
 * The fills come in render order, left ear before right.
 */
const dots = () => screen.queryAllByTestId('ear-status-dot').map((dot) => dot.props.fill);
/**
 * The pattern matches the container of the ring but not circle-decoration, circle-progress-arc or
 * circle-search-rings, so each row expects exactly one ID.
 */
const ring = () => screen.queryAllByTestId(/^circle-ring/).map((node) => node.props.testID);

describe('the status circle', () => {
  // Each row holds a title, the props, the texts in order and the ring. A doubled word as in
  // circle-ring-progress-progress is the progress prefix followed by the style 'progress'. The row
  // for no-bluetooth expects circle-ring-transparent, a colour given as the outline style. In the
  // accessory row, key '7' stands for streamer channel 2, hence 'Vidlink 2'.
  it.each<[string, HearingAidInfoCircleProps, string[], string[]]>([
    ['charging at half', { display: 'charging', percent: 0.5 }, ['50%', 'Charging'], ['circle-ring-progress-charging']],
    ['downloading', { display: 'downloading', label: 'Downloading' }, ['', 'Downloading'], ['circle-ring-progress-progress']],
    ['progress without the check', { display: 'progress', percent: 1, label: 'Installing' }, ['100%', 'Installing'], ['circle-ring-progress-progress']],
    ['progress complete', { display: 'progress', percent: 1, label: 'Installing', completeLabel: 'Done', showCompleteCheck: true }, [' ', 'Done'], ['circle-ring-progress-progress']],
    ['progress complete without its own label', { display: 'progress', percent: 1, label: 'Installing', showCompleteCheck: true }, [' ', 'Installing'], ['circle-ring-progress-progress']],
    ['program', { display: 'program', program: program({}) }, ['All-Around'], ['circle-ring-program']],
    ['program streaming', { display: 'program', program: program({ isStreaming: true }), streaming: true }, ['All-Around', 'streaming'], ['circle-ring-streaming']],
    ['program waiting for its accessory', { display: 'program', program: program({ key: '7', accessoryType: 'sasType1', isStreaming: true }), streaming: true, isAccessoryConnected: false }, ['Vidlink 2', 'connecting...'], ['circle-ring-rotating']],
    ['volume both', { display: 'volume', side: 'both', level: 0.42 }, ['42%', 'Volume'], ['circle-ring-volume']],
    ['volume left with a name', { display: 'volume', side: 'left', level: 0.3, volumeName: 'TV' }, ['30%', 'TV', 'left Volume'], ['circle-ring-volume']],
    ['error', { display: 'error' }, [], ['circle-ring-disabled']],
    ['no-bluetooth', { display: 'no-bluetooth' }, [], ['circle-ring-transparent']],
    ['pairing with progress 0, even while searching', { display: 'pairing', progress: 0, showLoading: true, showConnecting: true }, ['Connecting', '0%'], ['circle-ring-progress-progress']],
    ['pairing found', { display: 'pairing', configuration: 'both', label: 'hearing aids', descriptor: 'identified' }, ['hearing aids', 'identified'], ['circle-ring-program']],
    ['pairing with hidden message', { display: 'pairing', progress: 0.5, label: 'x', descriptor: 'y', hideMessage: true }, [], ['circle-ring-progress-progress']],
    ['pairing with an empty label and nothing else', { display: 'pairing', label: '' }, [], ['circle-ring-program']],
    ['pairing searching', { display: 'pairing', showLoading: true, hideMessage: true }, [], ['circle-ring-searching']],
    ['connection, not connecting', { display: 'connection' }, ['Hearing Aids', 'Not Connected'], ['circle-ring-disabled']],
    ['connection, one ear', { display: 'connection', configuration: 'left' }, ['Hearing Aid', 'Not Connected'], ['circle-ring-disabled']],
    ['connection, connecting', { display: 'connection', isConnecting: true }, ['Connecting...'], ['circle-ring-rotating']],
    ['any other display', { display: 'whatever' }, ['Hearing Aids', 'Not Connected'], ['circle-ring-disabled']],
    ['no display', {}, ['Hearing Aids', 'Not Connected'], ['circle-ring-disabled']],
  ])('%s', async (_name, props, expectedTexts, expectedRing) => {
    await render(<HearingAidInfoCircle {...props} />);
    // Exact equality also catches extra texts, so a row with an empty list proves that nothing is
    // written in the circle.
    expect(texts()).toEqual(expectedTexts);
    expect(ring()).toEqual(expectedRing);
  });

  it('the rotating ring shows while connecting or waiting for an accessory; the streaming indicator only while streaming and not waiting', async () => {
    // Streaming is set here, yet the missing accessory takes precedence: the ring rotates and the
    // indicator is hidden.
    await render(<HearingAidInfoCircle display="program" program={program({ accessoryType: 'sasType1' })} streaming isAccessoryConnected={false} />);
    expect(screen.getByTestId('circle-ring-rotating')).toBeTruthy();
    // The indicator stays mounted while hidden, so its opacity is checked rather than its
    // presence. Its style is an array and has to be flattened first.
    expect(StyleSheet.flatten(screen.getByTestId('streaming-indicator').props.style).opacity).toBe(0);
    // Rendering again makes screen refer to the new tree, so the next query does not see the first
    // one.
    await render(<HearingAidInfoCircle display="program" program={program({})} streaming />);
    expect(StyleSheet.flatten(screen.getByTestId('streaming-indicator').props.style).opacity).toBe(1);
  });

  it('the progress arc leaves (1 - percent) of the circumference undrawn', async () => {
    // Half of 2π × 96 is 96π, about 301.59.
    expect(dashOffset(0.5)).toBeCloseTo(Math.PI * 96);
    expect(CIRCUMFERENCE).toBeCloseTo(603.19, 2);
    // A quarter charged leaves three quarters undrawn, an offset of about 452.39.
    await render(<HearingAidInfoCircle display="charging" percent={0.25} />);
    expect(screen.getByTestId('circle-progress-arc').props.strokeDashoffset).toBeCloseTo(0.75 * CIRCUMFERENCE);
    // The streaming indicator's 215 less the circle's 196 is 19, split evenly over two sides.
    expect(INFO_CIRCLE_SIZE_PADDING).toBe(9.5);
  });

  it('the connection view draws red dots whatever the statuses say unless connecting', async () => {
    // Two different statuses, neither of them red by itself, so red dots can only come from the
    // view ignoring them.
    const connected = { left: InstrumentState.Connected, right: InstrumentState.Connecting };
    await render(<HearingAidInfoCircle display="connection" connectionStatus={connected} />);
    expect(dots()).toEqual([fill(DefaultTheme.colors.red), fill(DefaultTheme.colors.red)]);
    await render(<HearingAidInfoCircle display="connection" isConnecting connectionStatus={connected} />);
    // Once connecting, the dots follow the statuses: green for the connected left ear, yellow for
    // the right one.
    expect(dots()).toEqual([fill(DefaultTheme.colors.green), fill(DefaultTheme.colors.yellow)]);
  });

  it('pairing with showConfiguration but no configuration draws no ears', async () => {
    // No configuration is passed, in contrast to the 'pairing found' row above, which gives
    // 'both'.
    await render(<HearingAidInfoCircle display="pairing" label="x" />);
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('hearing-aid-configuration')).toBeNull();
  });
});

describe('ear indicators', () => {
  // Green and yellow each belong to one status; the others, and a missing status, fall to red. The
  // const assertion keeps the colour names as literals, so they can index the theme's colours.
  it.each([
    [InstrumentState.Connected, 'green'],
    [InstrumentState.Connecting, 'yellow'],
    [InstrumentState.Disconnected, 'red'],
    [InstrumentState.NotUsed, 'red'],
    [InstrumentState.Unknown, 'red'],
    [undefined, 'red'],
  ] as const)('statusToColor(%s) is %s', (status, colour) => {
    expect(statusToColor(DefaultTheme, status)).toBe(DefaultTheme.colors[colour]);
  });

  // A missing status differs from a disconnected one here: the ear is drawn at full opacity and
  // without a dot, although statusToColor alone would answer red.
  it.each([
    [InstrumentState.Disconnected, 0.5, DefaultTheme.colors.red],
    [InstrumentState.Connecting, 1, DefaultTheme.colors.yellow],
    [undefined, 1, undefined],
  ])('a small indicator with status %s: opacity %s, dot %s', async (status, opacity, dot) => {
    await render(<ConnectionIndicatorLeft status={status} />);
    expect(screen.getByTestId('ear-drawing').props.opacity).toBe(opacity);
    // An undefined colour in the row means that no dot at all is expected, not a dot without a
    // fill.
    expect(dots()).toEqual(dot ? [fill(dot)] : []);
  });

  // Columns are the configuration, whether check marks are shown, the ears in order and the number
  // of check mark matches. An undefined configuration behaves like 'both'.
  it.each([
    ['right', true, ['ear-indicator-right'], 2],
    ['left', false, ['ear-indicator-left'], 0],
    ['both', false, ['ear-indicator-left', 'ear-indicator-right'], 0],
    [undefined, false, ['ear-indicator-left', 'ear-indicator-right'], 0],
  ])('configuration %s with check marks %s', async (configuration, showCheckmarks, ears, checks) => {
    await render(<HearingAidConfigurationDisplay configuration={configuration} showCheckmarks={showCheckmarks} />);
    expect(screen.queryAllByTestId(/^ear-indicator/).map((node) => node.props.testID)).toEqual(ears);
    // The right-ear row expects two matches although a single ear is drawn, so this counts nodes
    // carrying the test ID, not ears.
    expect(screen.queryAllByTestId('ear-checkmark')).toHaveLength(checks);
    // No statuses are passed, so no ear may have a dot.
    expect(screen.queryAllByTestId('ear-status-dot')).toHaveLength(0);
  });
});

describe('program icons', () => {
  const S = ProgramIconState;
  // The rows follow the lookup order of accessory type, environment, name and finally all-around.
  // In the carousel, telecoilLoop has no entry and no name is given, so all-around is the result;
  // in the 48x sets the same environment finds Telecoil. 'Settings' behaves likewise, being
  // present only in the 48x tables.
  it.each([
    ['accessory type before environment', S.NotSelected, { accessoryType: 'sasType2', environment: 'music' }, undefined, ProgramIconSets['48x'].inactive.VidLink],
    ['accessory "none" lets the environment decide', S.NotSelected, { accessoryType: 'none', environment: 'music' }, undefined, ProgramIconSets['48x'].inactive.Music],
    ['telecoil in the list', S.NotSelected, { environment: 'telecoilLoop' }, undefined, ProgramIconSets['48x'].inactive.Telecoil],
    ['telecoil in the circle', S.Carousel, { environment: 'telecoilLoop' }, undefined, ProgramIconSets['100x'].AllAround],
    ['settings by name', S.NotSelected, {}, 'Settings', ProgramIconSets['48x'].Settings],
    ['settings by name in the circle', S.Carousel, {}, 'Settings', ProgramIconSets['100x'].AllAround],
    ['nothing matches', S.NotSelected, { environment: 'space' }, 'Nowhere', ProgramIconSets['48x'].inactive.AllAround],
    ['selecting uses the active set', S.Selecting, { environment: 'restaurant' }, undefined, ProgramIconSets['48x'].active.Restaurant],
    ['a spouse microphone', S.Selected, { accessoryType: 'spouseMicProType2' }, undefined, ProgramIconSets['48x'].active.Microphone],
    ['the phone streamer', S.Carousel, { accessoryType: 'Streamer' }, undefined, ProgramIconSets['100x'].VidLink],
  ])('%s', (_name, state, prog, name, expected) => {
    // Compares by identity, which works because the tables hold the very components of the sets.
    // Wrapping a drawing anew on each lookup would fail here.
    expect(programDrawing(state, prog as Partial<HearingAidProgram>, name)).toBe(expected);
  });

  it('disabled is drawn white at 40 % opacity; selecting in yellow', async () => {
    // The test ID goes to the outer View, and that is where the opacity is set, not on the drawing
    // inside.
    await render(<ProgramIcon testID="icon" width={48} height={48} state={ProgramIconState.Disabled} program={program({ environment: 'music' })} />);
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style).opacity).toBe(0.4);
    await render(<ProgramIcon testID="icon" width={48} height={48} state={ProgramIconState.Selecting} program={program({})} />);
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style).opacity).toBe(1);
  });

  // Key '7' yields channel 2, and key '0' yields no channel and therefore no text element.
  it.each([
    ['7', '2'],
    ['0', undefined],
  ])('the VidLink drawing of program key %s carries channel %s', async (key, channel) => {
    await render(<VidLinkDrawing program={program({ key })} />);
    // The string sits one element below the direct child of the SVG text, hence the two steps
    // through children. With no text element the optional chain gives undefined, which is what the
    // second row expects.
    expect(screen.queryByTestId('streamer-channel')?.props.children?.props?.children).toBe(channel);
  });

  it('the settings drawing shows its red dot only with a notification', async () => {
    // The state defaults to NotSelected and the program is empty, so the name alone leads to the
    // 48x settings drawing. The notification flag reaches it through the icon's remaining props.
    await render(<ProgramIcon width={48} height={48} name="Settings" hasNotification />);
    expect(screen.getByTestId('settings-notification')).toBeTruthy();
    await render(<ProgramIcon width={48} height={48} name="Settings" />);
    expect(screen.queryByTestId('settings-notification')).toBeNull();
  });
});
