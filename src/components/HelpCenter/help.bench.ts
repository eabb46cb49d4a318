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
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { helpCenterSnapshot } from '../../content/helpCenterSnapshot';
import { DEFAULT_NETWORK_MONITOR_VALUE, NetworkMonitorContext } from '../../app/network/NetworkMonitorContext';
import { AlertPortalProvider } from '../../HVComponents/Alerts/AlertPortalProvider';
import { InstrumentsContext } from '../../hearing-aids/instrumentsContext';
import { createGlobalStore, GlobalStoreProvider } from '../../store/global/GlobalStore';
import { createTestSliceStore, TestSliceStoreProvider } from '../../store/testSliceStore';
import { connectedInstruments } from '../Controls/testing/connectedInstruments';
import { renderStats } from '../Controls/testing/renderCounter';
import { LiveSnapshot } from '../Controls/testing/widgetKit';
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

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the Help tab', () => {
  it('measures renders per snapshot event that changes nothing it draws from', async () => {
    const { sim, instruments } = await connectedInstruments('paired-connected');
    // Built without JSX, so the counting runtime sees only the app's own elements.
    const tree = h(
      GlobalStoreProvider as never,
      { store: createGlobalStore({ hearingAids: {} }) },
      h(
        TestSliceStoreProvider as never,
        { store: createTestSliceStore() },
        h(
          SafeAreaProvider,
          { initialMetrics: METRICS },
          h(
            AlertPortalProvider as never,
            null,
            h(
              InstrumentsContext.Provider,
              { value: instruments },
              h(
                LiveSnapshot as never,
                { instruments },
                h(
                  NetworkMonitorContext.Provider,
                  { value: { ...DEFAULT_NETWORK_MONITOR_VALUE, isConnected: true, canUseNetwork: true } },
                  h(HelpCenterContext.Provider, { value: helpCenterSnapshot }, h(NavigationContainer as never, null, h(HelpCenterStack))),
                ),
              ),
            ),
          ),
        ),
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
    const readers = () => new Set([...renderStats.readers.values()].flatMap((set) => [...set]));
    let beyond = 0;
    for (const [name, run] of events) {
      await act(() => jest.advanceTimersByTimeAsync(3000));
      renderStats.reset();
      renderStats.counting = true;
      await act(async () => {
        run();
        await jest.advanceTimersByTimeAsync(100);
      });
      renderStats.counting = false;
      const all = [...renderStats.counts.entries()];
      const required = readers();
      const renders = all.reduce((sum, [, count]) => sum + count.renders, 0);
      const wasted = all.filter(([component, count]) => count.unchanged > 0 && !required.has(component));
      const readerRepeats = all.filter(([component, count]) => count.unchanged > 0 && required.has(component));
      const list = (rows: typeof all) => rows.map(([component, count]) => `${component} ×${count.unchanged}`).join(', ');
      const wastedCount = wasted.reduce((sum, [, count]) => sum + count.unchanged, 0);
      beyond += wastedCount;
      out.push(
        `     ${name.padEnd(16)} ${String(all.length).padStart(3)} components, ${renders} renders; no changed value: ` +
          `${wastedCount} beyond the accessors' readers${wasted.length ? ` (${list(wasted)})` : ''}; ` +
          `accessors' readers ${readerRepeats.reduce((sum, [, count]) => sum + count.unchanged, 0)}${readerRepeats.length ? ` (${list(readerRepeats)})` : ''}`,
      );
    }
    out.push(
      `     readers: ${[...renderStats.readers.entries()].map(([hook, set]) => `${hook}: ${[...set].sort().join(', ')}`).join('; ')}`,
      `  renders beyond the accessors' readers over ${events.length} events: ${beyond} (goal 0)`,
      '',
    );
    expect(screen.getByTestId('screen-help-center')).toBeTruthy();
  }, 600_000);
});
