/*
 * Draws the sheet on which three band levels, a row of sound-action chips, reset and Save are
 * offered, and reports what happens there to the controls manager as events. Levels, program name
 * and band actors are read from the equalizer actor through selectors, so a change travels from a
 * slider to its band actor and comes back here as new state. The sheet keeps just its own
 * bookkeeping: whether it is open, how often it was opened, whether the warning shows and where
 * the tip stands. An opening has to be reported before a closing is passed on, and Save relies on
 * its event going out before the closing one.
 */
import React, { forwardRef, memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useSelector } from '@xstate/react';
import type { ActorRefFrom } from 'xstate';
import isEqual from 'lodash/isEqual';
import { useCloseAlert, useShowAlert } from '../../../HVComponents/Alerts/portalHooks';
import { CloseButton } from '../../../HVComponents/Buttons/Special/CloseButtons';
import { QuickActionButton } from '../../../HVComponents/Buttons/Special/QuickActionButtons';
import { PillButton } from '../../../HVComponents/Buttons/PillButton';
import { Reset } from '../../../HVComponents/Icons';
import { BottomSheet, type BottomSheetHandle } from '../../../HVComponents/Sheets/BottomSheet';
import { H3 } from '../../../HVComponents/Text';
import { PlainTappable } from '../../../HVComponents/Tappables';
import { scaleBy } from '../../../HVComponents/theme/scaleBy';
import { useAppTheme } from '../../../HVComponents/theme/useAppTheme';
import type { AnalyticsDescriptor } from '../../../app/analytics/trackPress';
import { programToProgramName } from '../../../hearing-aids/lookups';
import { DEFAULT_ACTIVE_RADIUS } from '../../../platform/slider';
import { useAppStateSlice } from '../../../store';
import { useControlsManagerSelector, useControlsManagerSend } from '../ControlsManagerContext';
import { BANDS } from '../machines/equalizerGains';
import { EqualizerStateTypes, type EqualizerMachine } from '../machines/EqualizerMachine';
import type { EqualizerSliderMachine } from '../machines/EqualizerSliderMachine';
import { CUSTOM_FILTER_KEY, useCustomFilterActor, useEQActions, type ActionSelection, type EQAction } from '../QuickActions/eqActions';
import { breakLongWords } from '../../../platform/longWords';
import { CustomFilterPopOver, TIP_MARGIN_TOP } from './CustomFilterPopOver';
import { DiscardWarning } from './DiscardWarning';
import { EqualizerCurve } from './EqualizerCurve';
import { EQUALIZER_SLIDER_WIDTH, EqualizerSlider } from './EqualizerSlider';

export const EQUALIZER_ANALYTICS_ID = 'Equalizer';
export const CHIP_SCROLL_DELAY = 300;
/**
 * Time for the list to draw the chips near the estimated offset before the exact scroll is tried
 * again.
 */
export const CHIP_RETRY_DELAY = 100;
/**
 * Fractions of the window width, used both for the curve's points and for the sliders' columns.
 * Changing one here moves both together, which keeps each thumb over its point of the curve.
 */
const BAND_POSITIONS = { bass: 0.18, middle: 0.5, treble: 0.82 } as const;
const CURVE_DESIGN_HEIGHT = 231;

type EqualizerActor = ActorRefFrom<typeof EqualizerMachine>;
type BandActor = ActorRefFrom<typeof EqualizerSliderMachine>;

export interface EqualizerBottomSheetProps {
  closeSheet: () => void;
}

/** Which custom-filter states the sheet cares about. */
function useCustomFilterFlags() {
  const customFilters = useCustomFilterActor();
  // "Editing" counts in both flags: a stored filter exists and it is being changed, so reset asks
  // first and Save is shown. "Drafting" is a change with nothing stored yet, so reset goes through
  // at once.
  const saved = useSelector(customFilters, (s) => !!s && (s.matches('Available') || s.matches('Editing')));
  const modifying = useSelector(customFilters, (s) => !!s && (s.matches('Editing') || s.matches('Drafting')));
  return { saved, modifying };
}

