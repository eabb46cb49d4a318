/*
 * Draws a horizontal strip of hearing-aid program icons ending in a Settings item, and keeps it in
 * step with the program-list machine. ProgramList reads the machine in small separate selections,
 * works out which program to show as selected, and hands plain values to StatelessProgramList,
 * which sizes the items to the window and sets the flags of each one. A tap goes the other way:
 * the item's key travels up through onProgramSelect to the machine as 'icon-tapped', and the strip
 * changes once the machine does. Redraws stay small only while unchanged properties keep their
 * identity, because the drawing components are memoized.
 */
import React, { memo, useCallback, useContext, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useSelector } from '@xstate/react';
import type { ActorRefFrom, SnapshotFrom } from 'xstate';
import { PlainTappable } from '../../../HVComponents/Tappables';
import { useAppTheme } from '../../../HVComponents/theme/useAppTheme';
import { useLocation } from '../../../app/analytics/useLocation';
import { ControlsRoute } from '../../../app/navigation/routes';
import type { InstrumentModel } from '../../../hearing-aids/instrumentModel';
import { programToProgramName } from '../../../hearing-aids/lookups';
import type { HearingAidProgram } from '../../../hearing-aids/records';
import { usePendingRemoteAdjustment } from '../../RemoteAdjustments/pendingAccessors';
import { TutorialElement } from '../../Tutorials/TutorialElement';
import { contentStableSelector } from '../contentStable';
import type { ProgramListMachine } from '../machines/ProgramListMachine';
import { ProgramIconState } from '../programIconState';
import { useIsRenameAvailableForInstall } from '../settingsNotifications';
import { ProgramIcon } from '../StatusCircle/ProgramIcon';

/**
 * Both the strip and its items take this height, so the whole height of the strip can be tapped.
 */
export const PROGRAM_LIST_HEIGHT = 66;
export const SLIDER_ICON_HEIGHT = 48;
export const SLIDER_ICON_WIDTH = 48;
/**
 * The top is measured from the item's upper edge, as the dot is placed absolutely inside the item.
 */
const NOTIFICATION_DOT = { size: 8, top: 17, color: '#fe1e1e' };
/**
 * The Settings item counts too, so four programs and Settings still fit without scrolling.
 */
const ITEMS_THAT_FIT = 5;

/** The narrowest an item gets: its icon with a little room on either side. */
export const MIN_PROGRAM_ITEM_WIDTH = SLIDER_ICON_WIDTH + 8;

/**
 * An item's width: the window shared by up to five items, else four and a
 * half items to the window, taken up; never narrower than its icon needs, so
 * on a narrow window (or a large zoom) the strip scrolls instead.
 */
export function programItemWidth(windowWidth: number, itemCount: number): number {
  // At 390 wide, five items get 390 / 5 = 78 each and six get ceil(86.67) = 87, which leaves the
  // fifth cut in half at the edge as a hint that the strip scrolls. The count must be at least 1;
  // the strip ensures that by counting Settings.
  const shared = itemCount <= ITEMS_THAT_FIT ? windowWidth / itemCount : Math.ceil(windowWidth / 4.5);
  // At 195 wide, five items would get 39 each, less than the 48 of the icon, so they get 56 and
  // take 280 in total, more than the window.
  return Math.max(shared, MIN_PROGRAM_ITEM_WIDTH);
}

/**
 * Selection is tested first, so a selected program is never drawn as disabled, whatever isDisabled
 * says. A selected program that is not yet applied shows as Selecting.
 */
export function programIconState({ isSelected, isApplied, isDisabled }: { isSelected: boolean; isApplied: boolean; isDisabled: boolean }): ProgramIconState {
  if (isSelected) return isApplied ? ProgramIconState.Selected : ProgramIconState.Selecting;
  return isDisabled ? ProgramIconState.Disabled : ProgramIconState.NotSelected;
}

export interface ProgramListItemProps {
  program: HearingAidProgram;
  label: string;
  width: number;
  /**
   * Called with the program's key. Pass the same function between renders, or the memoized item
   * draws again each time.
   */
  onProgramSelect: (key: string) => void;
  wrapWithTutorial?: boolean;
  isSelected?: boolean;
  /**
   * Read only when isSelected is true; it tells Selected from Selecting.
   */
  isApplied?: boolean;
  isDisabled?: boolean;
}

