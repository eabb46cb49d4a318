/*
 * Gathers the state and callbacks that both account layouts share into one object. Build settings,
 * the environment and the SDK version are turned into text by the account rules, while taps on the
 * version line feed the rule that reveals the developer options. The callbacks push modal screens
 * or start the feedback e-mail. The tap count belongs to one call of the hook, so a screen should
 * call it once and pass the result on.
 */
import { useCallback, useContext, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { AppStackRoute } from '../../app/navigation/appStackRoutes';
import type { ModalScreenParams } from '../../app/navigation/modalScreenParams';
import { useEnvironment } from '../../app/environment/EnvironmentProvider';
import { isDevBuild, isPreReleaseBuild, isQABuild } from '../../buildConstants';
import { useUploadLogs } from '../../hearing-aids/useUploadLogs';
import { useSdkVersion } from '../../hearing-aids/instrumentAccessors';
import { useEmailForHelp } from '../CareTeam/supportContacts';
import { getSetting } from '../../settings';
import { FEEDBACK_EMAIL_SUBJECT, sdkVersionLine, showsDeveloperOptions, versionLine } from './accountRules';

/**
 * Describes just the one navigation method used here; the context value is cast to it.
 */
type ModalNavigation = { push: (route: string, params: ModalScreenParams) => void };

/** The build flags the developer options follow; replaced in tests. */
export const accountBuildFlags = { isDevBuild, isQABuild, isPreReleaseBuild };

export interface AccountActions {
  versionLine: string;
  /**
   * Null while no SDK version is known, in which case there is no line to show.
   */
  sdkVersionLine: string | null;
  /** Counts a tap on the version line. */
  tapVersion: () => void;
  showDeveloperOptions: boolean;
  openDeveloperOptions: () => void;
  openWalkthrough: () => void;
  sendFeedback: () => void;
}

/**
 * What both account layouts do alike: the version lines with their tap
 * count (kept while the screen is mounted), the developer options, the
 * walkthrough and the feedback e-mail with the quiet log upload.
 */
export function useAccountActions(): AccountActions {
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw. The optional calls below then do nothing.
  const navigation = useContext(NavigationContext) as unknown as ModalNavigation | undefined;
  const { currentEnvironment } = useEnvironment();
  const sdkVersion = useSdkVersion();
  const uploadLogs = useUploadLogs();
  const { sendEmail } = useEmailForHelp();
  const [taps, setTaps] = useState(0);

  // The updater form counts from the latest value, so quick taps in a row all count and the
  // callback never has to change.
  const tapVersion = useCallback(() => setTaps((count) => count + 1), []);
  const openDeveloperOptions = useCallback(() => navigation?.push(AppStackRoute.Modal, { type: 'developer' }), [navigation]);
  const openWalkthrough = useCallback(
    () => navigation?.push(AppStackRoute.Modal, { type: 'walkthrough', hasCloseButton: true }),
    [navigation],
  );
  // Neither step waits for the other: the log upload is started first, and the e-mail follows
  // without waiting for its result.
  const sendFeedback = useCallback(() => {
    uploadLogs();
    void sendEmail({ subject: FEEDBACK_EMAIL_SUBJECT });
  }, [sendEmail, uploadLogs]);

  return {
    versionLine: versionLine(getSetting('RELEASE_VERSION') ?? '', getSetting('SENTRY_DIST') ?? '', currentEnvironment),
    sdkVersionLine: sdkVersionLine(sdkVersion),
    tapVersion,
    showDeveloperOptions: showsDeveloperOptions({ environment: currentEnvironment, ...accountBuildFlags, taps }),
    openDeveloperOptions,
    openWalkthrough,
    sendFeedback,
  };
}
