import React, { type ReactNode } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HearingAidProvider } from '../../../hearing-aids/HearingAidProvider';
import { instrumentsSingleton } from '../../../hearing-aids/instrumentsSingleton';
import { loadHearingAidCode } from '../../../hearing-aids/instrumentTestKit';
import { getHearingAidSimulator } from '../../../platform/hearingAidSdk';
import { FACTORY_FITTING_ID, type ScenarioName } from '../../../platform/quor/scenarios';
import { NotificationsSlice, optInToNotifications } from '../../Notifications/notificationsSlice';
import { createTestSliceStore } from '../../../store/testSliceStore';
import { PreReqProvider } from '../../Pairing/PreReqProvider';
import { RetailActions } from '../../Retail/retailSlice';
import { DeveloperSettingsScreen } from './DeveloperSettingsScreen';
import { Notifications } from './Notifications';
import { notificationsDump } from './notificationsDump';
import { renderTool, type ToolSetup } from './toolTestKit';

const mockVariant = jest.fn(() => 'control');
jest.mock('../../../app/featureFlags/useRFTRefactorVariant', () => ({ useRFTRefactorVariant: () => mockVariant() }));

const sim = getHearingAidSimulator();
const withHearingAids = (tool: ReactNode) => (
  <PreReqProvider>
    <HearingAidProvider>{tool}</HearingAidProvider>
  </PreReqProvider>
);

const settle = (ms = 5000) => act(() => jest.advanceTimersByTimeAsync(ms));
const cards = () => screen.queryAllByTestId(/^rft-card-/).map((card) => card.props.testID as string);
const text = (id: string) => screen.getByTestId(id).props.children as string;
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
const factoryLine = () => text('rft-factory');

async function showTool(setup: ToolSetup = {}) {
  return renderTool(<DeveloperSettingsScreen />, { wrap: withHearingAids, ...setup });
}
async function pairSdk() {
  const started = instrumentsSingleton.initialize({});
  await settle();
  await started;
  await settle();
}
/** Packages in the device cloud of every environment, as the simulator's own publishing would leave them. */
function usePackages(...fittingIds: number[]) {
  for (const cloud of Object.values(sim.core.world.clouds)) {
    fittingIds.forEach((fittingId, index) =>
      cloud.packages.push({ id: `pkg-${index}`, fittingId, title: `Package ${index}`, status: 'sentToApp', type: 'Personalization', created: new Date(fittingId * 1000).toISOString() }),
    );
  }
}

beforeAll(loadHearingAidCode);
beforeEach(() => {
  jest.useFakeTimers();
  mockVariant.mockReturnValue('control');
});
afterEach(() => jest.useRealTimers());

function resetTo(scenario: ScenarioName) {
  sim.reset(scenario, 'ios');
  sim.callLog.clear();
}

