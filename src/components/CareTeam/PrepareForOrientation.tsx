/*
 * Shows the preparation page for the orientation call, with its time, a checklist, what to expect
 * and a feedback question. The appointment comes from the store and may be missing, in which case
 * the title, picture and badge fall back to general forms. Closing the page navigates to the Care
 * Team home.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CareTeamRoute } from '../../app/navigation/routes';
import { BaseControlsScreen } from '../../HVComponents/BaseControlsScreen/BaseControlsScreen';
import { DoctorAvatar } from '../../HVComponents/Pictures/DoctorAvatar';
import { BodyRegular, H2, H3 } from '../../HVComponents/Text';
import { colors } from '../../HVComponents/theme/colors';
import { useSelector } from '../../store/global/GlobalStore';
import { orientationAppointmentSelector } from './appointmentSelectors';
import { useCareTeamNavigation } from './careTeamNavigation';
import { Checklist } from './Checklist';
import { AnalyticsWrappedFeedbackThumbs } from './FeedbackThumbs';
import { getAppointmentDateTime } from './getAppointmentDateTime';
import { appointmentPhoto } from './appointmentPhoto';

/**
 * `as const` makes the list read-only, which `Checklist` accepts. The texts also serve as its row
 * keys, so two equal entries would clash.
 */
export const ORIENTATION_CHECKLIST = [
  'Start wearing your hearing aids, if you haven’t already',
  'Connect Halvik Tremo Corvel app with your hearing aids',
  'Make note of everything you hear, good and bad.',
  'We will go over your kit - make sure you have it close by',
  'Ask a loved one to join orientation Four ears are better than two.',
] as const;

/**
 * Using one beige for the background, border and shadow lets the header run into the page, whose
 * styles below use the same colour. Change them together, or an edge appears between the two.
 */
const HEADER_OPTIONS = {
  headerTintColor: colors.interactionBlue,
  headerStyle: { backgroundColor: colors.beige50, borderBottomColor: colors.beige50, shadowColor: colors.beige50 },
};

/** Gets the user ready for the orientation video call. */
export function PrepareForOrientation() {
  const navigation = useCareTeamNavigation();
  const orientation = useSelector(orientationAppointmentSelector);
  // A function that returns the handler: calling `onClose` navigates nowhere by itself, only the
  // inner function does. Flattened to one level, the navigation would happen as soon as the outer
  // function is called.
  const onClose = useCallback(() => () => navigation.navigate(CareTeamRoute.Home), [navigation]);
  // Without an orientation or an image URL this stays undefined, and the avatar is given no
  // source.
  const photo = orientation?.imageUrl ? appointmentPhoto(orientation.imageUrl) : undefined;
  // The phone badge needs both an image and a missing location. An image with a location gives
  // 'video', and so does an appointment without an image or no appointment at all.
  const badge = orientation?.imageUrl && !orientation.location ? 'phone' : 'video';
  const options = useMemo(() => HEADER_OPTIONS, []);
  // The name in the title comes from `calendar` and brings its own " with ", so without it the
  // heading ends cleanly at "orientation".
  return (
    <BaseControlsScreen
      testID="prepare-for-orientation"
      scrollEnabled
      headerMode="screen"
      canClose
      onClose={onClose}
      screenName="Prepare For Orientation"
      options={options}
      style={styles.screen}
      containerStyle={styles.content}
    >
      <H2 align="center" color="black" style={styles.title}>
        {`Prepare for your video orientation${orientation?.calendar ? ` with ${orientation.calendar}` : ''}`}
      </H2>
      <BodyRegular align="center" testID="prepare-for-orientation-time">
        {getAppointmentDateTime(orientation)}
      </BodyRegular>
      <View style={styles.avatar}>
        <DoctorAvatar size="large" icon={badge} source={photo} />
      </View>
      <Checklist items={ORIENTATION_CHECKLIST} />
      <BodyRegular style={styles.note}>
        If you run into any issue during set up, contact our Support Team before orientation. <H3>No need to wait.</H3> They can help you.
      </BodyRegular>
      <View style={styles.expect}>
        <H2 align="center">What to expect</H2>
        <BodyRegular align="center" style={styles.expectText}>
          During the video call, your hearing specialist will show you how to use your hearing aids and app, answer questions, and fine-tune your devices if needed.
        </BodyRegular>
        <AnalyticsWrappedFeedbackThumbs contentId="prepareForOrientation" />
      </View>
    </BaseControlsScreen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.beige50 },
  content: { alignItems: 'stretch', backgroundColor: colors.beige50 },
  title: { marginTop: 25, marginHorizontal: 25, marginBottom: 10 },
  avatar: { alignItems: 'center', marginVertical: 25 },
  note: { margin: 25 },
  expect: { backgroundColor: colors.white, padding: 25 },
  expectText: { marginTop: 10 },
});
