// Build values first: every module after this one reads the settings map.
import './installBuildValues';
import 'react-native-get-random-values';
import '@expo/metro-runtime';
// The framework's runtime, which also loads the parts of the app that load later.
import 'expo';
import { AppRegistry, LogBox, Platform } from 'react-native';
import { enableFreeze, enableScreens } from 'react-native-screens';
import { appIdentity } from './appIdentity';
import AppEnv from './app/AppEnv';
import { installFocusRing } from './platform/focusRing';
import { installUncaughtErrorHandler } from './platform/errorReports';
import { loadFirstScreenFaces } from './HVComponents/theme/useThemeFonts';
import { startFirstHelpLoadEarly } from './components/HelpCenter/HelpCenterProvider';

enableScreens(true);
enableFreeze(true);
LogBox.ignoreAllLogs(true);

installUncaughtErrorHandler();

// The first screen's font files download while the rest of the app's code runs.
void loadFirstScreenFaces();
// Past the walkthrough, a build that reloads the help content has its first load read and built while start-up runs.
startFirstHelpLoadEarly();

AppRegistry.registerComponent(appIdentity.name, () => AppEnv);

if (Platform.OS === 'web') {
  installFocusRing();
  AppRegistry.runApplication(appIdentity.name, { rootTag: document.getElementById('root') });
}
