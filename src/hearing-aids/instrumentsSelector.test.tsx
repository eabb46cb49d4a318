/*
 * Checks that `useInstrumentsSelector` follows the snapshot, both through the store provider and
 * through the plain context, and that with the store it draws only when a selected value changes.
 * `Holder` keeps the snapshot in state and hands its setter out through `setSnapshot`; the probe
 * reports back through `draws` and `lastActions`.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import isEqual from 'lodash/isEqual';
import { InstrumentsSnapshotContext, useInstrumentsSelector } from './instrumentAccessors';
import { InstrumentsSnapshotProvider } from './InstrumentsSnapshotProvider';
import type { InstrumentsSnapshot } from './instrumentsSnapshot';

const snapshot = (patch: Partial<Record<string, unknown>>) => ({ isPaired: true, quickActions: [{ key: 'noise' }], ...patch }) as unknown as InstrumentsSnapshot;

let draws = 0;
let lastActions: unknown;
function PairedProbe() {
  draws += 1;
  const isPaired = useInstrumentsSelector((s) => !!s?.isPaired);
  // With `isEqual`, a new list with the same content counts as unchanged, so the earlier array is
  // kept.
  lastActions = useInstrumentsSelector((s) => s?.quickActions, isEqual);
  return <Text testID="paired">{String(isPaired)}</Text>;
}

let setSnapshot: (next: InstrumentsSnapshot) => void = () => undefined;
function Holder({ initial, store }: { initial: InstrumentsSnapshot; store: boolean }) {
  const [value, set] = React.useState(initial);
  // Set while drawing, so a test must render `Holder` before it calls `setSnapshot`.
  setSnapshot = set;
  const Provider = store ? InstrumentsSnapshotProvider : InstrumentsSnapshotContext.Provider;
  return (
    <Provider value={value}>
      <MemoProbe />
    </Provider>
  );
}
/**
 * Without props, the memoized probe is not redrawn along with `Holder`; only its own snapshot
 * reads can redraw it, which makes `draws` meaningful.
 */
const MemoProbe = React.memo(PairedProbe);

beforeEach(() => {
  draws = 0;
});

describe('one value of the snapshot', () => {
  it.each([
    ['with the snapshot store', true],
    ['with the snapshot context alone', false],
  ])('shows the selected value and follows its changes (%s)', async (_name, store) => {
    await render(<Holder initial={snapshot({})} store={store} />);
    expect(screen.getByTestId('paired')).toHaveTextContent('true');
    await act(async () => setSnapshot(snapshot({ isPaired: false })));
    expect(screen.getByTestId('paired')).toHaveTextContent('false');
  });

  it('draws again only when a selected value changes, keeping an equal list as it was', async () => {
    await render(<Holder initial={snapshot({})} store />);
    const first = lastActions;
    // Taken after mounting, so the test does not depend on how many draws the mount needs.
    const drawn = draws;
    // Another field, and an equal but new list of quick actions: nothing to draw.
    await act(async () => setSnapshot(snapshot({ volume: 0.4, quickActions: [{ key: 'noise' }] })));
    expect(draws).toBe(drawn);
    // Compares identity, not content: the equal new array must not replace the first.
    expect(lastActions).toBe(first);
    await act(async () => setSnapshot(snapshot({ quickActions: [{ key: 'speech' }] })));
    expect(draws).toBe(drawn + 1);
    expect(lastActions).toEqual([{ key: 'speech' }]);
  });
});
