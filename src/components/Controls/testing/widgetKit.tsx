/**
 * Test-only: the live-controls widgets over the real controls manager and the
 * simulator. The hearing aids connect first; the snapshot context follows
 * every device event as the hearing-aid provider's does. Fake timers must be on.
 */
import React, { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { act, render } from '@testing-library/react-native';
import type { Instruments } from '../../../hearing-aids/Instruments';
import { InstrumentsContext } from '../../../hearing-aids/instrumentAccessors';
import { InstrumentsSnapshotProvider } from '../../../hearing-aids/InstrumentsSnapshotProvider';
import type { InstrumentsUpdatedEvent } from '../../../hearing-aids/instrumentsSnapshot';
import type { HearingAidProgram } from '../../../hearing-aids/records';
import type { ScenarioName } from '../../../platform/quor/scenarios';
import { createTestSliceStore, TestSliceStoreProvider } from '../../../store/testSliceStore';
import { ControlsManagerContext, ControlsManagerContextProvider, useControlsManager, type ControlsManagerValue } from '../ControlsManagerContext';
import type { ControlsManagerContext as ManagerContext } from '../machines/ControlsManagerMachine';
import { connectedInstruments } from './connectedInstruments';

/** The snapshot context following every device event, as the hearing-aid provider keeps it. */
export function LiveSnapshot({ instruments, children }: { instruments: Instruments; children: ReactNode }) {
  const [snapshot, setSnapshot] = useState(instruments.snapshot);
  useEffect(() => {
    const follow = (event: InstrumentsUpdatedEvent) => setSnapshot(event.snapshot);
    instruments.addListener('instruments_event', follow);
    return () => void instruments.removeListener('instruments_event', follow);
  }, [instruments]);
  return <InstrumentsSnapshotProvider value={snapshot}>{children}</InstrumentsSnapshotProvider>;
}

/** Draws `children` with one child machine of the running manager, once it exists. */
export function WithManagerChild<K extends keyof ManagerContext>({ name, children }: { name: K; children: (child: NonNullable<ManagerContext[K]>) => ReactElement }) {
  const child = useControlsManager().state?.context[name];
  return child ? children(child as NonNullable<ManagerContext[K]>) : null;
}

/** A program record with the fields the widgets read. */
export const testProgram = (key: string, patch: Partial<HearingAidProgram> = {}) =>
  ({ key, name: `Program ${key}`, environment: 'allAround', isAuto: false, accessoryType: 'none', available: true, quickActions: [], ...patch }) as HearingAidProgram;
export const testPrograms = (count: number) => Array.from({ length: count }, (_, i) => testProgram(String(i)));

/** Hands the running manager out to the test. */
function ManagerProbe({ onManager }: { onManager: (value: ControlsManagerValue) => void }) {
  const value = React.useContext(ControlsManagerContext);
  onManager(value);
  return null;
}

/** Renders `ui` inside the device contexts, a fresh slice store and the real controls manager; the manager starts controlling first. */
export async function renderWithManager(ui: ReactElement, scenario: ScenarioName = 'paired-connected') {
  const kit = await connectedInstruments(scenario);
  const store = createTestSliceStore();
  let manager: ControlsManagerValue = { send: () => undefined };
  const utils = await render(
    <TestSliceStoreProvider store={store}>
      <InstrumentsContext.Provider value={kit.instruments}>
        <LiveSnapshot instruments={kit.instruments}>
          <ControlsManagerContextProvider>
            <ManagerProbe onManager={(value) => (manager = value)} />
            {ui}
          </ControlsManagerContextProvider>
        </LiveSnapshot>
      </InstrumentsContext.Provider>
    </TestSliceStoreProvider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(500));
  return { ...kit, ...utils, store, manager: () => manager };
}

/** Lets the simulator answer and the machines and screens follow. */
export const settle = (ms = 500) => act(() => jest.advanceTimersByTimeAsync(ms));
