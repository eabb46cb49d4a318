/*
 * Exercises the render counter on real React Native components by swapping both JSX runtimes for
 * counting ones. The components are mounted with counting off, so the first draw is not tallied
 * but still leaves the last properties and output to compare with. Each test then changes state
 * through a setter that the component leaked into an outer variable while rendering, and reads the
 * tallies that one change produced.
 */
import React, { forwardRef, memo, useRef, useState } from 'react';
import { Pressable, Text, type Text as TextHandle } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { renderStats } from './renderCounter';

// Jest hoists these calls above the imports, so the factories load the counter through
// `requireActual` instead of the imported binding. Both runtimes are replaced because JSX compiles
// to one or the other depending on the build mode.
jest.mock('react/jsx-runtime', () => jest.requireActual('./renderCounter').countingRuntime(jest.requireActual('react/jsx-runtime')));
jest.mock('react/jsx-dev-runtime', () => jest.requireActual('./renderCounter').countingRuntime(jest.requireActual('react/jsx-dev-runtime')));

let update: (next: { selected: boolean; label: string }) => void = () => undefined;

/** A button whose Pressable is given a fresh press handler on every render, as a careless parent does. */
function Button() {
  const [state, setState] = useState({ selected: false, label: 'Music' });
  update = setState;
  return (
    <Pressable onPress={() => undefined} accessibilityState={{ selected: state.selected }}>
      <Text>{state.label}</Text>
    </Pressable>
  );
}

async function countWhile(change: () => void) {
  renderStats.reset();
  renderStats.counting = true;
  // The async `act` flushes the state update before counting is switched off; otherwise the render
  // could fall outside the window.
  await act(async () => change());
  renderStats.counting = false;
  return (name: string) => renderStats.counts.get(name) ?? { renders: 0, unchanged: 0, developmentOnly: 0 };
}

describe('the render counter', () => {
  beforeEach(async () => {
    await render(<Button />);
  });

  it("counts React Native's development-only touch overlay apart when its Pressable was given a changed value", async () => {
    const count = await countWhile(() => update({ selected: true, label: 'Music' }));
    expect(count('Pressable')).toMatchObject({ renders: 1, unchanged: 0 });
    // `selected` went from false to true, so Pressable's properties differ in depth and the
    // overlay it creates is marked as drawn by a changed parent.
    expect(count('PressabilityDebugView')).toEqual({ renders: 1, unchanged: 1, developmentOnly: 1 });
  });

  it('keeps the overlay a wasted render when its Pressable drew again with values equal to the last (a new handler, an equal new record)', async () => {
    // The values equal the current ones, but the object is new, so React does not skip the update.
    const count = await countWhile(() => update({ selected: false, label: 'Music' }));
    expect(count('Pressable').renders).toBe(1);
    expect(count('PressabilityDebugView')).toEqual({ renders: 1, unchanged: 1, developmentOnly: 0 });
  });

  it('counts nothing as unchanged where the output changed', async () => {
    const count = await countWhile(() => update({ selected: false, label: 'Outdoor' }));
    expect(count('Pressable')).toMatchObject({ renders: 1, unchanged: 0 });
  });
});

describe('the render counter on components that take a ref', () => {
  const Label = forwardRef<TextHandle, { text: string }>(function Label({ text }, ref) {
    return <Text ref={ref}>{text}</Text>;
  });
  const MemoLabel = memo(forwardRef<TextHandle, { text: string }>(function MemoLabel({ text }, ref) {
    return <Text ref={ref}>{text}</Text>;
  }));
  let setTick: (tick: number) => void = () => undefined;
  let labelRef: React.RefObject<TextHandle | null> = { current: null };
  function Parent() {
    const [tick, set] = useState(0);
    setTick = set;
    labelRef = useRef<TextHandle>(null);
    return (
      <>
        <Label ref={labelRef} text="Music" />
        <MemoLabel text={tick > 1 ? 'Outdoor' : 'Music'} />
      </>
    );
  }

  it('counts a render for nothing, keeps the ref reaching the drawn view, and leaves a memoised one to its comparison', async () => {
    await render(<Parent />);
    expect(labelRef.current).not.toBeNull();
    let count = await countWhile(() => setTick(1));
    expect(count('Label')).toMatchObject({ renders: 1, unchanged: 1 });
    // Tick 1 still gives the text 'Music', so `memo` skips the draw; only tick 2 passes `tick > 1`
    // and changes it to 'Outdoor'.
    expect(count('MemoLabel').renders).toBe(0);
    count = await countWhile(() => setTick(2));
    expect(count('MemoLabel')).toMatchObject({ renders: 1, unchanged: 0 });
  });
});
