/*
 * Shows the number it is given, right-aligned, without counting or clamping; a count of 0 or below
 * is printed as it stands.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BodySmall } from '../Text';

/** The "characters left" line under a text area. */
export function CharCount({ count }: { count: number }) {
  return (
    <View style={styles.row}>
      <BodySmall color="slate80">{`${count} characters left`}</BodySmall>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'flex-end', marginTop: 5 },
});
