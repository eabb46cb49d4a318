/*
 * Renders the fine-tuning modal flow and the mismatched-fittings screen against stub machine
 * states and checks the texts shown and the events sent. Hooks that would reach navigation,
 * analytics, the cloud or the hearing aids are replaced by mocks, some of which read module
 * variables that a test sets before rendering. The stub state does not move when an event is sent,
 * so a test sees one sub-state per render and judges presses by the calls recorded on send,
 * mockNavigate or mockCall.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { rftState, type RFTSubState } from '../remoteAdjustmentStates';
import { MismatchedFittingsErrorScreen } from './MismatchedFittingsErrorScreen';
import { RFTModalFlow } from './RFTModalFlow';

/**
 * Jest hoists the jest.mock calls above the imports and lets their factories refer to outer
 * variables when the names begin with mock. Renaming one of these without the prefix makes the
 * file fail to transform.
 */
const mockNavigate = jest.fn();
const mockCall = jest.fn();
/**
 * The mocked hooks read these flags when they are called, not when the mock is set up, so a value
 * assigned before render takes effect.
 */
let mockTestArm = false;
let mockOTC = false;
let mockLoading = false;
// The rest of the library stays real; the navigation object and the focus hook are replaced, so no
// navigation container is needed around the rendered parts.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, setOptions: jest.fn(), goBack: jest.fn(), canGoBack: () => false }),
  useIsFocused: () => true,
}));
jest.mock('../../../app/analytics/track', () => ({ track: jest.fn(), segmentCustomEvent: jest.fn() }));
jest.mock('../../../app/analytics/useLocation', () => ({ useLocation: () => 'Hearing Aid Controls' }));
jest.mock('../../../hearing-aids/useUploadLogs', () => ({ useUploadLogs: () => jest.fn() }));
jest.mock('../../CareTeam/supportContacts', () => ({ useCallForHelp: () => mockCall }));
jest.mock('../../Pairing/NeedHelp', () => ({ NeedHelp: () => null }));
jest.mock('../../Pairing/pairingAccessors', () => ({ useIsRFTTestVariant: () => mockTestArm }));
// Any other key gives a question mark, so finding 300-AB on screen also proves that the right
// error name was asked for.
jest.mock('../../Pairing/errors/errorEncoding', () => ({ useErrorEncoding: (key: unknown) => (key === 'MismatchedFittingIDs' ? '300-AB' : '?') }));
jest.mock('../../../api/care/careHooks', () => ({ useIsOTCAccount: () => mockOTC }));
jest.mock('../../../hearing-aids/cloud/cloudAccessors', () => ({ useIsQUORLoading: () => mockLoading, useQUORMachine: () => [undefined, jest.fn()] }));
jest.mock('../../../hearing-aids/instrumentAccessors', () => ({ useInstruments: () => ({}), useInstrumentsObject: () => ({}) }));
// Reduced to its children, so the tests see the content of a screen without its header or layout.
jest.mock('../../../HVComponents/BaseControlsScreen/BaseControlsScreen', () => ({
  BaseControlsScreen: ({ children }: { children: React.ReactNode }) => children,
}));

beforeEach(() => {
  // This clears recorded calls but does not touch plain variables, which is why the three flags
  // are put back by hand. Otherwise a test arm set in one case would leak into the next.
  jest.clearAllMocks();
  mockTestArm = false;
  mockOTC = false;
  mockLoading = false;
});

/** A remote-adjustment state standing in the fine-tuning sub-state, with the context given. */
function actorIn(sub: RFTSubState, context: Record<string, unknown> = {}, mismatch = false) {
  // The state is compared as serialised text, so just the exact value built by rftState for this
  // sub-state matches.
  const value = JSON.stringify(rftState(sub));
  return {
    matches: (wanted: unknown) => JSON.stringify(wanted) === value,
    context: { instrumentsActor: { hasFittingIdsMismatch: mismatch, newestFitting: 20, configuration: 'both', left: { isReady: false }, right: { isReady: true } }, instruments: {}, ...context },
  } as never;
}

/**
 * Returns the send mock so that a test can inspect the events its presses caused.
 */
async function flow(sub: RFTSubState, context: Record<string, unknown> = {}, mismatch = false) {
  const send = jest.fn();
  await render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <RFTModalFlow actor={actorIn(sub, context, mismatch)} send={send} />
    </SafeAreaProvider>,
  );
  return send;
}

