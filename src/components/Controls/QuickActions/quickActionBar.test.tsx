/*
 * Exercises SegmentedControl directly and then through MockedQuickActions, which draws quick
 * action records with it. The control tests press segments by their text and compare the complete
 * list of handler calls, so a missing, extra or reordered report fails as well. The mock tests
 * look only at what is drawn: tab labels, selection state and the empty area. Each test renders
 * afresh and awaits every render and press before it asserts.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MockedQuickActions } from './QuickActions';
import { SegmentedControl } from './SegmentedControl';

/**
 * Flattens the style first, since a style prop may be a nested array, and reads the tree anew on
 * each call.
 */
const opacity = () => StyleSheet.flatten(screen.getByTestId('segmented-control').props.style).opacity;

describe('the segmented control', () => {
  it('reports the tapped segment with its value and whether it was the selected one', async () => {
    const onChange = jest.fn();
    await render(<SegmentedControl values={['A', 'B', 'C']} selectedIndex={1} onChange={onChange} />);
    await fireEvent.press(screen.getByText('B'));
    await fireEvent.press(screen.getByText('C'));
    // Tapping the segment that is already selected must still be reported, with isSelected true.
    expect(onChange.mock.calls).toEqual([[{ index: 1, value: 'B', isSelected: true }], [{ index: 2, value: 'C', isSelected: false }]]);
    expect(StyleSheet.flatten(screen.getByTestId('segmented-control').props.style).height).toBe(32);
  });

  it('reports a tap to the handler and selection it was last drawn with, not to those of an earlier drawing', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    await render(<SegmentedControl values={['A', 'B']} selectedIndex={0} onChange={first} />);
    await screen.rerender(<SegmentedControl values={['A', 'B']} selectedIndex={1} onChange={latest} />);
    await fireEvent.press(screen.getByText('B'));
    await fireEvent.press(screen.getByText('A'));
    expect(first).not.toHaveBeenCalled();
    // With the first drawing's selection the two flags would be the other way round, as index 0
    // was selected then.
    expect(latest.mock.calls).toEqual([[{ index: 1, value: 'B', isSelected: true }], [{ index: 0, value: 'A', isSelected: false }]]);
  });

  it.each([
    ['by default', undefined, 0.4],
    ['as the bar draws it', 1, 1],
  ])('disabled, it is dimmed %s and ignores taps', async (_case, disabledOpacity, shown) => {
    const onChange = jest.fn();
    // An index of -1 matches no segment, so the control starts with nothing selected.
    await render(<SegmentedControl values={['A']} selectedIndex={-1} onChange={onChange} enabled={false} disabledOpacity={disabledOpacity} />);
    expect(opacity()).toBe(shown);
    await fireEvent.press(screen.getByText('A'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('the mocked quick actions', () => {
  it('draw the records handed to them with line breaks, the selected one selected, unnamed ones left out', async () => {
    await render(
      <MockedQuickActions
        quickActions={[
          { key: 'SmartButtonOutdoorNoiseFilter', selected: true },
          { key: 'SmartButtonUnknown', selected: false },
          { key: 'SmartButtonOutdoorSpeechClarity', selected: false },
        ]}
        onSelect={jest.fn()}
      />,
    );
    const tabs = screen.getAllByTestId('segmented-control-tab');
    // The default normalizer collapses whitespace and would hide the line breaks, so the text is
    // matched and read unchanged.
    const labels = screen.getAllByText(/.+/, { normalizer: (text) => text }).map((node) => node.props.children);
    // Labels and tabs are paired by position, which relies on one text per tab and no other text
    // on screen.
    expect(tabs.map((tab, index) => [labels[index], tab.props.accessibilityState.selected])).toEqual([
      ['Noise\nfilter', true],
      ['Speech\nclarity', false],
    ]);
  });

  it('without records the plate shows an empty area and nothing can be tapped', async () => {
    await render(<MockedQuickActions quickActions={[]} onSelect={jest.fn()} />);
    expect(screen.getByTestId('quick-actions-empty')).toBeTruthy();
    expect(screen.queryAllByTestId('segmented-control-tab')).toEqual([]);
  });
});
