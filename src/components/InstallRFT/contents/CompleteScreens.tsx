/*
 * Shows the closing step of an install, a rollback, a factory reset and a name sync. The exported
 * screens supply texts and an analytics action to CompleteContent, which draws them inside
 * SettingModalContent with a "Done" button. The install and rollback screens add a card as
 * children, while the other two go through TrackedCompleteContent, which also sends a viewed
 * event. "Done" and the card links all call the caller's `onDone`, which has to close the flow.
 */
import React, { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import Svg, { Rect } from 'react-native-svg';
import { track } from '../../../app/analytics/track';
import { useLocation } from '../../../app/analytics/useLocation';
import { AppStackRoute } from '../../../app/navigation/appStackRoutes';
import { AppTabsRoute, CareTeamRoute, RootRoute } from '../../../app/navigation/routes';
import { useWhenConnectedDo } from '../../../HVComponents/Alerts/alertHooks';
import Button from '../../../HVComponents/Buttons/Button';
import { BodyRegular, H2, H4 } from '../../../HVComponents/Text';
import { useAppTheme } from '../../../HVComponents/theme/useAppTheme';
import { useIsRollbackOnOffer } from '../../RemoteAdjustments/useIsRollbackOnOffer';
import { CheckmarkWithGradientCircle } from './CheckmarkWithGradientCircle';
import { SettingModalContent } from './SettingModalContent';

export interface CompleteScreenProps {
  onDone: () => void;
}

export interface CompleteContentProps {
  title: string;
  heading: string;
  text: string;
  /**
   * Goes to analytics as the action of the "Done" press; it is not shown to the user.
   */
  doneAction: string;
  onDone: () => void;
  /** "Done" sits at the bottom edge rather than under the content. */
  doneAtBottom?: boolean;
  children?: ReactNode;
}

/** The frame every completion shares: the check mark, the heading, the text, anything extra and "Done". */
export function CompleteContent({ title, heading, text, doneAction, onDone, doneAtBottom, children }: CompleteContentProps) {
  // No `onClose` is handed to SettingModalContent below, so a completion's header has no close
  // control and "Done" is the frame's own way out.
  const location = useLocation();
  return (
    <SettingModalContent title={title} containerStyle={styles.content}>
      <View style={styles.column} testID="complete-screen">
        <CheckmarkWithGradientCircle />
        <H2 color="white" align="center" style={styles.gap} testID="complete-heading">
          {heading}
        </H2>
        <BodyRegular color="white" align="center" style={styles.gap}>
          {text}
        </BodyRegular>
        {children}
      </View>
      <Button variant="primary"
        testID="complete-done"
        color="yellow"
        dark
        style={doneAtBottom ? styles.bottom : styles.gap}
        onPress={onDone}
        analytics={{ intent: 'trigger', action: doneAction, location }}
      >
        Done
      </Button>
    </SettingModalContent>
  );
}

/**
 * The effect depends on the event name alone, so re-rendering the screen with the same name does
 * not send the event again.
 */
function useTrackOnShow(event: string) {
  useEffect(() => track(event), [event]);
}

/** A drawing of the program list, as the Settings page shows it. */
function ProgramListDrawing() {
  // Rows start at 0, 21 and 42 and are 17 high, which leaves gaps of 4 and ends the last row at
  // 59, inside the 60-high view box. With `preserveAspectRatio="none"` the bars stretch to the
  // card's width while the height stays 60.
  const { colors } = useAppTheme();
  return (
    <Svg width="100%" height={60} viewBox="0 0 300 60" preserveAspectRatio="none">
      {[0, 1, 2].map((row) => (
        <Rect key={row} x={0} y={row * 21} width={300} height={17} rx={8} fill={colors.navy80} />
      ))}
    </Svg>
  );
}

function DarkCard({ children }: { children: ReactNode }) {
  const { colors } = useAppTheme();
  return <View style={[styles.card, { backgroundColor: colors.navy90 }]}>{children}</View>;
}

/**
 * Without a roll back on offer the children are null, and "Done" follows the text with no card
 * between them.
 */
export function RFTCompleteScreen({ onDone }: CompleteScreenProps) {
  // The card points to the Settings page's roll back only while that page offers one.
  const rollbackOnOffer = useIsRollbackOnOffer();
  return (
    <CompleteContent
      title="Install new settings"
      heading="Installation Complete"
      text="Try out your new settings for a few days to give yourself time to adjust to it. We’ll ask for your feedback later."
      doneAction="finish RFT"
      onDone={onDone}
    >
      {rollbackOnOffer ? (
        <DarkCard>
          <H4 color="white">Not working out?</H4>
          <ProgramListDrawing />
          <BodyRegular color="white">Go to Settings to roll back to your previous programming.</BodyRegular>
        </DarkCard>
      ) : null}
    </CompleteContent>
  );
}

/** A way on from a completion's card: closes the flow, then opens `destination`. */
function CardLink({ label, destination, onDone, open }: { label: string; destination: string; onDone: () => void; open: () => void }) {
  const location = useLocation();
  return (
    <Button
      variant="secondary"
      color="yellow"
      dark
      style={styles.gap}
      analytics={{ intent: 'navigate', destination, location }}
      onPress={() => {
        // `onDone` runs first and unconditionally, so the flow is told to close even if `open`
        // then does not navigate. Keep this order: the destination is to be opened after the
        // close, not before it.
        onDone();
        open();
      }}
    >
      {label}
    </Button>
  );
}

/**
 * Both links receive the same `onDone` as the "Done" button, so whichever control is pressed, the
 * caller is told once that the flow has ended.
 */
export function RollbackCompleteScreen({ onDone }: CompleteScreenProps) {
  const navigation = useNavigation();
  // Both openers are built by hooks, so they must be created on every render here and not inside a
  // press handler. The `never` cast only satisfies the type of `navigate`, as `useNavigation` is
  // called without a navigation type.
  const openAdjustmentRequest = useWhenConnectedDo(() => navigation.navigate(AppStackRoute.RemoteAdjustment as never));
  // The nested params walk down one navigator at a time: the authenticated root, the tabs, the
  // care team tab, then its home screen. The cast to a one-element tuple is for the type checker
  // alone; at run time `navigate` still receives two arguments, the route and its params.
  const openCareTeam = useWhenConnectedDo(() =>
    navigation.navigate(
      ...([
        RootRoute.Authenticated,
        { screen: AppStackRoute.Tabs, params: { screen: AppTabsRoute.CareTeam, params: { screen: CareTeamRoute.Home } } },
      ] as never as [never]),
    ),
  );
  return (
    <CompleteContent
      title="Roll back to previous settings"
      heading="Installation Complete"
      text="Your previous settings have been restored."
      doneAction="finish rollback"
      onDone={onDone}
    >
      <DarkCard>
        <H4 color="white">Still need help?</H4>
        <CardLink label="Request Adjustment" destination="Adjustment Request" onDone={onDone} open={openAdjustmentRequest} />
        <CardLink label="Book an appointment" destination="Care team" onDone={onDone} open={openCareTeam} />
      </DarkCard>
    </CompleteContent>
  );
}

/** A completion that records it was seen, with "Done" at the bottom edge. */
function TrackedCompleteContent({ viewedEvent, ...props }: Omit<CompleteContentProps, 'doneAtBottom' | 'children'> & { viewedEvent: string }) {
  // `viewedEvent` is taken out of the props here, so the rest can be spread onto CompleteContent
  // unchanged.
  useTrackOnShow(viewedEvent);
  return <CompleteContent {...props} doneAtBottom />;
}

/**
 * The text sits in braces as a JavaScript string because a quoted JSX attribute does not interpret
 * escapes: `\n\n` would appear as typed instead of as a blank line.
 */
export function FactoryResetCompleteScreen({ onDone }: CompleteScreenProps) {
  return (
    <TrackedCompleteContent
      viewedEvent="Viewed Factory Reset Success"
      title="Factory Reset"
      heading="Factory Reset Complete"
      text={
        'The default preset hearing profile has been restored.\n\nTry the preset hearing profile for a few days. If it isn’t quite right, you can make a request for a remote adjustment.'
      }
      doneAction="finish factory reset"
      onDone={onDone}
    />
  );
}

export function NameSyncCompleteScreen({ onDone }: CompleteScreenProps) {
  return (
    <TrackedCompleteContent
      viewedEvent="Viewed Name Sync Success"
      title="Sync hearing aids"
      heading="Sync successful"
      text={'Your new hearing aids are synced to your Halvik Tremo account.\n\nYou can now make all the sound adjustments in the app.'}
      doneAction="finish name sync"
      onDone={onDone}
    />
  );
}

/**
 * `content` is laid over SettingModalContent's own content style, which sets no top padding; its
 * side padding of 24 and bottom padding of 32 stay in force.
 */
const styles = StyleSheet.create({
  content: { justifyContent: 'space-between', paddingTop: 32 },
  column: { alignItems: 'center', alignSelf: 'stretch' },
  gap: { marginTop: 16 },
  bottom: { marginTop: 'auto' },
  card: { alignSelf: 'stretch', borderRadius: 12, padding: 16, marginTop: 24, gap: 12 },
});