/** The chip row scrolls its selected chip to the middle, 300 ms after opening and after each change of the selection. */
function useChipScrolling(selectedIndex: number, chipCount: number, openCount: number) {
  const list = useRef<FlatList<EQAction>>(null);
  useEffect(() => {
    // A negative index means no chip is selected, and a count of 0 means the sheet has not been
    // opened yet. Because the count is a dependency, reopening scrolls again even when the
    // selection stayed the same.
    if (selectedIndex < 0 || openCount === 0) return undefined;
    const timer = setTimeout(() => list.current?.scrollToIndex({ index: selectedIndex, viewPosition: 0.5, animated: true }), CHIP_SCROLL_DELAY);
    // A newer selection or an unmount cancels the waiting scroll, so quick changes end in one
    // movement to the last chip.
    return () => clearTimeout(timer);
  }, [selectedIndex, openCount]);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Refreshed on every render, so the failure callback can keep one identity and still see the
  // present number of chips.
  const count = useRef(chipCount);
  count.current = chipCount;
  // A retry still waiting when the sheet unmounts must not run.
  useEffect(() => () => clearTimeout(retry.current), []);
  const onScrollToIndexFailed = useCallback(
    (info: { index: number; averageItemLength: number }) => {
      // The list cannot scroll to a chip it has not measured. The average length gives an estimate
      // first: index 5 at an average of 90 goes to offset 450, which gets chips around it drawn,
      // and the retry then centres the right one.
      list.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: true });
      // Repeated failures leave a single retry waiting, the one for the latest index.
      clearTimeout(retry.current);
      // The chips may have changed meanwhile: a position past the end is not scrolled to.
      retry.current = setTimeout(() => {
        if (info.index < count.current) list.current?.scrollToIndex({ index: info.index, viewPosition: 0.5, animated: true });
      }, CHIP_RETRY_DELAY);
    },
    [],
  );
  return { list, onScrollToIndexFailed };
}

/** The "Customize" sheet: three band sliders over their curve, the sound-action chips, reset and Save. */
// The sheet's fixed parts draw again only when what they show changes.
const SheetCloseButton = memo(CloseButton);
const ResetDrawing = memo(Reset);
const SheetTitle = memo(function SheetTitle({ programName }: { programName: string }) {
  return (
    <H3 color="white" align="center" uppercase style={[styles.title, breakLongWords]} testID="equalizer-title">
      {`Customize: ${programName}`}
    </H3>
  );
});

const NO_LEVELS = { bass: 0, middle: 0, treble: 0 };

/** The curve through the band levels: the levels on the sheet, the pending ones first, read here so a gain draws only the curve. */
const SheetCurve = memo(function SheetCurve({ equalizer, width, height }: { equalizer: EqualizerActor | undefined; width: number; height: number }) {
  // Compared by content, so a new object holding the same three numbers does not draw the curve
  // again.
  const current = useSelector(equalizer, (s) => s?.context.instruments?.equalizer, isEqual);
  const pending = useSelector(equalizer, (s) => s?.context.pendingEqualizer);
  // The pending levels replace the current ones as a whole, not band by band. With neither present
  // the curve is flat at 0.
  const levels = pending ?? current ?? NO_LEVELS;
  return (
    <EqualizerCurve
      style={styles.curve}
      height={height}
      bass={levels.bass}
      middle={levels.middle}
      treble={levels.treble}
      bassXPos={BAND_POSITIONS.bass * width}
      middleXPos={BAND_POSITIONS.middle * width}
      trebleXPos={BAND_POSITIONS.treble * width}
    />
  );
});

/** The reset button, white while a reset is possible. */
const SheetReset = memo(function SheetReset({ resettable, onReset }: { resettable: boolean; onReset: () => void }) {
  const { colors } = useAppTheme();
  // Kept as one object while the flag is unchanged, so the tappable does not get a new prop on
  // every render.
  const accessibilityState = useMemo(() => ({ disabled: !resettable }), [resettable]);
  return (
    <PlainTappable
      disabled={!resettable}
      onPress={onReset}
      analytics={RESET_ANALYTICS}
      accessibilityLabel="Reset"
      accessibilityState={accessibilityState}
      testID="equalizer-reset"
    >
      <ResetDrawing color={resettable ? colors.white : colors.navy80} />
    </PlainTappable>
  );
});
/**
 * Stands below the component that uses it, which works because it is read when the button renders,
 * after the module has been evaluated.
 */
