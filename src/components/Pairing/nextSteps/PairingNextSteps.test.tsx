/*
 * Walks the after-pairing screens by pressing their buttons and checks what each press leaves
 * behind: the next screen, the message to the pairing flow, the analytics report and the opening
 * of the Hear tab. A slice store is combined with a fake flow, because either of them can mark a
 * pairing as the first. `HowToWear` is then rendered by itself to vary care access and window
 * size. The mocks and the list of video props are shared, so both are emptied before each test.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { segmentCustomEvent, track } from '../../../app/analytics/track';
import { openHearTabControls } from '../../../app/navigation/openHearTabControls';
import { useHasAudiologyCare } from '../../../api/care';
import { InstrumentState } from '../../../hearing-aids/enums';
import { DefaultTheme } from '../../../HVComponents/theme/theme';
import { useAppTheme } from '../../../HVComponents/theme/useAppTheme';
import type { PlatformVideoProps } from '../../../platform/videoView';
import { createTestSliceStore } from '../../../store/testSliceStore';
import { PairingActions } from '../pairingSlice';
import { pairingScreenTree } from '../testing/renderPairingScreen';
import { HOW_TO_WEAR_ADVICE, HowToWear } from './HowToWear';
import { PairingNextSteps } from './PairingNextSteps';

jest.mock('../../../app/analytics/track', () => ({ ...jest.requireActual('../../../app/analytics/track'), segmentCustomEvent: jest.fn(), track: jest.fn() }));
jest.mock('../../../app/analytics/useLocation', () => ({ useLocation: () => 'Connect Hearing Aids' }));
jest.mock('../../../app/navigation/openHearTabControls', () => ({ openHearTabControls: jest.fn(), currentRouteName: () => undefined }));
jest.mock('../../../api/care', () => ({ ...jest.requireActual('../../../api/care'), useHasAudiologyCare: jest.fn(() => false) }));
// Wraps the real hook in a mock, so the theme is genuine until a test overrides it.
jest.mock('../../../HVComponents/theme/useAppTheme', () => {
  const actual = jest.requireActual('../../../HVComponents/theme/useAppTheme');
  return { useAppTheme: jest.fn(actual.useAppTheme) };
});
/**
 * The `mock` prefix is required: jest hoists the factory below and rejects outside variables in it
 * whose names do not start that way. The array is touched only when a video renders, after it has
 * been initialised.
 */
const mockVideos: PlatformVideoProps[] = [];
jest.mock('../../../platform/videoView', () => ({
  PlatformVideo: (props: PlatformVideoProps) => {
    mockVideos.push(props);
    return null;
  },
}));

/**
 * Counts only button presses with this `action`, so screen views and other buttons do not disturb
 * the totals.
 */
const pressed = (action: string) =>
  (segmentCustomEvent as jest.Mock).mock.calls.filter(([event, data]) => event === 'Pressed Button' && data.action === action);

/**
 * A pairing can be made first in two ways: `firstTime` records one success in the store, and
 * `chartContext` is what the flow's service reports as its context.
 */
async function drawNextSteps({ firstTime, snapshot = {}, chartContext = {} }: { firstTime: boolean; snapshot?: object; chartContext?: object }) {
  const store = createTestSliceStore();
  if (firstTime) store.dispatch(PairingActions.successfullyPaired('2026-12-01T10:00:00.000Z'));
  const send = jest.fn();
  // `as never` lets an object with nothing but `getSnapshot` pass for the full service type.
  const service = { getSnapshot: () => ({ context: chartContext }) } as never;
  await render(<Provider store={store}>{pairingScreenTree(<PairingNextSteps />, { pairing: { send, service }, snapshot })}</Provider>);
  return { send };
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the theme hook still wraps the real one. A
  // value set with `mockReturnValue` survives this too.
  jest.clearAllMocks();
  // Emptied in place because the video mock keeps pushing to this same array.
  mockVideos.length = 0;
});

