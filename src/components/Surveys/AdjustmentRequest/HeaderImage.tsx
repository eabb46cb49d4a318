import React from 'react';
import { StyleSheet } from 'react-native';
import { DoctorAvatar } from '../../../HVComponents/Pictures/DoctorAvatar';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a packaged picture
const CARE_TEAM_PHOTO = require('../../../../assets/images/team/ava.png');

/** The care team's photo at the head of an adjustment-request page. */
export function HeaderImage() {
  return <DoctorAvatar source={CARE_TEAM_PHOTO} size="small" style={styles.photo} testID="survey-header-image" />;
}

const styles = StyleSheet.create({
  photo: { marginBottom: 16 },
});