describe('the fine-tuning modal flow, per sub-state', () => {
  it('failed prerequisites show the popup; "Got it" stops without them', async () => {
    // The failed prerequisite comes from the context, and the popup turns the handsetBattery flag
    // into its sentence about charging.
    const send = await flow('prerequisiteError', { rftPreReqErrors: { handsetBattery: true } });
    expect(screen.getByText('Your phone needs to be at least 20% charged to continue.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Got it'));
    expect(send).toHaveBeenCalledWith({ type: 'StopWithoutPrerequisites' });
  });

  // The third row pairs install with rollingBack and still expects the install title and label,
  // which shows that the wording follows rftAction and not the sub-state.
  it.each([
    ['install', 'installing', 'Install new settings', 'Installing ...'],
    ['factoryReset', 'installing', 'Remove custom-programming', 'Uninstalling...'],
    ['install', 'rollingBack', 'Install new settings', 'Installing ...'],
  ] as const)('%s while %s: progress under "%s" labelled "%s"', async (rftAction, sub, title, label) => {
    await flow(sub, { rftAction, rftApplyProgress: 0.3 });
    expect(screen.getByTestId('setting-modal-title').props.children).toBe(title);
    expect(screen.getByText(label)).toBeTruthy();
    // The progress is held as a fraction, and 0.3 has to appear as 30%.
    expect(screen.getByText('30%')).toBeTruthy();
  });

  it('a recoverable factory-reset failure asks to uninstall again; retry and close send their events', async () => {
    const send = await flow('installationError', { rftAction: 'factoryReset' });
    expect(screen.getByText('Hmm, looks like removing custom-programming failed. Please restart your hearing aids, then try uninstalling again.')).toBeTruthy();
    // Both buttons can be pressed in one render because the stub state stays in installationError
    // after the retry event.
    await fireEvent.press(screen.getByText('Retry installation'));
    await fireEvent.press(screen.getByTestId('button-close'));
    // Comparing the whole list checks the order and also that neither press sent anything further.
    expect(send.mock.calls.map(([event]) => event.type)).toEqual(['RetryApplyRft', 'QuitApplyingRft']);
  });

  it.each([
    ['rollback', 'Your previous settings have been restored.'],
    ['factoryReset', 'Factory Reset Complete'],
    ['install', 'Try out your new settings for a few days to give yourself time to adjust to it. We’ll ask for your feedback later.'],
  ])('completion of %s shows its content; "Done" acknowledges', async (rftAction, text) => {
    // The sub-state is the same in all three rows; rftAction alone selects the completion text.
    const send = await flow('installationComplete', { rftAction });
    expect(screen.getByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('complete-done'));
    expect(send).toHaveBeenCalledWith({ type: 'AcknowledgePostInstall' });
  });

  // Columns are the action, whether the two fittings differ, the modal title, the caption and the
  // body. A mismatch changes the caption and body to say the hearing aids no longer work properly,
  // while the title still depends on the action.
  it.each([
    ['rollback', false, 'Roll back to previous settings', 'Rollback Failed', 'An error occurred while installing your new settings. Please contact our Care Team for help.'],
    ['factoryReset', false, 'Remove custom-programming', 'Failed removing custom-programming', 'An error occurred while removing your custom-programming. Please contact our Care Team for help.'],
    [
      'install',
      true,
      'Install new settings',
      'Installation failed',
      'Due to an error updating your settings, your hearing aids are no longer functioning properly.  Please contact our Care Team for help.',
    ],
    [
      'factoryReset',
      true,
      'Remove custom-programming',
      'Removing custom-programming failed',
      'Due to an error removing your custom-programming, your hearing aids are no longer functioning properly.  Please contact our Care Team for help.',
    ],
  ])('the error loop of %s, fittings differing %s', async (rftAction, mismatch, title, caption, body) => {
    const send = await flow('rftInstallationErrorLoop', { rftAction }, mismatch);
    expect(screen.getByTestId('setting-modal-title').props.children).toBe(title);
    expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    // The exclamation mark has to be present with a mismatch and absent without one, so its
    // presence is compared with the flag itself.
    expect(screen.queryByTestId('error-modal-exclamation') !== null).toBe(mismatch);
    await fireEvent.press(screen.getByText('Call us'));
    // Calling for help goes through the mocked hook and not through send, which is why the close
    // button is checked separately.
    expect(mockCall).toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('button-close'));
    expect(send).toHaveBeenCalledWith({ type: 'QuitApplyingRft' });
  });

  it('shows nothing outside its sub-states and an empty modal while starting', async () => {
    await flow('waitingForCloud');
    expect(screen.queryByTestId('rft-modal-flow')).toBeNull();
    // A second render in the same test; screen then refers to this latest tree, so the queries
    // below do not see the first one.
    await flow('startingInstallation');
    expect(screen.getByTestId('rft-modal-flow')).toBeTruthy();
    // While starting, the modal frame is there but its content is not, which tells this state
    // apart from both no modal and a progress display.
    expect(screen.queryByTestId('setting-modal-content')).toBeNull();
  });
});

