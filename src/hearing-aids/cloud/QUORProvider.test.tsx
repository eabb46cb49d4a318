/*
 * Mounts the device-cloud provider over the hearing-aid simulator and checks both what its readers
 * see and which calls reach the SDK. A test renders the provider stack with mount(), brings the
 * SDK up with startSdk() where it needs a cloud, and moves fake time on so the state machines can
 * settle. It then reads the published values back from the text a probe component draws. The
 * simulator, its call log and instrumentsSingleton outlive a test, so beforeEach puts them back
 * first.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider as ReduxStoreProvider } from 'react-redux';
import { INITIAL_STATE } from '../../api/currentUser/currentUserState';
import { PreReqProvider } from '../../components/Pairing/PreReqProvider';
import { getHearingAidSimulator } from '../../platform/hearingAidSdk';
import { createGlobalStore, GlobalStoreProvider } from '../../store/global/GlobalStore';
import { rootReducer } from '../../store/rootReducer';
import { HearingAidProvider } from '../HearingAidProvider';
import { INITIAL_SHARED_INFORMATION } from '../constants';
import { instrumentsSingleton } from '../instrumentsSingleton';
import { loadHearingAidCode } from '../instrumentTestKit';
import { useFititngs, useQUOR, useQUORMachine } from './cloudAccessors';
import { NO_DEVICE_TOKEN, OPT_OUT_DEVICE_TOKEN } from './deviceTokens';
import { QUORProvider } from './QUORProvider';
import { DEFAULT_NETWORK_MONITOR_VALUE, NetworkMonitorContext } from '../../app/network/NetworkMonitorContext';
import type { PermissionStatus } from '../../platform/permissionNames';

jest.mock('../../app/featureFlags/useRFTRefactorVariant', () => ({ useRFTRefactorVariant: () => 'test' }));

const sim = getHearingAidSimulator();
const PATCH = 'test/patchSlice';

/**
 * Wraps the root reducer so a test can merge fields straight into one slice without the slice's
 * own actions. The patch is spread over the slice's initial state, so fields a case leaves out
 * keep their defaults.
 */
function sliceStore(notifications: Record<string, unknown> = {}) {
  const reducer = (state: ReturnType<typeof rootReducer> | undefined, action: { type: string; payload?: unknown }) => {
    // On the first reducer call there is no state yet, so rootReducer has to build it before a
    // slice can be patched.
    if (state && action.type === PATCH) {
      const { slice, patch } = action.payload as { slice: keyof typeof state; patch: object };
      return { ...state, [slice]: { ...(state[slice] as object), ...patch } };
    }
    return rootReducer(state, action);
  };
  const store = configureStore({ reducer, middleware: (m) => m({ serializableCheck: false }) });
  store.dispatch({ type: PATCH, payload: { slice: 'notifications', patch: notifications } });
  return store;
}

/**
 * Gathers the machine's state value at each draw of Probe, so a test can look for a state that was
 * only passed through. beforeEach does not empty it; a test that reads it does so itself.
 */
let seenValues: unknown[] = [];
let cloudSetUpRef: ReturnType<typeof useQUOR>['cloudSetUp'];

function Probe() {
  const { available, cloudSetUp } = useQUOR();
  cloudSetUpRef = cloudSetUp;
  const fittings = useFititngs();
  const [activities] = useQUORMachine();
  if (activities) seenValues.push(activities.value);
  return (
    <Text testID="probe">
      {JSON.stringify({ available, fittings, activities: activities ? JSON.stringify(activities.value) : null })}
    </Text>
  );
}

/**
 * The activities field is encoded twice and comes back as JSON text: the state waitingForCloud
 * reads as that word inside quotes, and a nested state as object text to be searched for a
 * substring.
 */
const read = () => JSON.parse(screen.getByTestId('probe').props.children as string) as {
  available: boolean;
  fittings: Record<string, unknown>;
  activities: string | null;
};

async function mount({
  data = {},
  notifications = {},
  reader = <Probe />,
}: { data?: Record<string, unknown>; notifications?: Record<string, unknown>; reader?: React.ReactElement } = {}) {
  // The phone answers the notification check as the slice says (no permission when the case names none).
  sim.world.setPermission('NOTIFICATION', (notifications.permissionStatus as PermissionStatus | undefined) ?? 'unavailable');
  const store = createGlobalStore({
    currentUser: { ...INITIAL_STATE, currentUserNotRequested: false, currentUser: { userId: 7, data } },
    hearingAids: {},
  });
  const slices = sliceStore(notifications);
  // Held in an object so the returned function can replace the value and the next tree() call
  // picks it up. The stores are made once outside tree(), so they keep their state over a
  // rerender.
  const network = { value: DEFAULT_NETWORK_MONITOR_VALUE };
  // The reader element is the same object at each call, so React draws it again only when a
  // context it reads changes. The render count in the first test depends on this.
  const tree = () => (
    <NetworkMonitorContext.Provider value={network.value}>
      <GlobalStoreProvider store={store}>
        <ReduxStoreProvider store={slices}>
          <PreReqProvider>
            <HearingAidProvider>
              <QUORProvider>
                {reader}
              </QUORProvider>
            </HearingAidProvider>
          </PreReqProvider>
        </ReduxStoreProvider>
      </GlobalStoreProvider>
    </NetworkMonitorContext.Provider>
  );
  await render(tree());
  /** The network monitor's answer changes above the providers. */
  return (value: typeof network.value) => act(async () => void ((network.value = value), await screen.rerender(tree())));
}

async function startSdk() {
  const started = instrumentsSingleton.initialize({});
  // The clock is moved before the promise is awaited: under fake timers, a timer that initialize()
  // waits for fires only while the test advances time.
  await act(() => jest.advanceTimersByTimeAsync(3000));
  await started;
}

