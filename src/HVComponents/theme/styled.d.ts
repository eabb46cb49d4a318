/*
 * Merges the app theme's fields into styled-components' own theme type.
 */
import 'styled-components/native';
import type { AppTheme } from './theme';

declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends AppTheme {}
}