export const ProgramListItem = memo(function ProgramListItem({
  program,
  label,
  width,
  onProgramSelect,
  wrapWithTutorial = false,
  isSelected = false,
  isApplied = false,
  isDisabled = false,
}: ProgramListItemProps) {
  // The press, the accessibility state and the icon all follow this one value, so an item cannot
  // look faded and still take taps.
  const state = programIconState({ isSelected, isApplied, isDisabled });
  const item = (
    <PlainTappable
      analytics="none"
      disabled={state === ProgramIconState.Disabled}
      onPress={() => onProgramSelect(program.key)}
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected, disabled: state === ProgramIconState.Disabled }}
      testID={`program-list-item-${program.key}`}
      style={[styles.item, { width }]}
    >
      <ProgramIcon height={SLIDER_ICON_HEIGHT} width={SLIDER_ICON_WIDTH} program={program} name={label} state={state} testID={`program-list-icon-${state}`} />
    </PlainTappable>
  );
  // The tutorial id is built from the program's environment, while the test ids use its key.
  return wrapWithTutorial ? <TutorialElement id={`program-list-${program.environment}`}>{item}</TutorialElement> : item;
});

/**
 * The dot starts 8 to the right of the item's middle, so it stays over the icon's right half at
 * any item width: in an item 78 wide the icon spans 15 to 63 and the dot 47 to 55.
 */
const SettingsItem = memo(function SettingsItem({ width, hasSettingNotifications }: { width: number; hasSettingNotifications: boolean }) {
  // Read from the context and not through useNavigation, which throws outside a navigator. Here
  // the value is then undefined and the press navigates nowhere.
  const navigation = useContext(NavigationContext);
  const location = useLocation();
  return (
    <TutorialElement id="program-list-settings">
      <PlainTappable
        analytics={['navigate', { destination: ControlsRoute.Settings, location, label: 'settings icon' }]}
        onPress={() => navigation?.navigate(ControlsRoute.Settings)}
        accessibilityLabel="Settings"
        testID="program-list-settings"
        style={[styles.item, { width }]}
      >
        <ProgramIcon height={SLIDER_ICON_HEIGHT} width={SLIDER_ICON_WIDTH} name="Settings" state={ProgramIconState.NotSelected} />
        {hasSettingNotifications ? <View testID="program-list-settings-dot" style={[styles.dot, { left: width / 2 + 8 }]} /> : null}
      </PlainTappable>
    </TutorialElement>
  );
});

export interface StatelessProgramListProps {
  model?: InstrumentModel;
  isAutoProgramActive: boolean;
  programs: HearingAidProgram[];
  /**
   * Only the key is compared, so a bare key is enough. When undefined, no program shows as
   * selected.
   */
  selectedProgram?: Pick<HearingAidProgram, 'key'>;
  /**
   * Concerns the selected program alone, and has no effect while an automatic program is active,
   * since that one counts as applied.
   */
  isSelectedProgramApplied: boolean;
  hasSettingNotifications: boolean;
  onProgramSelect: (key: string) => void;
  wrapWithTutorial?: boolean;
}

/** The strip of program icons and the Settings item, from its properties alone. */
export const StatelessProgramList = memo(function StatelessProgramList({
  model,
  isAutoProgramActive,
  programs,
  selectedProgram,
  isSelectedProgramApplied,
  hasSettingNotifications,
  onProgramSelect,
  wrapWithTutorial = false,
}: StatelessProgramListProps) {
  const { colors } = useAppTheme();
  const { width: windowWidth } = useWindowDimensions();
  // One more for the Settings item, which shares the row at the same width.
  const count = programs.length + 1;
  // Scrolling is enabled only if the items overflow: five at 78 fill a 390 window exactly and stay
  // still, while six at 87 need 522 and scroll.
  const width = programItemWidth(windowWidth, count);
  return (
    <ScrollView
      horizontal
      testID="program-list"
      scrollEnabled={count * width > windowWidth}
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, { backgroundColor: colors.navy80 }]}
      contentContainerStyle={[styles.content, { minWidth: windowWidth }]}
    >
      {programs.map((program) => {
        // While an automatic program is active, each item that fails this test is disabled, and
        // the one that passes it shows as Selected.
        const isSelected = program.key === selectedProgram?.key;
        return (
          <ProgramListItem
            key={program.key}
            program={program}
            label={programToProgramName(model, program)}
            width={width}
            isSelected={isSelected}
            isApplied={isSelected && (isAutoProgramActive || isSelectedProgramApplied)}
            isDisabled={isAutoProgramActive && !isSelected}
            onProgramSelect={onProgramSelect}
            wrapWithTutorial={wrapWithTutorial}
          />
        );
      })}
      <SettingsItem width={width} hasSettingNotifications={hasSettingNotifications} />
    </ScrollView>
  );
});

