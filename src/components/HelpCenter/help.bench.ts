/**
 * `npm run bench:help`: the Help tab (its stack on the home screen, with the
 * banner, the carousel and the topic rows) mounted on the simulator. Prints,
 * per hearing-aid snapshot event that changes nothing the tab draws from (a
 * volume, a battery level), the components rendered and, each named, those
 * that read no changed value, readers of the device and help accessors apart
 * (the goal is 0 beyond them).
 */
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createElement as h } from 'react';
import { helpCenterSnapshot } from '../../content/helpCenterSnapshot';
import { DEFAULT_NETWORK_MONITOR_VALUE, NetworkMonitorContext } from '../../app/network/NetworkMonitorContext';
import { connectedInstruments } from '../Controls/testing/connectedInstruments';
import { deviceWorld, printSnapshotRenders } from '../Controls/testing/snapshotRenderBench';
import { HelpCenterContext } from './helpCenterContext';
import { HelpCenterStack } from './HelpCenterStack';

jest.mock('react/jsx-runtime', () => jest.requireActual('../Controls/testing/renderCounter').countingRuntime(jest.requireActual('react/jsx-runtime')));
jest.mock('react/jsx-dev-runtime', () => jest.requireActual('../Controls/testing/renderCounter').countingRuntime(jest.requireActual('react/jsx-dev-runtime')));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('../../app/analytics/track', () => ({ ...jest.requireActual('../../app/analytics/track'), track: jest.fn(), segmentCustomEvent: jest.fn(), trackPress: jest.fn() }));
// The accessors whose readers must draw again on every snapshot or content change.
jest.mock('../../hearing-aids/instrumentAccessors', () => {
  const actual = jest.requireActual('../../hearing-aids/instrumentAccessors');
  const { noteHookRead } = jest.requireActual('../Controls/testing/renderCounter');
  return { ...actual, useInstruments: () => (noteHookRead('useInstruments'), actual.useInstruments()) };
});
jest.mock('./helpCenterContext', () => {
  const actual = jest.requireActual('./helpCenterContext');
  const { noteHookRead } = jest.requireActual('../Controls/testing/renderCounter');
  return { ...actual, useHelpCenter: () => (noteHookRead('useHelpCenter'), actual.useHelpCenter()) };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the Help tab', () => {
  it('measures renders per snapshot event that changes nothing it draws from', async () => {
    const { sim, instruments } = await connectedInstruments('paired-connected');
    const tree = deviceWorld(
      instruments,
      h(
        NetworkMonitorContext.Provider,
        { value: { ...DEFAULT_NETWORK_MONITOR_VALUE, isConnected: true, canUseNetwork: true } },
        h(HelpCenterContext.Provider, { value: helpCenterSnapshot }, h(NavigationContainer as never, null, h(HelpCenterStack))),
      ),
    );
    await render(tree);
    await act(() => jest.advanceTimersByTimeAsync(3000));
    if (!screen.queryByTestId('screen-help-center') || !screen.queryByTestId('help-center-banner') || !screen.queryByTestId('onboarding_carousel')) {
      throw new Error('the help home did not show online');
    }
    const out = { push: (...lines: string[]) => void process.stdout.write(`${lines.join('\n')}\n`) };
    out.push('', 'The Help tab (stack on the home: banner, carousel, topics) on the simulator:');
    out.push('  components rendered per snapshot event; those that read no changed value, readers of useInstruments and useHelpCenter apart:');

    const events: [string, () => void][] = [
      ['a volume', () => sim.world.setVolumeOnAid('both', 0.7)],
      ['another volume', () => sim.world.setVolumeOnAid('both', 0.4)],
      ['a battery level', () => sim.world.setBatteryLevel('both', 0.42)],
    ];
    const beyond = await printSnapshotRenders(events, (line) => out.push(line), "accessors' readers");
    out.push(`  renders beyond the accessors' readers over ${events.length} events: ${beyond} (goal 0)`, '');
    expect(screen.getByTestId('screen-help-center')).toBeTruthy();
  }, 600_000);
});
