/** The app's analytics vocabulary: event keys and the event texts the analytics service receives. */

export const TrackedEventName = {
  PressLink: 'Link Clicked',
  PressButton: 'Button Pressed',
  ScreenViewed: 'Screen Viewed',
  AccordionExpanded: 'Accordion Item Expanded',
  AccordionCollapsed: 'Accordion Item Collapsed',
  ModalOpened: 'Modal Opened',
  ModalClosed: 'Modal Closed',
  ProgramChanged: 'Program Changed',
  ProgramApply: 'Program Applied',
  QuickActionEnabled: 'Quick Action Enabled',
  QuickActionDisabled: 'Quick Action Disabled',
  VolumeChanged: 'Volume Changed',
  VolumeMuted: 'Volume Muted',
  VolumeUnmuted: 'Volume Unmuted',
  VolumeSplit: 'Volume Expanded',
  VolumeCombined: 'Volume Collapsed',
  PermissionPrompt: 'Permission Prompted',
  PermissionChange: 'Permission Updated',
  InstrumentsConnected: 'Connection Succeeded',
  FailedToConnect: 'Connection Failed',
  RFTReceived: 'Received Remote Adjustment',
  RFTInstalled: 'Remote Adjustment Installed',
  RFTFailed: 'Remote Adjustment Failed',
  RFTError: 'Remote Adjustment Error',
  RFTRolledBack: 'Remote Adjustment Rolled Back',
  RFTFactoryReset: 'Remote Adjustment Factory Reset',
  RFTNameSync: 'Remote Adjustment Name Synced',
  RateFittingRequested: 'Rate your Fitting',
  RateFitting: 'Responded to Fitting Rating',
  RFUAvailable: 'Received Firmware Update',
  RFUInstalled: 'Firmware Update Installed',
  RFUError: 'Firmware Error',
  RFUNeedsAppRestart: 'Firmware Update Requires App Restart',
  RFUFailedDownload: 'Firmware failed to download',
  RFUFailed: 'Firmware Update Failed',
  RFURecovered: 'Recovered from Firmware Update',
  InstrumentsInDFU: 'Instruments are in DFU mode',
  VideoMeetingJoin: 'Video Appointment Joined',
  VideoMeetingLeave: 'Video Appointment Left',
  ArticleFeedback: 'Article Feedback',
  NotificationBadge: 'Notification Badge Count',
} as const;

/**
 * Declared `as const`, like the other groups, so each value keeps its literal type and
 * AnalyticsEventText can list the exact texts. Key and text often differ in wording:
 * NextTutorialStep stands for 'Pressed Next Tutorial Step', so a text can't be worked out from its
 * key.
 */
export const TutorialAnalyticsEventName = {
  ShowTutorialTray: 'Tutorial Tray Opened',
  StartTutorial: 'Started Tutorial',
  ViewTutorialStep: 'Viewed Tutorial Step',
  NextTutorialStep: 'Pressed Next Tutorial Step',
  PrevTutorialStep: 'Pressed Previous Tutorial Step',
  ExitTutorial: 'Exited Tutorial',
  ExitTutorialTray: 'Exited Tutorial Tray',
  CompleteTutorial: 'Completed Tutorial',
  CompleteAllTutorials: 'Completed All Tutorials',
} as const;

/**
 * All groups are spread into the one AnalyticsEventRecord, so a key added here must not occur in
 * another group. With a repeated key the group spread later silently replaces the text of the
 * earlier one.
 */
export const AppReviewAnalyticsEventName = {
  CannotRequestAppReview: 'Cannot Request App Review',
  ShowedAppReview: 'Showed App Review',
  SkippedAppReview: 'Skipped App Review',
  AppReviewed: 'App Reviewed',
  StartedNativeAppReview: 'Started Native App Review',
  FailedNativeAppReview: 'Failed Native App Review',
  FinishedNativeAppReview: 'Finished Native App Review',
} as const;

export const ExperimentAnalyticsEventName = {
  ExperimentEnrolled: 'Experiment Enrolled',
} as const;