/** Whether the Settings item carries its dot: only with the device cloud, for a rename sync or a pending remote action. */
function useHasSettingNotifications(): boolean {
  const { cloudAvailable, pendingRemoteAdjustment } = usePendingRemoteAdjustment();
  const renameAvailable = useIsRenameAvailableForInstall();
  // Both hooks run before this test, so their order stays the same when the cloud comes or goes.
  return cloudAvailable && (renameAvailable || pendingRemoteAdjustment);
}

/**
 * One shared array, because a fresh [] at each render would defeat the memo of the strip below.
 */
const NO_PROGRAMS: HearingAidProgram[] = [];

/** The live strip, bound to the program-list machine. */
export function ProgramList({ machine }: { machine: ActorRefFrom<typeof ProgramListMachine> }) {
  // Each reading apart, so a level or a battery change does not draw the strip again.
  const model = useSelector(machine, (state) => state.context.instruments?.model);
  // The same record for a program whose content did not change, so only the items that changed draw again.
  const [selectPrograms] = useState(() => contentStableSelector((state: SnapshotFrom<typeof ProgramListMachine>) => state.context.instruments?.availablePrograms));
  // The selector is kept in state so that it is made once per mounted strip; one made anew at each
  // render could not hand back the records it gave before.
  const programs = useSelector(machine, selectPrograms);
  const selectedKey = useSelector(machine, (state) => state.context.instruments?.selectedProgram?.key);
  const unAppliedKey = useSelector(machine, (state) => state.context.unAppliedProgram?.key);
  // The values of ProgramIconState serve as the machine's state names here, so changing one
  // affects these three matches as well as the icons.
  const selecting = useSelector(machine, (state) => state.matches(ProgramIconState.Selecting));
  const auto = useSelector(machine, (state) => state.matches(ProgramIconState.Auto));
  const applied = useSelector(machine, (state) => state.matches(ProgramIconState.Selected));
  const hasSettingNotifications = useHasSettingNotifications();
  // The same function while the machine stays, which lets the memoized items skip drawing.
  const onProgramSelect = useCallback((key: string) => machine.send({ type: 'icon-tapped', key }), [machine]);
  // During a selection the tapped program is shown before the aids report it: with '0' selected
  // and '2' tapped, '2' shows as Selecting. Outside that state an unapplied key is ignored and the
  // reported program counts.
  const shownKey = selecting && unAppliedKey !== undefined ? unAppliedKey : selectedKey;
  // Rebuilt only for another key, since a new object at each render would draw the strip again.
  const selectedProgram = useMemo(() => (shownKey === undefined ? undefined : { key: shownKey }), [shownKey]);
  return (
    <StatelessProgramList
      model={model}
      programs={programs ?? NO_PROGRAMS}
      selectedProgram={selectedProgram}
      isAutoProgramActive={auto}
      isSelectedProgramApplied={applied}
      hasSettingNotifications={hasSettingNotifications}
      onProgramSelect={onProgramSelect}
    />
  );
}

/**
 * The strip sets flexGrow to 0 because a ScrollView otherwise grows to fill its parent. The dot's
 * radius is half its size, 8 / 2 = 4, which makes it round.
 */
const styles = StyleSheet.create({
  strip: { height: PROGRAM_LIST_HEIGHT, flexGrow: 0 },
  content: { alignItems: 'center', justifyContent: 'center' },
  item: { height: PROGRAM_LIST_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: NOTIFICATION_DOT.top,
    width: NOTIFICATION_DOT.size,
    height: NOTIFICATION_DOT.size,
    borderRadius: NOTIFICATION_DOT.size / 2,
    backgroundColor: NOTIFICATION_DOT.color,
  },
});
