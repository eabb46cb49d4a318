import type { EdgeInsets } from 'react-native-safe-area-context';
import { AppScreenNavigationOptions, CloseButtonHeaderOptions, type AppNavigationOptions } from '../../app/navigation/header';
import type { AppTheme } from '../../HVComponents/theme';

/** The "Change profile" header: navy with white tint and no shadow, the close cross at the left ("Nav Close"), the route's name as title. */
export function hearingProfilesOptions(insets: EdgeInsets, theme: AppTheme): AppNavigationOptions {
  // The header on the web build takes the whole style record; the native stack's type names only its colour.
  const overrides: Record<string, unknown> = {
    ...CloseButtonHeaderOptions,
    headerShown: true,
    headerShadowVisible: false,
    headerStyle: { elevation: 0, shadowOpacity: 0, shadowRadius: 0 },
  };
  return AppScreenNavigationOptions(insets, theme, overrides as AppNavigationOptions, true);
}