beforeAll(loadHearingAidCode);

beforeEach(() => {
  jest.useFakeTimers();
  sim.reset('paired-connected', 'ios');
  sim.callLog.clear();
  // The one object outlives each test's providers: start each test from hearing aids that have not reported.
  instrumentsSingleton.setup(() => undefined);
  sim.core.emit('SharedInformation', { ...INITIAL_SHARED_INFORMATION });
});
afterEach(() => jest.useRealTimers());

describe('the device-cloud provider', () => {
  it('draws its readers again only for a change of what it publishes, not at each of its own renders', async () => {
    let renders = 0;
    function Reader() {
      useQUOR();
      renders += 1;
      return null;
    }
    const setNetwork = await mount({ reader: <Reader /> });
    await act(() => jest.advanceTimersByTimeAsync(100));
    // Counted from here, after 100 ms of settling, so the draws of the mount itself are left out.
    const before = renders;
    // The provider draws again for the network (the log upload reads it); nothing it publishes changes.
    await setNetwork({ ...DEFAULT_NETWORK_MONITOR_VALUE, isConnected: true, canUseNetwork: true });
    // The spread makes a new object, which the network context treats as a change even where the
    // fields are equal.
    await setNetwork({ ...DEFAULT_NETWORK_MONITOR_VALUE });
    expect(renders).toBe(before);
  });

  it('is not available and shows unpaired fittings before the hearing aids are paired', async () => {
    await mount();
    // The exact match also shows that fittingId and factoryId are still undefined, since JSON
    // drops undefined fields.
    expect(read()).toEqual({
      available: false,
      fittings: { needsResync: true },
      activities: JSON.stringify('waitingForCloud'),
    });
  });

  it('starts the cloud once paired, becomes available, lets the remote adjustments fetch and reads the factory fitting', async () => {
    await mount();
    await startSdk();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    // mount() was given no permission and answers "unavailable", which is why NO_DEVICE_TOKEN is
    // expected.
    expect(sim.callLog.of('startCloud').at(-1)?.args).toEqual([NO_DEVICE_TOKEN, { isRetail: false }]);
    // The set-up's own refresh-cloud action can account for one fetch, so a single call would not
    // show that the remote adjustments fetched too.
    expect(sim.callLog.of('fetchVeyCloudData').length).toBeGreaterThanOrEqual(2);
    const { available, fittings, activities } = read();
    expect(available).toBe(true);
    expect(activities).toContain('active');
    expect(fittings).toEqual({ needsResync: false, fittingId: sim.state.factoryFittingId, factoryId: sim.state.factoryFittingId });
  });

  // The three cases hold the same push token, and the permission is looked at before the opt-in:
  // "blocked" gives NO_DEVICE_TOKEN even though optInStatus is "yes".
  it.each([
    ['opted in', { permissionStatus: 'granted', optInStatus: 'yes', deviceToken: 'push-token-1' }, 'push-token-1'],
    ['granted without opting in', { permissionStatus: 'granted', optInStatus: 'no', deviceToken: 'push-token-1' }, OPT_OUT_DEVICE_TOKEN],
    ['without permission', { permissionStatus: 'blocked', optInStatus: 'yes', deviceToken: 'push-token-1' }, NO_DEVICE_TOKEN],
  ])('starts the cloud %s with the right token', async (_case, notifications, token) => {
    await mount({ notifications });
    await startSdk();
    expect(sim.callLog.of('startCloud').at(-1)?.args[0]).toBe(token);
  });

  it('with cloud consent switched off stays unavailable and sends no "cloud-ready", though the cloud connects', async () => {
    await mount({ data: { autoAcceptCloudConsent: false } });
    await startSdk();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    const { available, activities } = read();
    expect(available).toBe(false);
    expect(activities).toBe(JSON.stringify('waitingForCloud'));
    // Without this check the test would also pass if the cloud had not been started at all.
    expect(sim.callLog.of('startCloud').length).toBeGreaterThan(0);
  });

  it('reads the factory fitting again when the hearing aids next connect after a failed read', async () => {
    sim.arm('H-PROFILEINFO-REJECT');
    // Fetched packages make the remote adjustments read the factory fitting too: keep this read the provider's alone.
    sim.arm('C-FETCH-FAIL', { kind: 'packages' }, { times: 5 });
    await mount();
    await startSdk();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(read().fittings).toMatchObject({ needsResync: true, factoryId: 0 });
    // Exactly one read: the failure is not tried again while the hearing aids stay connected, so
    // the later success must come from the reconnect.
    expect(sim.callLog.of('updateProfileInfo')).toHaveLength(1);
    await act(() => sim.world.outOfRange());
    await act(() => jest.advanceTimersByTimeAsync(3000));
    await act(() => sim.world.backInRange());
    // Eight single seconds instead of one jump: each act() lets React run its effects, so a timer
    // started by an effect can fire in the next step.
    for (let i = 0; i < 8; i += 1) await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(read().fittings).toEqual({ needsResync: false, fittingId: sim.state.factoryFittingId, factoryId: sim.state.factoryFittingId });
  });

  it('never tells the remote adjustments the cloud is lost: a set-up that leaves "Connected" leaves a running machine where it is', async () => {
    await mount();
    await startSdk();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(read().activities).toContain('active');
    // Emptied here because the machine passed through its waiting state on the way to "active".
    seenValues = [];
    await act(async () => cloudSetUpRef?.send({ type: 'reload' }));
    await act(() => jest.advanceTimersByTimeAsync(6000));
    // Catches a short return to waiting that the final read below would miss.
    expect(seenValues).not.toContain('waitingForCloud');
    expect(read().activities).toContain('active');
  });
});
