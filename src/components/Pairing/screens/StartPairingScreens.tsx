/*
 * Draws the two screens that invite the user to connect hearing aids: a welcome that can be put
 * off, and the Hear tab's version without that choice. Both share the picture, the preparation
 * hints and the footer style, and both read the window size to choose between the picture and an
 * empty gap. The welcome gets its model, user name and both actions from its caller. The Hear
 * tab's screen takes no props: it gets the model and the start action from hooks, and hands that
 * same action to the resume hook. Button presses are described to analytics with the location
 * taken from a hook.
 */
import React from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useLocation } from '../../../app/analytics/useLocation';
import { useHasAudiologyCare } from '../../../api/care';
import { useInstrumentModel } from '../../../hearing-aids/modelAccessors';
import { useIsBatteryModel } from '../../../hearing-aids/lookups';
import { gettingStartedImage } from '../../../hearing-aids/pairingMedia';
import { BaseControlsScreen } from '../../../HVComponents/BaseControlsScreen/BaseControlsScreen';
import { PairingButtonFooter } from './PairingButtonFooter';
import { BodyRegular, H1 } from '../../../HVComponents/Text';
import { scaleByWidth } from '../../../HVComponents/theme/scaling';
import { SMALL_SCREEN_HEIGHT_BREAKPOINT, SMALL_SCREEN_WIDTH_BREAKPOINT } from '../../../HVComponents/theme/screenSize';
import { PairingText, SmallScreenGap } from '../kit/PairingKit';
import { SoundWave } from '../kit/PairingDrawings';
import { useResumePairingGuide } from '../guideResume';
import { useStartPairing } from '../useStartPairing';

/**
 * Both hint texts of a list also serve as React keys in PreparationHints, so the battery and
 * charging hints must each stay different from OTHER_DEVICES_HINT.
 */
export const BATTERY_HINT = 'Make sure hearing aids have fresh batteries';
export const RECHARGEABLE_HINT = 'Make sure hearing aids are charged and out of the case';
export const OTHER_DEVICES_HINT = 'Temporarily disable WiFi and Bluetooth in your other nearby smartphones and tablets';
/**
 * The line break here is fixed at every window width, unlike controlsStartTitle, which picks its
 * separator from the width.
 */
export const WELCOME_TITLE = "Your hearing aids are ready\nfor you, let's connect.";

/** The welcome's picture needs a window this high; lower ones show gaps instead. */
export const WELCOME_PICTURE_MIN_HEIGHT = 667;

/** "Welcome, Ann!", or "Welcome!" without a name. */
export function welcomeGreeting(usersName?: string | null): string {
  // The test is for truthiness, so an empty name is treated like null or undefined and gives
  // "Welcome!" with no dangling comma.
  return usersName ? `Welcome, ${usersName}!` : 'Welcome!';
}

/** The Hear tab's title: one line on a narrow window, two otherwise. */
export function controlsStartTitle(width: number): string {
  // The comparison is strict: a window exactly as wide as the breakpoint still gets the line
  // break.
  return `Your hearing aids are ready${width < SMALL_SCREEN_WIDTH_BREAKPOINT ? ' ' : '\n'}for you, let's connect!`;
}

// The skip button answers touches a little beyond its sides and bottom, never above it.
const SKIP_HIT_SLOP = { top: 0, left: 10, right: 10, bottom: 10 };

/** The model's getting-started picture, in its care variant for users with audiology care. */
function GettingStartedPicture({ model }: { model: string }) {
  // The care flag only selects which image is returned for the model; the size below is the same
  // for both variants.
  const hasCare = useHasAudiologyCare();
  const { source } = gettingStartedImage(model, hasCare);
  // The height is scaled by width too, so both sides of the 304 by 204 box follow the same
  // measure. With "contain" the whole picture is fitted into that box without cropping.
  const size = { width: scaleByWidth(304, { limit: true }), height: scaleByWidth(204, { limit: true }) };
  return <Image testID="getting-started-picture" source={source} resizeMode="contain" style={size} />;
}

/** The two preparation hints, each after the sound-wave mark. */
function PreparationHints({ model }: { model: string }) {
  // Decides only the first hint; the one about other devices is shown for every model.
  const batteryModel = useIsBatteryModel(model);
  return (
    <View style={styles.hints} testID="pairing-hints">
      {[batteryModel ? BATTERY_HINT : RECHARGEABLE_HINT, OTHER_DEVICES_HINT].map((hint) => (
        <View key={hint} style={styles.hint}>
          <SoundWave style={styles.wave} />
          <PairingText align="left" style={styles.hintText}>
            {hint}
          </PairingText>
        </View>
      ))}
    </View>
  );
}

