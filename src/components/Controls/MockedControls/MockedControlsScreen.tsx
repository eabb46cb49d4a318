/*
 * Draws the Hear tab's layout from a snapshot held in local state instead of from the live
 * records. The snapshot is built on the first render, and an effect then replaces it with a new
 * one for each displayed step. Program list, carousel, quick actions and volume sliders all read
 * from that one snapshot, so they change together. The parts wrapped in `TutorialElement` carry
 * the ids by which they are known to the tutorials.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SystemBars } from '../../../app/navigation/header';
import { useInstrumentsClass } from '../../../hearing-aids/instrumentAccessors';
import { NO_SNAPSHOT } from '../../../hearing-aids/instrumentsContext';
import { TutorialElement } from '../../Tutorials/TutorialElement';
import { useDisplayedStep } from '../../Tutorials/useDisplayedStep';
import { BatteryLevels } from '../Connection/BatteryLevels';
import { ConnectionStatus } from '../Connection/ConnectionStatus';
import {
  ControlsButton,
  ControlsContainer,
  ControlsView,
  HearingAidStatus,
  MockedControlsCarousel,
  MockedQuickActions,
  MockedVolumeControls,
  Screen,
} from '../controlsLayout';
import { StatelessProgramList } from '../ProgramList/ProgramList';
import { followTutorialStep, mockedSnapshot } from './mockedSnapshot';

/**
 * Kept at module level so that the children receive the same function on each render.
 */
const doNothing = () => undefined;

/**
 * The Hear tab while a tutorial runs or its tray is open: a still picture of
 * two connected hearing aids with the tutorials' four programs, whose
 * selected program and quick action follow the step on display. A layer over
 * it takes every touch, so nothing reaches the hearing aids.
 */
export function MockedControlsScreen() {
  // Needed only for the first picture; `NO_SNAPSHOT` fills in if there is no live snapshot at that
  // moment.
  const instruments = useInstrumentsClass();
  const insets = useSafeAreaInsets();
  const step = useDisplayedStep();
  // Copied once: the picture starts from the hearing aids of this moment and then only follows the steps.
  const [snapshot, setSnapshot] = useState(() => mockedSnapshot(instruments.snapshot ?? NO_SNAPSHOT));

  // The updater form builds on the snapshot on display, so the effect need not depend on it. A
  // step that names no program therefore keeps the one shown: after a step for 'outdoor', one
  // without a program stays on Outdoor. When the step goes away, the last picture remains.
  useEffect(() => {
    if (step) setSnapshot((current) => followTutorialStep(current, step.hearingAidState));
  }, [step]);

  // The surroundings volumes are read below without checks. That works even if the live snapshot
  // lacks them, because the mocked copy sets them for the whole and for each ear.
  // `selectedProgram` comes from the live snapshot until a step replaces it and may be absent,
  // hence the empty list of quick actions as a fallback.
  const { model, availablePrograms: programs, selectedProgram, volume, left, right } = snapshot;
  return (
    <Screen style={{ paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }}>
      <SystemBars mode="dark" />
      <View style={styles.fill} testID="mocked-controls-screen">
        <ControlsContainer>
          <StatelessProgramList
            model={model}
            programs={programs}
            selectedProgram={selectedProgram}
            isAutoProgramActive={false}
            isSelectedProgramApplied
            hasSettingNotifications={false}
            onProgramSelect={doNothing}
            wrapWithTutorial
          />
          <ScrollView scrollEnabled={false} contentContainerStyle={styles.content}>
            <HearingAidStatus>
              <ConnectionStatus leftStatus="connected" rightStatus="connected" configuration={snapshot.configuration} />
              <BatteryLevels instruments={snapshot} />
            </HearingAidStatus>
            <MockedControlsCarousel model={model} programs={programs} selectedProgram={selectedProgram} isChangingVolume={false} />
            <ControlsView>
              <TutorialElement id="quick-actions">
                <MockedQuickActions quickActions={selectedProgram?.quickActions ?? []} onSelect={doNothing} />
              </TutorialElement>
              <TutorialElement id="volume-sliders">
                <MockedVolumeControls
                  isCollapsed
                  hasProgramSlider={false}
                  combinedLevel={volume.surroundings.level}
                  combinedMuted={volume.surroundings.muted}
                  leftLevel={left.volume.surroundings.level}
                  leftMuted={left.volume.surroundings.muted}
                  rightLevel={right.volume.surroundings.level}
                  rightMuted={right.volume.surroundings.muted}
                />
              </TutorialElement>
              <TutorialElement id="customize-sound">
                <ControlsButton variant="secondary" color="yellow" dark onPress={doNothing} analytics="none">
                  Customize
                </ControlsButton>
              </TutorialElement>
            </ControlsView>
          </ScrollView>
        </ControlsContainer>
      </View>
      {/* Over everything: every touch ends here and does nothing. */}
      <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} testID="mocked-controls-touch-guard" />
    </Screen>
  );
}

export default MockedControlsScreen;

/**
 * `flexGrow` lets the content fill the scroll view when it is shorter than the screen, and `fill`
 * gives the layout the full height to grow into.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
