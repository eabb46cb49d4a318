import { PixelRatio, StyleSheet } from 'react-native';
import { colors } from '../theme/colors';

/** The frame every list row shares: 20 above and below, an optional one-pixel line under it. */
export const rowStyles = StyleSheet.create({
  outer: { paddingVertical: 20 },
  bottomBorder: { borderBottomWidth: 1 / PixelRatio.get(), borderBottomColor: colors.slate30 },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexShrink: 1, flexGrow: 0 },
  heading: { marginBottom: 1 },
  spaced: { marginTop: 10 },
});

/** Row texts are black, and slate80 while the row is disabled or locked. */
export function rowTextColor(muted: boolean): string {
  return muted ? 'slate80' : 'black';
}
