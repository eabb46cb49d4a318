/*
 * Checks the program strip at three levels: the pure width and icon-state functions, the stateless
 * strip drawn from given properties, and the live strip bound to a running machine with simulated
 * hearing aids. The icons are told apart by their test ids, which end in the icon state, so a
 * changed state value breaks these checks too.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { TestSliceStoreProvider } from '../../../store/testSliceStore';
import { ProgramIconState } from '../programIconState';
import { recordEffects } from '../testing/controlsTestParent';
import { renderWithManager, settle, testPrograms as programs, WithManagerChild } from '../testing/widgetKit';
import { ProgramList, programIconState, programItemWidth, StatelessProgramList, type StatelessProgramListProps } from './ProgramList';

recordEffects();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());


describe('the program strip', () => {
  // The rounded-up rows come to 87 and 84. In the last two the plain shares would be 39 and 44, so
  // the minimum of 56 wins.
  it.each([
    [390, 5, 78],
    [390, 2, 195],
    [390, 6, Math.ceil(390 / 4.5)],
    [375, 9, Math.ceil(375 / 4.5)],
    // At a large zoom the items keep their icon's room and the strip scrolls.
    [195, 5, 56],
    [195, 7, 56],
  ])('a %i-wide window with %i items gives items %d wide', (windowWidth, items, width) => {
    expect(programItemWidth(windowWidth, items)).toBe(width);
  });

  // The third row has selected and disabled both set, and pins that selection wins.
  it.each([
    [true, true, false, ProgramIconState.Selected],
    [true, false, false, ProgramIconState.Selecting],
    [true, false, true, ProgramIconState.Selecting],
    [false, false, true, ProgramIconState.Disabled],
    [false, false, false, ProgramIconState.NotSelected],
  ])('selected %s, applied %s, disabled %s: %s', (isSelected, isApplied, isDisabled, state) => {
    expect(programIconState({ isSelected, isApplied, isDisabled })).toBe(state);
  });

  // The given properties are spread last, so each test overrides only what it is about. By default
  // program '1' of four is selected and applied.
  const draw = (props: Partial<StatelessProgramListProps>) =>
    render(
      <TestSliceStoreProvider>
        <StatelessProgramList
          programs={programs(4)}
          selectedProgram={{ key: '1' }}
          isAutoProgramActive={false}
          isSelectedProgramApplied
          hasSettingNotifications={false}
          onProgramSelect={jest.fn()}
          {...props}
        />
      </TestSliceStoreProvider>,
    );

  // Settings adds one item, so four programs make the five that fit and five programs make six,
  // which overflow.
  it.each([
    [4, false],
    [5, true],
  ])('%i programs: it scrolls %s', async (count, scrolls) => {
    await draw({ programs: programs(count) });
    expect(screen.getByTestId('program-list').props.scrollEnabled).toBe(scrolls);
    // The expected width counts Settings as well, and shows that it is as wide as the programs.
    const width = programItemWidth(Dimensions.get('window').width, count + 1);
    expect(StyleSheet.flatten(screen.getByTestId('program-list-settings').props.style)).toMatchObject({ width });
  });

  it('while an automatic program runs, the others are faded and ignore taps; the automatic one shows selected', async () => {
    const onProgramSelect = jest.fn();
    // The applied flag is false on purpose: the selected program must still show SELECTED, because
    // an active automatic program counts as applied.
    await draw({ isAutoProgramActive: true, isSelectedProgramApplied: false, onProgramSelect });
    // Four entries and not five, as the Settings icon is given no test id.
    expect(screen.getAllByTestId(/^program-list-icon-/).map((icon) => icon.props.testID)).toEqual([
      'program-list-icon-DISABLED',
      'program-list-icon-SELECTED',
      'program-list-icon-DISABLED',
      'program-list-icon-DISABLED',
    ]);
    // Program '0' is one of the disabled items, so its press must not reach the handler.
    await fireEvent.press(screen.getByTestId('program-list-item-0'));
    expect(onProgramSelect).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('settings notifications %s: %i red dots', async (hasSettingNotifications, dots) => {
    await draw({ hasSettingNotifications });
    expect(screen.queryAllByTestId('program-list-settings-dot')).toHaveLength(dots);
  });

  it('bound to the program-list machine: a tap shows the tapped program as selecting until the aids confirm it', async () => {
    const kit = await renderWithManager(<WithManagerChild name="programList">{(machine) => <ProgramList machine={machine} />}</WithManagerChild>);
    await fireEvent.press(screen.getByTestId('program-list-item-2'));
    // Checked before any time is let pass, so this is the tapped key shown ahead of the
    // confirmation.
    expect(within(screen.getByTestId('program-list-item-2')).getByTestId('program-list-icon-SELECTING')).toBeTruthy();
    await settle(1000);
    expect(within(screen.getByTestId('program-list-item-2')).getByTestId('program-list-icon-SELECTED')).toBeTruthy();
    // Exactly one call, carrying the tapped key: showing the program early must not send it twice.
    expect(kit.sim.callLog.of('setProgram').map((c) => c.args)).toEqual([['2']]);
    // Without the device cloud the dot never shows.
    expect(screen.queryByTestId('program-list-settings-dot')).toBeNull();
  });
});
