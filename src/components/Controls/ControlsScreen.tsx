import React, { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent, type ScrollView } from 'react-native';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBottomSheet } from '../../HVComponents/Sheets/BottomSheet';
import { useLocation } from '../../app/analytics/useLocation';
import { useInstrumentsSelector } from '../../hearing-aids/instrumentAccessors';
import type { InstrumentsSnapshot } from '../../hearing-aids/instrumentsSnapshot';
import { CareActions } from '../../store/slices/careSlice';
import { useReduxDispatch } from '../../store/reduxHooks';
import { useShowFTUE } from '../Tutorials/useShowFTUE';
import { useHasShownTutorials } from '../Tutorials/tutorialAccessors';
import { CONTROLS_HEADER_HEIGHT } from '../../app/navigation/header';
import { TutorialElement } from '../Tutorials/TutorialElement';
import { ConnectingScreen } from './Connection/ConnectingScreen';
import { LiveHearingAidStatus } from './Connection/LiveHearingAidStatus';
import { useControlsManagerSelector, type ControlsManagerSnapshot } from './ControlsManagerContext';
import {
  ControlsButton,
  ControlsCarousel,
  ControlsContainer,
  ControlsView,
  FirstTimeWarning,
  FirstTimeWarningText,
  QuickActions,
  Screen,
  ScrollingContainer,
  VolumeControls,
} from './controlsLayout';
import { EqualizerBottomSheet } from './Equalizer/EqualizerBottomSheet';
import { FirmwareRecoveryPopup } from './FirmwareRecoveryPopup';
import { RetailControlsNagAlertController } from '../Retail/RetailControlsNagAlertController';
import { ControlsManagerState } from './machines/ControlsManagerMachine';
import { CONTROLS_BOTTOM_SPACE, controlsScrollDecision, INITIAL_CONTENT_HEIGHT } from './controlsMeasures';
import { ProgramList } from './ProgramList/ProgramList';
import { animateNextLayout } from './Volume/VolumeControls';

/** How long the tab must keep the focus before the tutorial tray is offered the first time. */
export const TUTORIAL_TRAY_DELAY_MS = 3000;

/** The room the scrolling controls have: the window less the strip, the tab bar and, on iOS, the top inset. */
function useAvailableHeight(): number {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const tabBar = useContext(BottomTabBarHeightContext) ?? 0;
  return height - CONTROLS_HEADER_HEIGHT - tabBar - (Platform.OS === 'ios' ? insets.top : 0);
}

/**
 * What the live controls do with the focus: the header height on each focus,
 * and the tutorial tray offered once the tab has kept the focus for 3 s,
 * until it has been shown once.
 */
function useControlsFocusEffects() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const hasShown = useHasShownTutorials();
  const showFTUE = useShowFTUE();
  const latest = useRef({ hasShown, showFTUE });
  latest.current = { hasShown, showFTUE };
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ headerStyle: { height: CONTROLS_HEADER_HEIGHT + insets.top } } as never);
      const timer = setTimeout(() => {
        if (!latest.current.hasShown) latest.current.showFTUE();
      }, TUTORIAL_TRAY_DELAY_MS);
      return () => clearTimeout(timer);
    }, [navigation, insets.top]),
  );
}

interface BestEar {
  side: InstrumentsSnapshot['bestSide'] | undefined;
  model: InstrumentsSnapshot['bestInstrument']['model'] | undefined;
  product: string | undefined;
}
const bestEarOf = (snapshot: InstrumentsSnapshot | undefined): BestEar => ({
  side: snapshot?.bestSide,
  model: snapshot?.bestInstrument?.model,
  product: snapshot?.veyProductModel,
});
// Only a new best ear counts; its model and product are read as they are then.
const sameBestSide = (a: BestEar, b: BestEar) => a.side === b.side;

/** Tells the care slice which hearing aids are connected, at mount and whenever the best ear changes. */
function useReportConnectedModel() {
  const dispatch = useReduxDispatch();
  const best = useInstrumentsSelector(bestEarOf, sameBestSide);
  useEffect(() => {
    dispatch(CareActions.connectedInstruments(best.model, best.product));
  }, [dispatch, best]);
}

type ManagerContext = NonNullable<ControlsManagerSnapshot['context']>;
interface LiveMachines {
  programList: NonNullable<ManagerContext['programList']>;
  carousel: NonNullable<ManagerContext['carousel']>;
  quickActions: NonNullable<ManagerContext['quickActions']>;
  volume: NonNullable<ManagerContext['volume']>;
}

