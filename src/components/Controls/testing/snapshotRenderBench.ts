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
import { DEVELOPMENT_ONLY, renderStats, type RenderCount } from './renderCounter';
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
 * apart, and apart again the development-only components React Native drew
 * inside a parent given changed properties (they are not in a user's build;
 * see `DEVELOPMENT_ONLY`). Returns how many renders went beyond the readers
 * and those development-only ones in all.
 */
export async function printSnapshotRenders(events: SnapshotEvent[], print: (line: string) => void, readersName: string): Promise<number> {
  const readers = () => new Set([...renderStats.readers.values()].flatMap((set) => [...set]));
  let beyond = 0;
  const developmentOnlySeen = new Set<string>();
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
    type Row = [component: string, count: number];
    const rows = (pick: (component: string, count: RenderCount) => number): Row[] =>
      all.map(([component, count]): Row => [component, pick(component, count)]).filter(([, count]) => count > 0);
    const wasted = rows((component, count) => (required.has(component) ? 0 : count.unchanged - count.developmentOnly));
    const readerRepeats = rows((component, count) => (required.has(component) ? count.unchanged - count.developmentOnly : 0));
    const developmentOnly = rows((_, count) => count.developmentOnly);
    const sum = (list: Row[]) => list.reduce((total, [, count]) => total + count, 0);
    const list = (list: Row[]) => (list.length ? ` (${list.map(([component, count]) => `${component} ×${count}`).join(', ')})` : '');
    developmentOnly.forEach(([component]) => developmentOnlySeen.add(component));
    beyond += sum(wasted);
    print(
      `     ${name.padEnd(16)} ${String(all.length).padStart(3)} components, ${renders} renders; no changed value: ` +
        `${sum(wasted)} beyond the ${readersName}${list(wasted)}; ${readersName} ${sum(readerRepeats)}${list(readerRepeats)}` +
        `${developmentOnly.length ? `; development builds only ${sum(developmentOnly)}${list(developmentOnly)}` : ''}`,
    );
  }
  print(`     ${readersName}: ${[...renderStats.readers.entries()].map(([hook, set]) => `${hook}: ${[...set].sort().join(', ')}`).join('; ')}`);
  for (const component of developmentOnlySeen) {
    print(`     development builds only: ${component}: ${DEVELOPMENT_ONLY[component]}; counted apart only where the component drawing it was given changed properties`);
  }
  return beyond;
}
