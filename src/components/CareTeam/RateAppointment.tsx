/*
 * Draws the card that collects a one-to-five star rating for an appointment and sends it to the
 * store. A star press only changes local state; the link below the stars sends the rating through
 * `dispatch`, and its text is worked out from that same state. A successful send locks the card:
 * the stars keep their colours but no longer respond, and the link reads "Thanks!". A failed send
 * shows the error alert and leaves the chosen stars in place for another try.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { Appointment } from '../../api/records';
import { useErrorAlert } from '../../HVComponents/Alerts/alertHooks';
import { Card } from '../../HVComponents/Cards/Card';
import { starPath } from '../../HVComponents/Icons/geometry';
import { LinkTappable } from '../../HVComponents/Links/LinkTappable';
import { DoctorAvatar } from '../../HVComponents/Pictures/DoctorAvatar';
import { OpacityTappable } from '../../HVComponents/Tappables';
import { H3, LabelBold } from '../../HVComponents/Text';
import { colors } from '../../HVComponents/theme/colors';
import { useDispatch } from '../../store/global/GlobalStore';
import { defaultPellowParticipant } from './appointmentStatus';
import { rateAppointment } from './rateAppointment';
import { appointmentPhoto } from './appointmentPhoto';

/**
 * Computed once at load because all five stars share the shape; its coordinates belong to the 24
 * by 24 `viewBox` below.
 */
const STAR = starPath(12, 12.6, 10, 4.4, 5);
const RATINGS = [1, 2, 3, 4, 5] as const;
/**
 * Neighbouring stars touch, so the right edge is pulled in by 6 while the next star reaches 5 to
 * its left, which keeps the two touch areas from overlapping.
 */
const STAR_HIT_SLOP = { top: 5, left: 5, bottom: 5, right: -6 };
const LINK_HIT_SLOP = { top: 5, left: 5, right: 20, bottom: 20 };

/** The action link's text: nothing before a star is chosen, "Submit" after, "Thanks!" once sent. */
export function rateLinkText(rating: number, locked: boolean): string {
  // Checked first because the rating stays above 0 after sending and would otherwise still give
  // "Submit".
  if (locked) return 'Thanks!';
  return rating > 0 ? 'Submit' : '';
}

/** Asks the user to rate an appointment that has ended, one to five stars. */
export function RateAppointment({ appointment }: { appointment: Appointment }) {
  const dispatch = useDispatch();
  const showError = useErrorAlert();
  // 0 stands for no choice yet; the stars themselves start at 1.
  const [rating, setRating] = useState(0);
  const [locked, setLocked] = useState(false);
  // A press while the rating is on its way sends nothing more.
  const sending = useRef(false);
  const linkText = rateLinkText(rating, locked);
  // Until a star is chosen the link shows nothing and does nothing: no control for the keyboard or a screen reader.
  const linkOffered = linkText !== '';

  const onSelectRate = (value: number) => {
    if (!locked) setRating(value);
  };
  const onDone = async () => {
    if (locked || rating === 0 || sending.current) return;
    // A ref changes at once, whereas a state value would stay old in this closure until the next
    // render and let a quick second press through.
    sending.current = true;
    const result = await dispatch(rateAppointment, appointment, rating);
    // Cleared before the result is looked at, so a failed rating can be sent again.
    sending.current = false;
    if (result.ok) setLocked(true);
    else showError();
  };

  return (
    <Card testID="rate-appointment">
      <View style={styles.head}>
        <DoctorAvatar size="small" icon="video" source={appointmentPhoto(appointment.imageUrl)} />
        <H3 style={styles.title}>{`${appointment.type ?? ''} with ${defaultPellowParticipant(appointment.pellowType)}`}</H3>
      </View>
      <View style={styles.stars}>
        {RATINGS.map((value) => {
          // Stars fill up to the chosen one: a rating of 3 lights 1, 2 and 3 and leaves 4 and 5 as
          // outlines.
          const lit = rating >= value;
          return (
            <OpacityTappable
              key={value}
              testID={`rate-star-${value}`}
              accessibilityLabel={value === 1 ? '1 star' : `${value} stars`}
              accessibilityState={{ selected: lit }}
              hitSlop={STAR_HIT_SLOP}
              activeOpacity={locked ? 1 : 0.8}
              analytics="none"
              onPress={() => onSelectRate(value)}
            >
              <Svg width={32} height={32} viewBox="0 0 24 24">
                <Path
                  d={STAR}
                  stroke={lit ? colors.yellow : colors.slate50}
                  fill={lit ? colors.yellow : 'none'}
                  strokeWidth={1.5}
                  strokeLinejoin="round"
                />
              </Svg>
            </OpacityTappable>
          );
        })}
      </View>
      <LinkTappable
        testID="rate-appointment-link"
        segmentLinkText={linkText}
        accessibilityRole={linkOffered ? 'link' : 'none'}
        tabIndex={linkOffered ? undefined : -1}
        disabled={locked}
        hitSlop={LINK_HIT_SLOP}
        onPress={() => void onDone()}
        style={styles.link}
      >
        <LabelBold color={locked ? 'black' : 'navy'}>{linkText}</LabelBold>
      </LinkTappable>
    </Card>
  );
}

/**
 * `stars` is at most 200 wide; less 20 padding on each side that leaves 160, exactly five stars of
 * 32. The `minHeight` of `link` holds its row open while the text is empty.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', padding: 20, paddingBottom: 10 },
  title: { flex: 1, marginLeft: 10, lineHeight: 22 },
  stars: { flexDirection: 'row', justifyContent: 'space-between', maxWidth: 200, paddingHorizontal: 20 },
  link: { alignSelf: 'flex-start', minHeight: 20, marginHorizontal: 20, marginVertical: 20 },
});
