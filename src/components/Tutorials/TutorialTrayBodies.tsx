/*
 * Provides the contents of three tutorial trays: a list of tutorials to start, a message after
 * leaving one and a message after completing one. The components hold no state: texts, row
 * statuses and callbacks come in as props, and presses go back out through those callbacks. The
 * trays share the text wrappers, the action buttons and one style sheet, so a change to those
 * shows in more than one tray.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { AnalyticsDescriptor } from '../../app/analytics/trackPress';
import { Button } from '../../HVComponents/Buttons/Button';
import { Spacer } from '../../HVComponents/Containers';
import { CheckmarkWithCircle } from '../../HVComponents/Icons/GraphicIcons';
import { ChevronRight } from '../../HVComponents/Icons/NavigationIcons';
import { BorderedView } from '../../HVComponents/Lists/BorderedView';
import { PlainTappable } from '../../HVComponents/Tappables';
import { BodyMedium, BodyRegular, H3, TextLink } from '../../HVComponents/Text';
import { useAppTheme } from '../../HVComponents/theme/useAppTheme';

/**
 * Removes the string, null, undefined and array forms of the descriptor. Excluding strings would
 * also remove a literal "none", so that one value is added back.
 */
type ButtonAnalytics = Exclude<AnalyticsDescriptor, string | null | undefined | unknown[]> | 'none';

/**
 * Typing the children as one string means text mixed with an expression in JSX, which becomes
 * several children, fails the type check; use a template string instead.
 */
export const Title = ({ children }: { children: string }) => <H3 align="center">{children}</H3>;
export const Subtitle = ({ children }: { children: string }) => <BodyMedium align="center">{children}</BodyMedium>;
export const Body = ({ children }: { children: string }) => <BodyRegular align="center">{children}</BodyRegular>;

interface ActionProps {
  label: string;
  onPress?: () => void;
  analytics?: ButtonAnalytics;
  testID?: string;
}

/**
 * The shared button style stretches it, so it fills the width even in trays that centre their
 * children.
 */
export function PrimaryAction({ label, onPress, analytics, testID }: ActionProps) {
  return (
    <Button variant="primary" color="yellow" onPress={onPress} analytics={analytics} testID={testID} style={styles.button}>
      {label}
    </Button>
  );
}

function TertiaryAction({ label, onPress, analytics, testID }: ActionProps) {
  return (
    <Button variant="tertiary" onPress={onPress} analytics={analytics} testID={testID} style={styles.button}>
      {label}
    </Button>
  );
}

/**
 * The status affects only how a row looks and is announced; both kinds can be pressed.
 */
export type TutorialRowStatus = 'complete' | 'available';

export interface TutorialRow {
  label: string;
  status: TutorialRowStatus;
  startTutorial: () => void;
}

export interface FTUENextStepProps extends TutorialRow {
  style?: StyleProp<ViewStyle>;
}

/** One tutorial of the list: the whole row starts it. */
export function FTUENextStep({ style, label, status, startTutorial }: FTUENextStepProps) {
  const { colors } = useAppTheme();
  // This one flag picks the text, the icon, the frame and the accessibility state, so they cannot
  // disagree. A complete row has plain text and a tick on beige; an available one has link text
  // and a chevron in a bordered view.
  const complete = status === 'complete';
  const content = (
    <View style={styles.rowContent}>
      {complete ? (
        <BodyMedium numberOfLines={1} ellipsizeMode="tail" style={styles.rowLabel}>
          {label}
        </BodyMedium>
      ) : (
        <TextLink numberOfLines={1} ellipsizeMode="tail" color="interactionBlue" style={styles.rowLabel}>
          {label}
        </TextLink>
      )}
      {complete ? <CheckmarkWithCircle testID="ftue-row-complete" /> : <ChevronRight color={colors.interactionBlue} testID="ftue-row-available" />}
    </View>
  );
  // The caller's style goes on the outer tappable, so the list's row margin falls outside the
  // coloured or bordered area. A completed tutorial calls `startTutorial` too, so it can be
  // started again.
  return (
    <PlainTappable
      testID="ftue-tutorial-list-item"
      accessibilityRole="button"
      accessibilityState={{ checked: complete }}
      onPress={startTutorial}
      style={style}
    >
      {complete ? <View style={[styles.row, { backgroundColor: colors.beige }]}>{content}</View> : <BorderedView style={styles.row}>{content}</BorderedView>}
    </PlainTappable>
  );
}