const RESET_ANALYTICS: AnalyticsDescriptor = ['button', { intent: 'trigger', action: 'reset', location: EQUALIZER_ANALYTICS_ID }];

/** The row of sound-action chips, drawn again only when the chips or the window change. */
const SheetChips = memo(
  forwardRef<FlatList<EQAction>, { actions: EQAction[]; width: number; onSelectAction: (selection: ActionSelection) => void; onScrollToIndexFailed: (info: { index: number; averageItemLength: number }) => void }>(
    function SheetChips({ actions, width, onSelectAction, onScrollToIndexFailed }, ref) {
      const style = useMemo(() => [styles.chips, { width }], [width]);
      // Rebuilt when the select handler changes; a new selection reaches the row through new items
      // in the data. The press passes on whether the chip was already selected, so the receiver
      // can tell choosing a chip from pressing the chosen one.
      const renderItem = useCallback(
        ({ item, index }: { item: EQAction; index: number }) => (
          <QuickActionButton
            value={item.name}
            selected={item.selected}
            analyticsLocation={EQUALIZER_ANALYTICS_ID}
            onPress={() => onSelectAction({ index, isSelected: item.selected })}
            style={styles.chip}
          />
        ),
        [onSelectAction],
      );
      return (
        <FlatList
          ref={ref}
          horizontal
          data={actions}
          keyExtractor={chipKey}
          showsHorizontalScrollIndicator={false}
          style={style}
          contentContainerStyle={styles.chipsContent}
          ItemSeparatorComponent={ChipGap}
          onScrollToIndexFailed={onScrollToIndexFailed}
          testID="equalizer-chips"
          renderItem={renderItem}
        />
      );
    },
  ),
);
const chipKey = (action: EQAction) => action.key;

/**
 * Used while there is no equalizer: every band lookup then gives undefined and no slider is drawn.
 */
const NO_BANDS = {};
/**
 * Compares the three band actors by identity and ignores any other child, so level changes inside
 * an actor do not draw the whole sheet again. An actor that is replaced does.
 */
const sameBands = (a: Partial<Record<string, BandActor>>, b: Partial<Record<string, BandActor>>) => BANDS.every((band) => a[band] === b[band]);

/**
 * Joins the equalizer's state to the parts above and turns their presses into manager events. The
 * ref is handed straight to the inner sheet, so the owner opens and closes it from outside, while
 * closeSheet is the way the close button and Save ask for the same.
 */