describe('the mismatched-fittings screen', () => {
  // Fitting 20 is the newest in the stub context, so rft-20 is the package to retry. Its
  // rejectedByApp status leads the control arm to a roll back.
  const packages = [
    { id: 'rft-10', fittingId: 10, status: 'acceptedAndAppliedByApp' },
    { id: 'rft-20', fittingId: 20, status: 'rejectedByApp' },
  ];
  async function mismatched(rftPackages: unknown[] = packages) {
    const send = jest.fn();
    // The sub-state passed here has no effect, since this screen reads the context and does not
    // call matches.
    await render(<MismatchedFittingsErrorScreen actor={actorIn('waitingForCloud', { rftPackages })} send={send} />);
    return send;
  }

  it('shows the error code and the care team; "Call us" calls', async () => {
    await mismatched();
    expect(screen.getByText('Settings Update Error (300-AB)')).toBeTruthy();
    await fireEvent.press(screen.getByText('Call us'));
    expect(mockCall).toHaveBeenCalled();
  });

  // Each row names the one channel expected to be used, send or navigate, with its arguments. The
  // two test-arm rows use the same packages as the first row, yet expect an install or a factory
  // reset, because the package status counts in the control arm alone.
  it.each([
    ['control arm, newest fitting rolled back: a roll-back', false, false, packages, { send: { type: 'SelectFineTuning', rftId: 'rft-20', action: 'rollback' } }],
    [
      'control arm, newest fitting applied: an install',
      false,
      false,
      [{ id: 'rft-20', fittingId: 20, status: 'acceptedAndAppliedByApp' }],
      { send: { type: 'SelectFineTuning', rftId: 'rft-20', action: 'install' } },
    ],
    ['test arm: the install screen with the package', true, false, packages, { navigate: ['Install RFT', { operation: 'install', rftId: 'rft-20' }] }],
    ['test arm, over-the-counter account: a factory reset', true, true, packages, { navigate: ['Install RFT', { operation: 'factoryReset' }] }],
  ])('retry in the %s', async (_name, testArm, otc, rftPackages, expected) => {
    // Set before rendering, as the screen reads both hooks while it renders.
    mockTestArm = testArm;
    mockOTC = otc;
    const send = await mismatched(rftPackages);
    await fireEvent.press(screen.getByText('Retry Installation'));
    // The else branches matter as much as the matches: they fail if a retry both navigates and
    // sends an event.
    if ('send' in expected) expect(send).toHaveBeenCalledWith(expected.send);
    else expect(send).not.toHaveBeenCalled();
    if ('navigate' in expected) expect(mockNavigate).toHaveBeenCalledWith(...expected.navigate);
    else expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('without a package for the newest fitting the retry does nothing', async () => {
    // Leaves just the package for fitting 10, so the lookup for fitting 20 finds nothing and the
    // retry has no package to act on.
    const send = await mismatched([packages[0]]);
    await fireEvent.press(screen.getByText('Retry Installation'));
    expect(send).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('while the remote-adjustment machine loads a spinner stands in for the retry', async () => {
    mockLoading = true;
    await mismatched();
    expect(screen.getByTestId('mismatched-fittings-spinner')).toBeTruthy();
    // The spinner has to replace the button, not stand beside it, so that no retry can start
    // before loading is done.
    expect(screen.queryByText('Retry Installation')).toBeNull();
  });
});
