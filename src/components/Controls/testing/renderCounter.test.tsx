import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { renderStats } from './renderCounter';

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
    expect(count('PressabilityDebugView')).toEqual({ renders: 1, unchanged: 1, developmentOnly: 1 });
  });

  it('keeps the overlay a wasted render when its Pressable drew again with values equal to the last (a new handler, an equal new record)', async () => {
    const count = await countWhile(() => update({ selected: false, label: 'Music' }));
    expect(count('Pressable').renders).toBe(1);
    expect(count('PressabilityDebugView')).toEqual({ renders: 1, unchanged: 1, developmentOnly: 0 });
  });

  it('counts nothing as unchanged where the output changed', async () => {
    const count = await countWhile(() => update({ selected: false, label: 'Outdoor' }));
    expect(count('Pressable')).toMatchObject({ renders: 1, unchanged: 0 });
  });
});
