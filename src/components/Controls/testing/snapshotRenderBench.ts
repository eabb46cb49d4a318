/**
 * Bench-only: the device world a tab is measured in, and the count of what
 * draws again per hearing-aid snapshot event. Built without JSX, so the
 * counting runtime sees only the app's own elements.
 */
import { act } from '@testing-library/react-native';
import { createElement as h, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertPortalProvider } from '../../../HVComponents/Alerts/AlertPortalProvider';
import type { Instruments } from '../../../hearing-aids/Instruments';
import { InstrumentsContext } from '../../../hearing-aids/instrumentsContext';
import { createGlobalStore, GlobalStoreProvider } from '../../../store/global/GlobalStore';
import { createTestSliceStore, TestSliceStoreProvider } from '../../../store/testSliceStore';
import { renderStats } from './renderCounter';
import { LiveSnapshot } from './widgetKit';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/** The stores, window, alert portal and live hearing aids around `inner`. */
export function deviceWorld(instruments: Instruments, inner: ReactElement, slices = createTestSliceStore()): ReactElement {
  return h(
    GlobalStoreProvider as never,
    { store: createGlobalStore({ hearingAids: {} }) },
    h(
      TestSliceStoreProvider as never,
      { store: slices },
      h(
        SafeAreaProvider,
        { initialMetrics: METRICS },
        h(AlertPortalProvider as never, null, h(InstrumentsContext.Provider, { value: instruments }, h(LiveSnapshot as never, { instruments }, inner))),
      ),
    ),
  );
}

export type SnapshotEvent = [name: string, run: () => Promise<void> | void];

/**
 * Runs each event and prints a line: the components rendered and those that
 * read no changed value, the readers of the counted accessors (`readersName`)
 * apart. Returns how many renders went beyond those readers in all.
 */
export async function printSnapshotRenders(events: SnapshotEvent[], print: (line: string) => void, readersName: string): Promise<number> {
  const readers = () => new Set([...renderStats.readers.values()].flatMap((set) => [...set]));
  let beyond = 0;
  for (const [name, run] of events) {
    await act(() => jest.advanceTimersByTimeAsync(3000));
    renderStats.reset();
    renderStats.counting = true;
    await act(async () => {
      await run();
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
    print(
      `     ${name.padEnd(16)} ${String(all.length).padStart(3)} components, ${renders} renders; no changed value: ` +
        `${wastedCount} beyond the ${readersName}${wasted.length ? ` (${list(wasted)})` : ''}; ` +
        `${readersName} ${readerRepeats.reduce((sum, [, count]) => sum + count.unchanged, 0)}${readerRepeats.length ? ` (${list(readerRepeats)})` : ''}`,
    );
  }
  print(`     ${readersName}: ${[...renderStats.readers.entries()].map(([hook, set]) => `${hook}: ${[...set].sort().join(', ')}`).join('; ')}`);
  return beyond;
}