/**
 * Key and text are the same string here, so isKeyOfTrackedEvents accepts this text too; in the
 * other groups it accepts the key alone.
 */
export const HVErrorEventName = {
  HVError: 'HVError',
} as const;

/**
 * These texts are separate from the screen names in PAIRING_SCREEN_NAMES: 'Pairing Completed' is
 * an event text, while the similar screen is 'Pairing Completed for First Time'.
 */
export const PairingAnalyticEventName = {
  PairingStart: 'Pairing Started',
  PairingSkip: 'Pairing Skipped',
  PairingRetried: 'Pairing Retried',
  PairingAbandoned: 'Pairing Abandoned',
  PairingCompleted: 'Pairing Completed',
  PairingError: 'Pairing Error',
  PairingAndroidPromptAccepted: 'Accepted Prompt to Pair with Android OS',
} as const;

/**
 * The texts of this group are in lower case, unlike those of the other groups. They are data for
 * the receiving service, so adjusting the case to match the rest would produce different event
 * names there.
 */
export const HearingProfileAnalyticsEventName = {
  SelectHearingProfile: 'selected hearing profile',
  SelectHearingProfileFailure: 'failed to select hearing profile',
  SaveHearingProfile: 'saved hearing profile',
  SaveHearingProfileFailure: 'failed to save hearing profile',
  ExitHearingProfileFlow: 'exited hearing profile flow',
  PlayProfileStimulus: 'played profile stimulus',
  PausedProfileStimulus: 'paused profile stimulus',
  FinishedProfileStimulus: 'finished playing profile stimulus',
} as const;

export const StartupAnalyticsEventName = {
  StartupStep: 'Startup Step',
  StartupCompleted: 'Startup Completed',
} as const;

export const NotificationAnalyticsEventName = {
  OptedInToNotifications: 'Opted In to Notifications',
  OptedOutOfNotifications: 'Opted Out of Notifications',
} as const;

/**
 * This group is spread last into AnalyticsEventRecord, so its texts would win over any earlier
 * group that used the same key.
 */
export const EqualizerAnalyticsEventName = {
  EqualizerChanged: 'Equalizer Changed',
  EqualizerReset: 'Equalizer Reset',
  EqualizerResetFailed: 'Equalizer Reset Failed',
  EqualizerDiscarded: 'Equalizer Discarded',
  EqualizerSaved: 'Equalizer Saved',
  EqualizerApplied: 'Equalizer Applied',
  EqualizerOpened: 'Equalizer Opened',
} as const;

/** Every event key with its text; `track` looks keys up here. */
export const AnalyticsEventRecord = Object.freeze({
  ...TrackedEventName,
  ...TutorialAnalyticsEventName,
  ...AppReviewAnalyticsEventName,
  ...ExperimentAnalyticsEventName,
  ...HVErrorEventName,
  ...PairingAnalyticEventName,
  ...HearingProfileAnalyticsEventName,
  ...StartupAnalyticsEventName,
  ...NotificationAnalyticsEventName,
  ...EqualizerAnalyticsEventName,
});

/**
 * Derived from the merged record, so an entry added to a spread group is covered without a change
 * here. A new group counts only once it is spread into AnalyticsEventRecord.
 */
export type AnalyticsEventKey = keyof typeof AnalyticsEventRecord;
/**
 * Indexing the record by all its keys gives the union of the literal texts, such as 'Link
 * Clicked'. A group without `as const` would widen this type to plain string.
 */
export type AnalyticsEventText = (typeof AnalyticsEventRecord)[AnalyticsEventKey];

/**
 * Narrows a plain string to a key, after which indexing AnalyticsEventRecord with it is
 * type-correct. It tests keys, not texts: 'PressLink' gives true, 'Link Clicked' gives false.
 */
export function isKeyOfTrackedEvents(text: string): text is AnalyticsEventKey {
  // Looks at own properties only. With the `in` operator, names inherited from Object.prototype,
  // such as 'toString', would pass as event keys.
  return Object.prototype.hasOwnProperty.call(AnalyticsEventRecord, text);
}