describe('PairingNextSteps', () => {
  it('a first pairing: connected, how to wear with its video, all set, then the Hear tab', async () => {
    const { send } = await drawNextSteps({ firstTime: true });
    expect(screen.getByText("You're all connected!")).toBeTruthy();
    // "Continue" is the label on all three screens of this path, so the title checks between
    // presses are what prove that the screen changed.
    await fireEvent.press(screen.getByText('Continue'));
    expect(send).toHaveBeenCalledWith({ type: 'done' });
    expect(pressed('finish pairing')).toHaveLength(1);

    expect(screen.getByText("Now, let's put on your hearing aids")).toBeTruthy();
    expect(screen.getByTestId('video-player').props.accessibilityLabel).toBe('Pairing how to wear video');
    // Each render adds an entry, so the last one holds the props now in use.
    expect(mockVideos[mockVideos.length - 1].source?.uri).toMatch(/how-to-wear-hearing-aids\.mp4$/);
    expect(track).toHaveBeenCalledWith('ScreenViewed', expect.objectContaining({ route: 'Pairing how to wear your hearing aids' }));
    await fireEvent.press(screen.getByText('Continue'));
    expect(pressed('finished how to wear')).toHaveLength(1);

    expect(screen.getByText("You're all set to take control of your hearing!")).toBeTruthy();
    expect(screen.getByText('Listen to the birds sing, watch your favorite TV show or put on your favorite record.')).toBeTruthy();
    // Guards the order: the tab must stay closed until the last screen's own button is pressed.
    expect(openHearTabControls).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Continue'));
    expect(pressed('finished first time pairing')).toHaveLength(1);
    expect(openHearTabControls).toHaveBeenCalledTimes(1);
    // Three presses but one message: only the confirmation screen sends `done`, and the later two
    // just step onward.
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('a later pairing: "You`re all set!" with "Done", then the Hear tab', async () => {
    const { send } = await drawNextSteps({ firstTime: false });
    expect(screen.getByText("You're all set!")).toBeTruthy();
    await fireEvent.press(screen.getByText('Done'));
    expect(send).toHaveBeenCalledWith({ type: 'done' });
    expect(openHearTabControls).toHaveBeenCalledTimes(1);
  });

  it('a first pairing the chart completed stays first though the slice saw the connection recorded twice', async () => {
    // No success is recorded in the store here, so only the flag in the chart's context can lead
    // to the first-pairing screen.
    await drawNextSteps({ firstTime: false, chartContext: { completedFirstPairing: true } });
    expect(screen.getByText("You're all connected!")).toBeTruthy();
  });

  it.each([
    [true, 'hearing aid'],
    [false, 'hearing aids'],
  ])('monaural %p labels the circle "%s"', async (isMonaural, label) => {
    // Both sides are connected in both rows, so the label has to come from `isMonaural` and not
    // from counting the sides.
    await drawNextSteps({ firstTime: false, snapshot: { isMonaural, left: { state: InstrumentState.Connected }, right: { state: InstrumentState.Connected } } });
    expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('HowToWear', () => {
  const theme = useAppTheme as jest.Mock;
  // The forced theme would outlive `clearAllMocks`, so the real implementation is put back after
  // each test.
  afterEach(() => theme.mockImplementation(jest.requireActual('../../../HVComponents/theme/useAppTheme').useAppTheme));

  it.each([
    [true, HOW_TO_WEAR_ADVICE.care],
    [false, HOW_TO_WEAR_ADVICE.basic],
  ])('with audiology care %p gives its advice', async (care, advice) => {
    (useHasAudiologyCare as jest.Mock).mockReturnValue(care);
    await render(pairingScreenTree(<HowToWear />));
    expect(screen.getByTestId('how-to-wear-advice')).toHaveTextContent(advice);
  });

  it.each([
    ['small', false, 20],
    ['medium', true, 42],
  ])('on a %s window the advice shows: %p, and the video sits %i px under the title', async (verticalSize, advice, top) => {
    // Only `verticalSize` is varied; everything else comes from the default theme.
    theme.mockReturnValue({ ...DefaultTheme, verticalSize });
    await render(pairingScreenTree(<HowToWear />));
    // `queryByTestId` gives null where `getByTestId` would throw, so `!!` turns presence into a
    // boolean to compare with the row.
    expect(!!screen.queryByTestId('how-to-wear-advice')).toBe(advice);
    expect(screen.getByTestId('video-player')).toHaveStyle({ marginTop: top });
  });
});