export interface TutorialListTrayProps {
  title: string;
  subtitle: string;
  tutorials: readonly TutorialRow[];
  skipLabel?: string;
  onSkip?: () => void;
  skipAnalytics?: ButtonAnalytics;
}

/**
 * Row keys join index and label, so two rows both labelled "Tour" become "0-Tour" and "1-Tour" and
 * do not clash. Because the index is part of the key, reordering rows remounts them. The skip
 * button is drawn even when `onSkip` is not given.
 */
export function TutorialListTray({ title, subtitle, tutorials, skipLabel = 'Skip for now', onSkip, skipAnalytics }: TutorialListTrayProps) {
  return (
    <View style={styles.body} testID="tutorial-list-tray">
      <Title>{title}</Title>
      <Spacer vertical amount={8} />
      <Subtitle>{subtitle}</Subtitle>
      <Spacer vertical amount={20} />
      {tutorials.map((row, index) => (
        <FTUENextStep key={`${index}-${row.label}`} {...row} style={styles.rowSpacing} />
      ))}
      <Spacer vertical amount={8} />
      <TertiaryAction label={skipLabel} onPress={onSkip} analytics={skipAnalytics} testID="tutorial-tray-skip" />
    </View>
  );
}

export interface ExitedTrayProps {
  title: string;
  body: string;
  primaryLabel?: string;
  primaryAction?: () => void;
  primaryActionAnalytics?: ButtonAnalytics;
  secondaryLabel?: string;
  secondaryAction?: () => void;
  secondaryActionAnalytics?: ButtonAnalytics;
}

/**
 * Title and body are joined by a line break inside one heading, so both appear in the heading
 * style. The second button needs both a non-empty label and an action; with only one of them it is
 * left out.
 */
export function ExitedTray({
  title,
  body,
  primaryLabel = 'Done',
  primaryAction,
  primaryActionAnalytics,
  secondaryLabel,
  secondaryAction,
  secondaryActionAnalytics,
}: ExitedTrayProps) {
  return (
    <View style={[styles.body, styles.centred]} testID="tutorial-exited-tray">
      <CheckmarkWithCircle width={48} height={48} />
      <Spacer vertical amount={16} />
      <H3 align="center">{`${title}\n${body}`}</H3>
      <Spacer vertical amount={24} />
      <PrimaryAction label={primaryLabel} onPress={primaryAction} analytics={primaryActionAnalytics} testID="tutorial-tray-done" />
      {secondaryLabel && secondaryAction ? (
        <TertiaryAction label={secondaryLabel} onPress={secondaryAction} analytics={secondaryActionAnalytics} testID="tutorial-tray-back" />
      ) : null}
    </View>
  );
}

export interface CompletedTrayProps {
  title: string;
  body: string;
  buttonLabel?: string;
  onDone?: () => void;
  doneAnalytics?: ButtonAnalytics;
}

/**
 * Unlike the exited tray, this one sets the body in its own smaller text component. Both trays
 * give their main button the same test id, so a lookup by that id does not tell them apart.
 */
export function CompletedTray({ title, body, buttonLabel = 'Done', onDone, doneAnalytics }: CompletedTrayProps) {
  return (
    <View style={[styles.body, styles.centred]} testID="tutorial-completed-tray">
      <Title>{title}</Title>
      <Spacer vertical amount={8} />
      <Body>{body}</Body>
      <Spacer vertical amount={24} />
      <PrimaryAction label={buttonLabel} onPress={onDone} analytics={doneAnalytics} testID="tutorial-tray-done" />
    </View>
  );
}

/**
 * `rowLabel` may shrink, so a long label is cut with an ellipsis and the icon stays within the
 * row. The button's own `alignSelf` overrides the centring set by `centred`.
 */
const styles = StyleSheet.create({
  body: { width: '100%', paddingTop: 40 },
  centred: { alignItems: 'center' },
  row: { paddingHorizontal: 16, paddingVertical: 14, borderRadius: 6 },
  rowContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowLabel: { flexShrink: 1, marginRight: 8 },
  rowSpacing: { marginBottom: 12 },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
