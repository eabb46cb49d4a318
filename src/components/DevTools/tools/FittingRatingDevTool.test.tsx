/*
 * Tests the fitting-rating tool against simulated hearing aids and then the lifetime of its
 * override flag across app starts. The first group runs on fake timers, opens the pop-up and has
 * the simulator refuse the rating. The second uses real timers and loads the store module twice to
 * imitate a restart, with the persisted state as the link between both loads.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { instrumentsOverSimulator } from '../../../hearing-aids/instrumentTestKit';
import { createTestSliceStore } from '../../../store/testSliceStore';
import { FittingRatingDevTool } from './FittingRatingDevTool';
import { ToolProviders } from './devToolTestHarness';

jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn() }) }));
// The API call succeeds here, so an error view in these tests comes from the refused rating and
// not from the back end.
jest.mock('../../../api/getApi', () => ({ getApi: () => Promise.resolve({ userFittingRatingMutation: jest.fn(() => Promise.resolve({})) }) }));
jest.mock('../../../app/analytics/track', () => ({ ...jest.requireActual('../../../app/analytics/track'), track: jest.fn() }));

const ERROR_TEXT = "An error occurred and your rating wasn't submitted. Please try again later.";
/**
 * The async variant also lets promise callbacks run between timers, and act applies the resulting
 * state updates before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the fitting-rating tool', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function openTool() {
    const kit = instrumentsOverSimulator('rating-requested');
    // Not awaited, because any timer inside it moves only when advance is called; the same holds
    // for startCloud below.
    void kit.instruments.initialize({});
    await advance(3000);
    void kit.sim.startCloud('token', { isRetail: false });
    await advance(3000);
    const slices = createTestSliceStore();
    await render(
      <ToolProviders world={{ slices, instruments: kit.instruments }}>
        <FittingRatingDevTool />
      </ToolProviders>,
    );
    return { ...kit, slices };
  }

  it.each([
    ['"Rate from Modal" counts the refused submission and thanks', 'fitting-rating-rate', 'Great to hear that!'],
    ['"Rate from Modal (ERROR)" ends in the error view', 'fitting-rating-rate-error', ERROR_TEXT],
  ])('%s when the SDK refuses the rating', async (_name, button, text) => {
    const kit = await openTool();
    // Armed after the tool is open and before the answer, so the refusal meets the submitted
    // rating. The two rows differ only in how the pop-up reports it.
    kit.sim.arm('RT-SUBMIT-FAIL');
    await fireEvent.press(screen.getByTestId(button));
    expect(screen.getByText('Are you happy with your new settings?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('fitting-rating-yes'));
    await advance(1500);
    expect(screen.getByText(text)).toBeTruthy();
    // Reads the id whether the call received an object with rftId or the bare id. The single '-1'
    // proves that one rating was sent, even where the pop-up says thanks.
    expect(kit.sim.callLog.of('rateFitting').map((call) => (call.args[0] as { rftId?: string }).rftId ?? call.args[0])).toEqual(['-1']);
  });

  it('the settings-override switch writes the developer slice', async () => {
    const { slices } = await openTool();
    await fireEvent(screen.getByTestId('fitting-rating-override'), 'valueChange', true);
    expect(slices.getState()['@devtools'].rftRatingsOverride).toBe(true);
    await fireEvent(screen.getByTestId('fitting-rating-override'), 'valueChange', false);
    expect(slices.getState()['@devtools'].rftRatingsOverride).toBe(false);
  });
});

describe('the settings override across a restart', () => {
  type StoreModule = typeof import('../../../store/reduxStore');
  // isolateModules gives each call a fresh module registry, so the second store shares no module
  // state with the first.
  function launch(): StoreModule {
    let loaded!: StoreModule;
    jest.isolateModules(() => {
      loaded = require('../../../store/reduxStore');
    });
    return loaded;
  }
  const restored = ({ persistor }: StoreModule) =>
    new Promise<void>((resolve) => {
      const check = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(check);
      // Checked at once as well as on each change, since the restore may have finished before the
      // subscription and no further change might come. Resolving a promise twice has no effect.
      check();
    });
  afterEach(() => new Promise((resolve) => setTimeout(resolve, 20)));

  it('is off after the app starts again', async () => {
    const first = launch();
    await restored(first);
    // These actions come from outside the isolated registry, which works because a store matches
    // dispatched actions by their type and not by module identity.
    const { DevtoolActions } = require('../../../store/slices/devtoolSlice') as typeof import('../../../store/slices/devtoolSlice');
    first.reduxStore.dispatch(DevtoolActions.enableRFTRatingsOverride());
    first.reduxStore.dispatch(DevtoolActions.setSelectedDevTool('FittingRating'));
    // Writes pending state out before the second launch; without it the restart could read storage
    // that lacks both changes.
    await first.persistor.flush();
    const second = launch();
    await restored(second);
    // The restored 'FittingRating' proves that the saved slice was read, so the false is a flag
    // deliberately left behind and not just a store that failed to load.
    expect(second.reduxStore.getState()['@devtools']).toMatchObject({ selectedDevTool: 'FittingRating', rftRatingsOverride: false });
  });
});
