/*
 * Lays out a card from optional parts: a header with image and titles, a body, and a foot with
 * buttons or a note. The texts decide what appears: each button and the note are drawn only when
 * their text is not empty. Which of them are present also sets the paddings and the divider. A
 * separate row of star outlines shares the file's styles. The card holds no state and passes
 * presses to the caller.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { starPath } from '../Icons/geometry';
import { PillButton, type PillButtonProps } from '../Buttons/PillButton/PillButton';
import { OpacityTappable } from '../Tappables';
import { BodyMedium, H3, H4 } from '../Text';
import { colors } from '../theme/colors';
import { Card } from './Card';
import { HorizontalDivider } from './HorizontalDivider';

export interface NextUpCardProps {
  title?: string;
  subtitle?: string;
  isHeaderContentCentered?: boolean;
  image?: ReactNode;
  /**
   * A string is wrapped in body text; other content is drawn as it is.
   */
  body?: ReactNode;
  mainButtonText?: string;
  /**
   * Only "primary" gives the primary look; any other string is drawn as secondary.
   */
  mainButtonVariant?: 'primary' | 'secondary' | (string & {});
  mainButtonOnPress?: () => void;
  mainButtonAnalytics?: PillButtonProps['analytics'];
  tertiaryButtonText?: string;
  tertiaryButtonOnPress?: () => void;
  tertiaryButtonAnalytics?: PillButtonProps['analytics'];
  /**
   * Despite the name it does not hide the buttons: if their texts are also given, the note is
   * drawn below them.
   */
  textNoteInsteadButton?: string;
}

/** A light card announcing the next thing to do, with up to two buttons or a note at its foot. */
export function NextUpCard({
  title,
  subtitle,
  isHeaderContentCentered = false,
  image,
  body,
  mainButtonText,
  mainButtonVariant = 'primary',
  mainButtonOnPress,
  mainButtonAnalytics,
  tertiaryButtonText,
  tertiaryButtonOnPress,
  tertiaryButtonAnalytics,
  textNoteInsteadButton,
}: NextUpCardProps) {
  // An empty string counts as no button, even when a press handler is given.
  const hasMain = !!mainButtonText;
  const hasTertiary = !!tertiaryButtonText;
  // The tertiary button gets a divider above it only when it stands alone.
  const loneTertiary = hasTertiary && !hasMain;
  const bothButtons = hasMain && hasTertiary;
  // A main button alone, or no foot at all, needs the 20 below it. A note or a lone tertiary
  // button sits at the card's edge with 0, and two buttons use the foot's own padding of 8
  // instead.
  const bottomPadding = textNoteInsteadButton || loneTertiary || bothButtons ? 0 : 20;
  // Centres the heading's box; the texts are also given a centre alignment, so that wrapped lines
  // are centred within it.
  const centred = isHeaderContentCentered ? styles.centred : null;
  // The body is left out only when undefined: null still draws an empty block with its top margin
  // of 20.
  return (
    <Card testID="next-up-card">
      <View style={[styles.block, { paddingBottom: bottomPadding }]}>
        <View style={styles.header}>
          {image}
          <View style={[styles.heading, image ? styles.headingAfterImage : null, centred]}>
            {title ? <H3 align={isHeaderContentCentered ? 'center' : undefined}>{title}</H3> : null}
            {subtitle ? <BodyMedium align={isHeaderContentCentered ? 'center' : undefined}>{subtitle}</BodyMedium> : null}
          </View>
        </View>
        {body !== undefined ? (
          <View style={styles.body}>{typeof body === 'string' ? <BodyMedium>{body}</BodyMedium> : body}</View>
        ) : null}
        {hasMain || hasTertiary || textNoteInsteadButton ? (
          <View testID="next-up-card-buttons" style={[styles.buttons, { paddingBottom: bothButtons ? 8 : 0 }]}>
            {loneTertiary ? <HorizontalDivider marginHorizontal={-20} /> : null}
            {hasMain ? (
              <PillButton
                variant={mainButtonVariant === 'primary' ? 'primary' : 'secondary'}
                color="yellow"
                onPress={mainButtonOnPress}
                analytics={mainButtonAnalytics}
                style={styles.button}
              >
                {mainButtonText}
              </PillButton>
            ) : null}
            {hasTertiary ? (
              <PillButton
                variant="tertiary"
                color="yellow"
                onPress={tertiaryButtonOnPress}
                analytics={tertiaryButtonAnalytics}
                style={styles.button}
              >
                {tertiaryButtonText}
              </PillButton>
            ) : null}
            {textNoteInsteadButton ? (
              <View style={styles.note}>
                <H4 align="center">{textNoteInsteadButton}</H4>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </Card>
  );
}

/**
 * Built once when the module loads and shared by the five stars, as the outline does not change.
 */
const STAR = starPath(12, 12.6, 10, 4.4, 5);

/** Five star outlines spread across a row (a rating the user can give). */
export function StarComponent() {
  // Indexes run from 0 but ids and labels from 1: index 0 is "star-1" with the singular "1 star",
  // index 4 is "star-5" with "5 stars".
  return (
    <View testID="star-row" style={styles.stars}>
      {[0, 1, 2, 3, 4].map((index) => (
        <OpacityTappable
          key={index}
          testID={`star-${index + 1}`}
          accessibilityLabel={index === 0 ? '1 star' : `${index + 1} stars`}
        >
          <Svg width={32} height={32} viewBox="0 0 24 24">
            <Path d={STAR} stroke={colors.slate50} strokeWidth={1.5} strokeLinejoin="round" fill="none" />
          </Svg>
        </OpacityTappable>
      ))}
    </View>
  );
}

/**
 * The note's side margins of -20 cancel the block's padding of 20, so its beige band reaches the
 * card's edges; the divider is given the same value. Change these together. The colours come from
 * the static palette, since no theme hook can run here.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 20, paddingHorizontal: 20 },
  header: { flexDirection: 'row', flexWrap: 'nowrap', alignItems: 'center' },
  heading: { flexGrow: 1, flexShrink: 1 },
  headingAfterImage: { marginLeft: 10 },
  centred: { alignItems: 'center' },
  body: { marginTop: 20 },
  buttons: { marginTop: 30 },
  button: { flexGrow: 0, flexShrink: 0 },
  note: { backgroundColor: colors.beige, marginHorizontal: -20, paddingVertical: 14 },
  stars: { width: '100%', paddingHorizontal: 40, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});

export default NextUpCard;