export const EqualizerBottomSheet = forwardRef<BottomSheetHandle, EqualizerBottomSheetProps>(function EqualizerBottomSheet({ closeSheet }, ref) {
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  // May be undefined, which is why the selectors below accept a missing snapshot and fall back to
  // an empty name, no bands and no reset.
  const equalizer = useControlsManagerSelector((state) => state?.context.equalizer) as EqualizerActor | undefined;
  const send = useControlsManagerSend();
  // A reset the hearing aids never confirmed can be tried again at once.
  const resettable = useSelector(equalizer, (s) => !!s && (s.matches(EqualizerStateTypes.Resettable) || s.matches(EqualizerStateTypes.TryAgain)));
  const programName = useSelector(equalizer, (s) => {
    const snapshot = s?.context.instruments;
    return snapshot?.selectedProgram ? programToProgramName(snapshot.model, snapshot.selectedProgram) : '';
  });
  const bands = useSelector(equalizer, (s) => (s?.children ?? NO_BANDS) as Partial<Record<(typeof BANDS)[number], BandActor>>, sameBands);
  const { saved, modifying } = useCustomFilterFlags();
  const { hasViewedCustomFilterTip } = useAppStateSlice();
  const { actions, selectedIndex, onSelectAction } = useEQActions({ linebreak: false });

  const curveHeight = scaleBy('height', CURVE_DESIGN_HEIGHT, { clampToDesign: true });

  // One "equalizer-closed" per opening, however the sheet goes.
  const isOpen = useRef(false);
  const [openCount, setOpenCount] = useState(0);
  const onOpen = useCallback(() => {
    isOpen.current = true;
    // A running count rather than a flag: each opening gives a new value, and that restarts the
    // scroll to the selected chip.
    setOpenCount((count) => count + 1);
    send({ type: 'equalizer-opened' });
  }, [send]);
  const onDismiss = useCallback(() => {
    if (!isOpen.current) return;
    isOpen.current = false;
    send({ type: 'equalizer-closed' });
  }, [send]);

  // The discard warning closes with a program change; another alert on the portal stays.
  const warningShown = useRef(false);
  const closeAlert = useCloseAlert();
  const lastProgram = useRef(programName);
  useEffect(() => {
    // The effect also runs on mount and when closeAlert changes identity. Comparing with the last
    // name keeps those runs from closing anything.
    if (lastProgram.current === programName) return;
    lastProgram.current = programName;
    if (warningShown.current) closeAlert();
  }, [programName, closeAlert]);
  const reset = useCallback(() => send({ type: 'equalizer-reset' }), [send]);
  // Memoised together with reset, so the element given to the alert hook stays the same between
  // renders.
  const warning = useMemo(() => <DiscardWarning primaryAction={reset} shownRef={warningShown} />, [reset]);
  const showWarning = useShowAlert(warning);
  const onReset = useCallback(() => (saved ? showWarning() : reset()), [saved, showWarning, reset]);

  // The dismissal is reported after the closing animation, so "equalizer-saved" reaches the
  // manager ahead of "equalizer-closed". In the other order the close would find unsaved bands and
  // put the old ones back.
  const onSave = () => {
    closeSheet();
    send({ type: 'equalizer-saved' });
  };

  // The tip is wanted again whenever the stored flag is false.
  const [tipWanted, setTipWanted] = useState(!hasViewedCustomFilterTip);
  // Works in one direction: a false flag brings the tip back, while a flag turning true does not
  // hide it. Hiding is left to closeTip.
  useEffect(() => {
    if (!hasViewedCustomFilterTip) setTipWanted(true);
  }, [hasViewedCustomFilterTip]);

  const closeTip = useCallback(() => setTipWanted(false), []);
  // The tip also needs the custom-filter chip in the row, so it stays away until that chip is
  // there.
  const tipVisible = tipWanted && modifying && actions.some((action) => action.key === CUSTOM_FILTER_KEY);
  const tipInFlow = useTipOutOfSaveWay(tipVisible);
  // Centres each column on its point. At a width of 375 the bass point is 0.18 * 375 = 67.5, so
  // with a column of 64 its left edge is 35.5; middle gives 155.5 and treble 275.5. The arrays
  // stay the same until the width changes, which lets the memoised sliders skip renders.
  const bandStyles = useMemo(
    () => Object.fromEntries(BANDS.map((band) => [band, [styles.band, { left: BAND_POSITIONS[band] * width - EQUALIZER_SLIDER_WIDTH / 2 }]])) as Record<(typeof BANDS)[number], object[]>,
    [width],
  );

  const { list, onScrollToIndexFailed } = useChipScrolling(selectedIndex, actions.length, openCount);

  return (
    <BottomSheet
      ref={ref}
      analyticsId={EQUALIZER_ANALYTICS_ID}
      accessibilityLabel={`Customize: ${programName}`}
      backgroundColor={colors.navy}
      showCloseButton={false}
      enableContentPanningGesture={false}
      onOpen={onOpen}
      onDismiss={onDismiss}
      contentContainerStyle={{ paddingBottom: modifying ? 50 : 15 }}
      scrollable
    >
      <View testID="equalizer-sheet">
        <View style={styles.header}>
          <SheetCloseButton color={colors.white} onPress={closeSheet} />
          <SheetTitle programName={programName} />
          <SheetReset resettable={resettable} onReset={onReset} />
        </View>
        <View style={styles.chipRow}>
          <View style={styles.blank} />
          <SheetChips ref={list} actions={actions} width={width} onSelectAction={onSelectAction} onScrollToIndexFailed={onScrollToIndexFailed} />
        </View>
        <CustomFilterPopOver
          style={tipInFlow.inFlow ? styles.tipInFlow : styles.tip}
          isVisible={tipVisible}
          onRequestClose={closeTip}
          onLayout={tipInFlow.onTipLayout}
        />
        <View style={[styles.curveArea, { width, height: curveHeight }]}>
          <View style={[styles.zeroLine, { top: curveHeight / 2, backgroundColor: colors.navy80 }]} />
          <SheetCurve equalizer={equalizer} width={width} height={curveHeight} />
          {BANDS.map((band) => {
            // A band without an actor leaves a gap; the others keep their places because the
            // columns are positioned absolutely.
            const actor = bands[band];
            return actor ? (
              <EqualizerSlider
                key={band}
                label={band}
                machine={actor}
                length={curveHeight}
                style={bandStyles[band]}
              />
            ) : null;
          })}
        </View>
        {modifying ? (
          <View style={styles.save} onLayout={tipInFlow.onSaveLayout}>
            <PillButton
              variant="primary"
              color="yellow"
              dark
              onPress={onSave}
              analytics={{ intent: 'trigger', action: 'save equalizer', location: EQUALIZER_ANALYTICS_ID }}
              testID="equalizer-save"
            >
              Save
            </PillButton>
          </View>
        ) : null}
      </View>
    </BottomSheet>
  );
});

