import type { TextStyle } from 'react-native';

/**
 * Text whose words may break anywhere when one is longer than its line. In a
 * browser an unbroken word is otherwise drawn on one line past the edge of
 * its box, and it widens a text laid out in a row to its own length. The
 * breaking rule is inherited, so the runs nested in the text follow it too.
 */
export const breakLongWords = { wordBreak: 'break-word', minWidth: 0 } as TextStyle;