/**
 * The screen does no navigation itself: each callback is run by its button, and the caller decides
 * what follows.
 */
export interface StartPairingScreenProps {
  usersName?: string | null;
  instrumentModel: string;
  startPairing: () => void;
  skipPairing: () => void;
}

/** The pairing welcome: greeting, picture, hints, and the choice of connecting now or later. */
export function StartPairingScreen({ usersName, instrumentModel, startPairing, skipPairing }: StartPairingScreenProps) {
  const location = useLocation();
  // The limit is inclusive: a height of 667 shows the picture, while 666 shows a gap of 45 in its
  // place and another of 35 above the buttons.
  const tall = useWindowDimensions().height >= WELCOME_PICTURE_MIN_HEIGHT;
  return (
    <BaseControlsScreen title="" headerMode="none" testID="screen-start-pairing" containerStyle={styles.content}>
      <BodyRegular color="white" align="center" testID="start-pairing-greeting" numberOfLines={1}>
        {welcomeGreeting(usersName)}
      </BodyRegular>
      <H1 color="white" align="center" style={styles.title}>
        {WELCOME_TITLE}
      </H1>
      {tall ? <GettingStartedPicture model={instrumentModel} /> : <SmallScreenGap size={45} testID="start-pairing-gap-picture" />}
      <PreparationHints model={instrumentModel} />
      {tall ? null : <SmallScreenGap size={35} testID="start-pairing-gap-buttons" />}
      <PairingButtonFooter
        style={styles.buttons}
        primary={{ label: 'Get Started', onPress: startPairing, testID: 'start-pairing-get-started', analytics: { intent: 'trigger', action: 'start initial pairing', location } }}
        secondary={{
          label: "I'll connect later",
          onPress: skipPairing,
          testID: 'start-pairing-skip',
          hitSlop: SKIP_HIT_SLOP,
          analytics: { intent: 'trigger', action: 'skip pairing', location },
        }}
      />
    </BaseControlsScreen>
  );
}

/** The Hear tab's invitation to connect the hearing aids; starts pairing from the tab. */
export function ControlsStartPairing() {
  const location = useLocation();
  const [model] = useInstrumentModel();
  // This one action serves both the button and the resume hook below, so a resumed guide starts
  // the same way as a pressed one.
  const startPairing = useStartPairing('controls');
  // A reload in the middle of a guide started from here goes straight back into it.
  useResumePairingGuide(startPairing);
  // Width decides the title's line break and height decides the picture, so the two can change
  // independently. The hook redraws the screen when the window changes, for instance on rotation.
  const { width, height } = useWindowDimensions();
  const tall = height >= SMALL_SCREEN_HEIGHT_BREAKPOINT;
  return (
    <BaseControlsScreen title="" headerMode="float" testID="screen-controls-start-pairing" containerStyle={styles.content}>
      <H1 color="white" align="center" style={styles.title} testID="controls-start-pairing-title">
        {controlsStartTitle(width)}
      </H1>
      {tall ? <GettingStartedPicture model={model} /> : <SmallScreenGap size={45} testID="controls-start-pairing-gap-picture" />}
      <PreparationHints model={model} />
      {tall ? <SmallScreenGap size={35} testID="controls-start-pairing-gap-buttons" /> : null}
      <PairingButtonFooter
        style={styles.buttons}
        primary={{ label: 'Get Started', onPress: () => void startPairing(), testID: 'controls-start-pairing-get-started', analytics: { intent: 'trigger', action: 'start pairing', location } }}
      />
    </BaseControlsScreen>
  );
}

/**
 * The automatic top margin of the buttons takes up the free height and pushes them to the bottom.
 * The flex on the hint text keeps a long hint wrapping beside the sound wave instead of running
 * past the edge.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 24, paddingBottom: 24, paddingHorizontal: 25 },
  title: { marginTop: 8, marginBottom: 16 },
  hints: { alignSelf: 'stretch', marginTop: 16, gap: 16 },
  hint: { flexDirection: 'row', alignItems: 'flex-start' },
  wave: { marginTop: 1, marginRight: 13 },
  hintText: { flex: 1 },
  buttons: { marginTop: 'auto', paddingTop: 16, alignItems: 'center', gap: 8 },
});
