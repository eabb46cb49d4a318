/*
 * Renders a centred notice for when nothing can be booked: a drawn calendar page, a sentence and
 * the number to call. It takes no props and keeps no state; the number is read from
 * supportPhoneNumber() at each render.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';
import { BodyMedium } from '../../HVComponents/Text';
import { colors } from '../../HVComponents/theme/colors';
import { fonts } from '../../HVComponents/theme/fonts';
import { supportPhoneNumber } from '../CareTeam/supportContacts';

/** An empty calendar page. */
function EmptyCalendarDrawing() {
  // Later shapes paint over earlier ones, so the order matters: the yellow band must follow the
  // white page to cover its top 22 units, and the two short upright lines must follow the band to
  // show across its edge. The slate lines cross at x 60, y 74, in the page's body below the band.
  return (
    <Svg width={120} height={110} viewBox="0 0 120 110" accessibilityElementsHidden>
      <Rect x={10} y={18} width={100} height={86} rx={10} fill={colors.white} stroke={colors.navy} strokeWidth={3} />
      <Rect x={10} y={18} width={100} height={22} rx={10} fill={colors.yellow} stroke={colors.navy} strokeWidth={3} />
      <Line x1={35} y1={8} x2={35} y2={28} stroke={colors.navy} strokeWidth={4} strokeLinecap="round" />
      <Line x1={85} y1={8} x2={85} y2={28} stroke={colors.navy} strokeWidth={4} strokeLinecap="round" />
      <Line x1={40} y1={62} x2={80} y2={86} stroke={colors.slate50} strokeWidth={4} strokeLinecap="round" />
      <Line x1={80} y1={62} x2={40} y2={86} stroke={colors.slate50} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** Shown when no day can be booked at all, with the support line. */
export function NoAvailability() {
  return (
    <View style={styles.notice} testID="no-availability">
      <EmptyCalendarDrawing />
      <BodyMedium align="center" style={styles.message}>
        We don&apos;t have any available appointments at the moment.
      </BodyMedium>
      <Text style={styles.call}>Have Questions?</Text>
      <Text style={styles.call}>{`Call ${supportPhoneNumber()}`}</Text>
    </View>
  );
}

/**
 * The fixed width of 260 makes the sentence wrap into a narrow centred block.
 */
const styles = StyleSheet.create({
  notice: { alignItems: 'center', paddingVertical: 40 },
  message: { width: 260, marginTop: 20, marginBottom: 20 },
  call: { fontFamily: fonts.VeyMarlowBold, color: colors.black, textAlign: 'center', fontSize: 16, lineHeight: 22 },
});
