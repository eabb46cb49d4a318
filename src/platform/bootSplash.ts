import * as SplashScreen from 'expo-splash-screen';
import { ErrorReports } from './errorReports';

/** Hides the platform's boot splash at once, without a fade. */
export function hideBootSplashNow(): void {
  try {
    SplashScreen.setOptions({ duration: 0, fade: false });
    SplashScreen.hide();
  } catch (error) {
    ErrorReports.captureException(error, { during: 'hiding the boot splash' });
  }
}
