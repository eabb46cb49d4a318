import type { TextStyle } from 'react-native';

/**
 * Text whose words may break anywhere when one is longer than its line. The
 * phones' text system already breaks such a word at the edge of its box, so
 * nothing is needed there.
 */
export const breakLongWords: TextStyle = {};