/** The widgets' machines once the manager controls the hearing aids and has started them all; none before. */
function liveMachinesOf(state: ControlsManagerSnapshot | undefined): LiveMachines | undefined {
  const context = state?.context;
  if (!state?.matches(ControlsManagerState.Controlling) || !context?.programList || !context.carousel || !context.quickActions || !context.volume) return undefined;
  return { programList: context.programList, carousel: context.carousel, quickActions: context.quickActions, volume: context.volume };
}
const sameMachines = (a: LiveMachines | undefined, b: LiveMachines | undefined) =>
  a === b || (!!a && !!b && a.programList === b.programList && a.carousel === b.carousel && a.quickActions === b.quickActions && a.volume === b.volume);

const isFirstTimeListening = (snapshot: InstrumentsSnapshot | undefined) => !!snapshot?.ongoingAcclimatization;

/**
 * The live controls of the Hear tab: the program strip, the status row, the
 * carousel, the quick actions, the volume groups and "Customize" with its
 * sheet, each bound to its machine of the controls manager; the status row
 * also carries the remote adjustments' settings dot and recovery pop-ups.
 */
export const ControlsScreen = memo(function ControlsScreen() {
  const machines = useControlsManagerSelector(liveMachinesOf, sameMachines);
  const firstTimeListening = useInstrumentsSelector(isFirstTimeListening);
  const insets = useSafeAreaInsets();
  const location = useLocation();
  const [sheet, openSheet, closeSheet] = useBottomSheet();
  const available = useAvailableHeight();
  const scroll = useRef<ScrollView>(null);
  const [contentHeight, setContentHeight] = useState(INITIAL_CONTENT_HEIGHT);
  const [scrollEnabled, setScrollEnabled] = useState(false);
  useControlsFocusEffects();
  useReportConnectedModel();

  if (!machines) return <ConnectingScreen isConnecting />;

  const onContentLayout = (event: LayoutChangeEvent) => {
    const decision = controlsScrollDecision(contentHeight, event.nativeEvent.layout.height, available);
    if (decision.scrollToTop) scroll.current?.scrollTo({ y: 0, animated: true });
    setContentHeight(decision.contentHeight);
    setScrollEnabled(decision.scrollEnabled);
  };

  return (
    <Screen style={{ paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }}>
      <ControlsContainer>
        <ProgramList machine={machines.programList} />
        <ScrollingContainer
          ref={scroll}
          testID="controls-screen"
          style={{ maxHeight: available }}
          scrollEnabled={scrollEnabled}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={60}
          contentContainerStyle={{ paddingBottom: firstTimeListening ? 50 : 0 }}
        >
          <View onLayout={onContentLayout} style={styles.content}>
            <LiveHearingAidStatus />
            <TutorialElement id="controls-carousel">
              <ControlsCarousel machine={machines.carousel} />
            </TutorialElement>
            <ControlsView>
              <TutorialElement id="quick-actions">
                <QuickActions machine={machines.quickActions} />
              </TutorialElement>
              <TutorialElement id="volume-sliders">
                <VolumeControls machine={machines.volume} onAdditionalSliders={animateNextLayout} />
              </TutorialElement>
              {firstTimeListening ? null : (
                <>
                  <TutorialElement id="customize-sound">
                    <ControlsButton
                      variant="secondary"
                      color="yellow"
                      dark
                      onPress={openSheet}
                      analytics={{ intent: 'open', what: 'equalizer', location }}
                      testID="controls-customize"
                    >
                      Customize
                    </ControlsButton>
                  </TutorialElement>
                  <EqualizerBottomSheet ref={sheet} closeSheet={closeSheet} />
                </>
              )}
            </ControlsView>
          </View>
        </ScrollingContainer>
        {firstTimeListening ? (
          <FirstTimeWarning>
            <FirstTimeWarningText>First-time listening mode</FirstTimeWarningText>
          </FirstTimeWarning>
        ) : null}
      </ControlsContainer>
      <FirmwareRecoveryPopup />
      <RetailControlsNagAlertController />
    </Screen>
  );
});

const styles = StyleSheet.create({
  // The space below the controls; the measured height leaves it out.
  content: { paddingBottom: CONTROLS_BOTTOM_SPACE },
});