/** Where the tip stands over the curve: below the chips, by its own top margin further. */
const TIP_TOP = 110;

/**
 * Whether the tip must leave its place over the curve for one in the sheet's
 * own column, above the curve: on a short window (a large zoom) the tip over
 * the curve would reach down over "Save". Once moved it stays there while it shows.
 */
function useTipOutOfSaveWay(tipVisible: boolean) {
  // A height of 0 and an undefined Save position both mean "not measured yet", and no move is
  // decided until both are known.
  const [tipHeight, setTipHeight] = useState(0);
  const [saveTop, setSaveTop] = useState<number>();
  const [inFlow, setInFlow] = useState(false);
  useEffect(() => {
    // With Save at 400 and a tip 300 high, 110 + 300 plus the margin is past 400, so the tip moves
    // into the column. That pushes Save further down, and the test would then fail; so the way
    // back is hiding the tip, not a new measurement, and the two places cannot alternate.
    if (!tipVisible) setInFlow(false);
    else if (!inFlow && saveTop !== undefined && tipHeight > 0 && TIP_TOP + TIP_MARGIN_TOP + tipHeight > saveTop) setInFlow(true);
  }, [tipVisible, inFlow, saveTop, tipHeight]);
  const onTipLayout = useCallback((event: LayoutChangeEvent) => setTipHeight(event.nativeEvent.layout.height), []);
  // Layout y counts from the top of the enclosing "equalizer-sheet" view, so it changes whenever
  // something above Save grows.
  const onSaveLayout = useCallback((event: LayoutChangeEvent) => setSaveTop(event.nativeEvent.layout.y), []);
  return { inFlow, onTipLayout, onSaveLayout };
}

function ChipGap() {
  return <View style={styles.chipGap} />;
}

/**
 * The margins of -30 on the chip row and the curve area let them run past the column's sides,
 * since both are laid out for the full window width. The chips' content padding of 30 brings the
 * first chip back in line.
 */
const styles = StyleSheet.create({
  header: { marginTop: 10, marginBottom: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, textTransform: 'uppercase' },
  chipRow: { flexDirection: 'row', marginBottom: 40, marginHorizontal: -30 },
  blank: { flex: 1 },
  chips: { flexGrow: 0, flexShrink: 1 },
  chipsContent: { paddingHorizontal: 30 },
  chip: { borderRadius: 10, borderTopLeftRadius: 10, borderTopRightRadius: 10, borderBottomLeftRadius: 10, borderBottomRightRadius: 10, paddingVertical: 10, paddingHorizontal: 15, borderLeftWidth: 0 },
  chipGap: { width: 12 },
  tip: { top: TIP_TOP },
  tipInFlow: { position: 'relative', left: 0, right: 0, top: 0, marginTop: 0, marginBottom: 24 },
  curveArea: { marginTop: 33, marginBottom: 75, marginHorizontal: -30 },
  zeroLine: { position: 'absolute', left: 0, right: 0, height: 1 },
  band: { position: 'absolute', top: 0 },
  curve: { position: 'absolute', top: DEFAULT_ACTIVE_RADIUS / 2 },
  save: { alignItems: 'center' },
});