describe('the fine-tuning package tool', () => {
  it('while the cloud is not connected shows its state and no cards; once connected the cards and the factory id come without a pull', async () => {
    resetTo('paired-connected');
    usePackages(1_700_000_000);
    instrumentsSingleton.setup(() => undefined);
    await showTool();
    expect(text('rft-cloud-state')).toMatch(/^WaitingForPairing|^Unknown/);
    expect(cards()).toEqual([]);
    await pairSdk();
    expect(screen.queryByTestId('rft-cloud-state')).toBeNull();
    expect(cards()).toEqual(['rft-card-pkg-0']);
    expect(factoryLine()).toBe(`Factory RFT: ${FACTORY_FITTING_ID}`);
    expect(sim.callLog.of('fetchAllRFTs').length).toBeGreaterThan(0);
  });

  it('lists the packages largest fitting id first and marks the installed one', async () => {
    resetTo('paired-connected');
    usePackages(1_700_000_100, FACTORY_FITTING_ID, 1_800_000_000);
    await showTool();
    await pairSdk();
    expect(cards()).toEqual(['rft-card-pkg-2', 'rft-card-pkg-1', 'rft-card-pkg-0']);
    expect(screen.getByText(`${FACTORY_FITTING_ID} (Currently Installed)`)).toBeTruthy();
    expect(screen.getByText('1800000000')).toBeTruthy();
  });

  it('"Factory Reset" is enabled until the factory id is read, then disabled while the factory fitting is installed', async () => {
    resetTo('paired-connected');
    await showTool();
    expect(isDisabled('rft-factory-reset')).toBe(false);
    await pairSdk();
    expect(factoryLine()).toBe(`Factory RFT: ${FACTORY_FITTING_ID}`);
    expect(isDisabled('rft-factory-reset')).toBe(true);
    expect(screen.queryByTestId('rft-sync-name')).toBeNull();
  });

  it('a rename fitting adds "Sync Name", under the same disabled rule', async () => {
    resetTo('retail-rename-required');
    const slices = createTestSliceStore();
    slices.dispatch(RetailActions.setOverrideRetailValues(true));
    slices.dispatch(RetailActions.setOverrideRequiresRenameFlow(true));
    await showTool({ slices });
    await pairSdk();
    expect([isDisabled('rft-sync-name'), isDisabled('rft-factory-reset')]).toEqual([true, true]);
  });

  it('with a package installed over the factory fitting "Factory Reset" is enabled', async () => {
    resetTo('fine-tuning-waiting');
    await showTool();
    await pairSdk();
    expect(factoryLine()).toBe(`Factory RFT: ${FACTORY_FITTING_ID}`);
    expect(text('rft-current')).not.toBe(`Current RFT: ${FACTORY_FITTING_ID}`);
    expect(isDisabled('rft-factory-reset')).toBe(false);
  });

  it.each([
    ['L-FETCHALLRFTS-REJECT', { cards: [], factory: `Factory RFT: ${FACTORY_FITTING_ID}` }],
    ['H-PROFILEINFO-REJECT', { cards: ['rft-card-pkg-0'], factory: 'Factory RFT: ' }],
    ['L-HASRENAME-REJECT', { cards: ['rft-card-pkg-0'], factory: `Factory RFT: ${FACTORY_FITTING_ID}` }],
  ] as const)('with %s the rest still loads and nothing is shown of the failure', async (fault, expected) => {
    resetTo('paired-connected');
    usePackages(1_700_000_000);
    await pairSdk();
    sim.arm(fault);
    const { alerts } = await showTool();
    await settle();
    expect({ cards: cards(), factory: factoryLine() }).toEqual(expected);
    expect(alerts).toEqual([]);
  });

  it('a pull refreshes the list while connected', async () => {
    resetTo('paired-connected');
    await showTool();
    await pairSdk();
    expect(cards()).toEqual([]);
    usePackages(1_700_000_000);
    await act(async () => {
      (screen.getByTestId('rft-tool').props.refreshControl as React.ReactElement<{ onRefresh: () => void }>).props.onRefresh();
    });
    await settle();
    expect(cards()).toEqual(['rft-card-pkg-0']);
  });

  it.each([
    ['the flag variant while no rename is required', false, 'control', 'control'],
    ['"test" while the rename flow is required', true, 'control', 'test'],
    ['"test" when the flag has no variant', false, '', 'test'],
  ])('sets the coordinator to %s', async (_case, rename, variant, expected) => {
    resetTo('paired-connected');
    mockVariant.mockReturnValue(variant);
    const slices = createTestSliceStore();
    if (rename) {
      slices.dispatch(RetailActions.setOverrideRetailValues(true));
      slices.dispatch(RetailActions.setOverrideRequiresRenameFlow(true));
    }
    await showTool({ slices });
    await settle(1000);
    expect(sim.callLog.of('setRFTCoordinatorType').map((call) => call.args[0])).toEqual(expect.arrayContaining([expected]));
    expect(new Set(sim.callLog.of('setRFTCoordinatorType').map((call) => call.args[0]))).toEqual(new Set([expected]));
  });

  it('"Install" opens the install screen for that package', async () => {
    resetTo('paired-connected');
    usePackages(1_700_000_000);
    await showTool();
    await pairSdk();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('rft-install-pkg-0'));
    });
    expect(JSON.parse(text('install-rft-params'))).toEqual({ operation: 'install', rftId: 'pkg-0' });
  });

  it('opened from sign-in draws without the signed-in providers and offers no install', async () => {
    resetTo('paired-connected');
    await renderTool(<DeveloperSettingsScreen />, { stack: 'signIn' });
    await settle(1000);
    expect(isDisabled('rft-factory-reset')).toBe(true);
  });
});

describe('the notifications dump', () => {
  it.each([
    ['a real push token is masked', 'push-token-abc', '********'],
    ['"DO_NOT_SEND_TOKEN" shows as it is', 'DO_NOT_SEND_TOKEN', 'DO_NOT_SEND_TOKEN'],
    ['"CANNOT_ACCESS_TOKEN" shows as it is', 'CANNOT_ACCESS_TOKEN', 'CANNOT_ACCESS_TOKEN'],
  ])('%s', (_case, token, shown) => {
    const dump = JSON.parse(notificationsDump({ deviceToken: token, isAllowed: true })) as Record<string, unknown>;
    expect(dump).toEqual({ deviceToken: shown, isAllowed: true });
  });

  it('shows the whole slice open, with its derived fields, and follows it', async () => {
    const slices = createTestSliceStore();
    await renderTool(<Notifications />, { slices });
    expect(screen.queryByText('Details')).toBeNull();
    await act(async () => {
      slices.dispatch(optInToNotifications.fulfilled('yes', 'opt-in'));
      slices.dispatch(NotificationsSlice.actions.registerDeviceToken('push-token-abc'));
    });
    const dump = text('notifications-dump');
    expect(dump).not.toContain('push-token-abc');
    expect(dump).toContain('\t"deviceToken": "********"');
    expect(Object.keys(JSON.parse(dump) as object)).toEqual(expect.arrayContaining(['_listenersSetup', 'optInStatus', 'hasPermissions', 'isAllowed']));
  });
});
