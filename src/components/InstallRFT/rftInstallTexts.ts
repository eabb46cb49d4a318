/** The operations the install screen carries out; the route parameter `operation` holds the value. */
export const INSTALL_MODE = {
  INSTALL: 'install',
  ROLLBACK: 'rollback',
  FACTORY_RESET: 'factoryReset',
  SYNC: 'sync',
  QA: 'qa',
} as const;
/**
 * Union of the five values above. It is wider than the four operations the text tables below hold,
 * because 'qa' has no row in them.
 */
export type InstallMode = (typeof INSTALL_MODE)[keyof typeof INSTALL_MODE];

export { MINIMUM_RFT_HANDSET_BATTERY_LEVEL } from '../RemoteAdjustments/prerequisites';
export { MINIMUM_INSTRUMENT_BATTERY_LEVEL } from '../RemoteAdjustments/failureRecords';
/** The third failed attempt is the last. */
export const MAX_RFT_INSTALL_ATTEMPTS = 3;

/**
 * The values are camelCase strings while the constants are upper case, so compare a state with the
 * constant or with 'inProgress', not with 'IN_PROGRESS'.
 */
export const IN_PROGRESS = 'inProgress';
export const SUCCESS = 'success';
export const FAILURE = 'failure';
export const TERMINAL_MISMATCH_FAILURE = 'terminalMismatchFailure';
export const TERMINAL_FAILURE = 'terminalFailure';
/**
 * Shorthand properties make each constant's name the key and its string the value. The const
 * assertion keeps the strings literal, so the type below becomes a union of five exact values
 * instead of plain string.
 */
export const RFT_INSTALL_STATES = { IN_PROGRESS, SUCCESS, FAILURE, TERMINAL_MISMATCH_FAILURE, TERMINAL_FAILURE } as const;
export type RFTInstallState = (typeof RFT_INSTALL_STATES)[keyof typeof RFT_INSTALL_STATES];

/**
 * These three strings are separate from the state values above: 'rft-install-succeeded' and
 * 'success' do not compare equal, so the two sets cannot be interchanged.
 */
export const RFT_INSTALL_PROGRESS = 'rft-install-progress';
export const RFT_INSTALL_SUCCEEDED = 'rft-install-succeeded';
export const RFT_INSTALL_FAILED = 'rft-install-failed';

// The prerequisite texts; the remote-update popup shows the same lines.
export const NO_NETWORK_ERROR = 'No internet connection.\n Please check your internet settings.';
/**
 * Worded for a connection that could not be detected, while the text above states that there is
 * none. Both carry a line break before the second sentence.
 */
export const NETWORK_ERROR = 'Unable to detect internet connection.\n Please check your internet settings.';
/**
 * The 20% is part of the text and is not built from the battery level exported above, so a change
 * to that constant does not reach this sentence.
 */
export const MINIMUM_PHONE_LEVEL = 'Your phone needs to be at least 20% charged to continue.';
export const UNKNOWN_MINIMUM_PHONE_LEVEL = 'Unable to detect your phone battery.\n';
/**
 * One text for both sides and one for each single side; the battery texts below follow the same
 * pattern of three.
 */
export const HEARING_AIDS_NEED_TO_BE_CONNECTED = 'Your hearing aids need to be connected.';
export const LEFT_HEARING_AID_NEEDS_TO_BE_CONNECTED = 'Your left hearing aid needs to be connected.';
export const RIGHT_HEARING_AID_NEEDS_TO_BE_CONNECTED = 'Your right hearing aid needs to be connected.';
/**
 * The three rechargeable texts name a charge to reach, here 50% written out in the text. The three
 * that follow ask for fresh batteries instead and give no percentage.
 */
export const LOW_RECHARGEABLE = 'Low batteries. Your hearing aids need to be charged to at least 50%.';
export const LOW_LEFT_RECHARGEABLE = 'Low battery. Your left hearing aid needs to be charged to at least 50%.';
export const LOW_RIGHT_RECHARGEABLE = 'Low battery. Your right hearing aid needs to be charged to at least 50%.';
export const LOW_BATTERIES = 'Low batteries. Please make sure your hearing aids have fresh batteries.';
export const LOW_LEFT_BATTERY = 'Low left battery. Please make sure your hearing aids have fresh batteries.';
export const LOW_RIGHT_BATTERY = 'Low right battery. Please make sure your hearing aids have fresh batteries.';

/** Every prerequisite text, for the developer tools' preview. */
export const RFT_PREREQUISITE_TEXTS = {
  NO_NETWORK_ERROR,
  NETWORK_ERROR,
  MINIMUM_PHONE_LEVEL,
  UNKNOWN_MINIMUM_PHONE_LEVEL,
  HEARING_AIDS_NEED_TO_BE_CONNECTED,
  LEFT_HEARING_AID_NEEDS_TO_BE_CONNECTED,
  RIGHT_HEARING_AID_NEEDS_TO_BE_CONNECTED,
  LOW_RECHARGEABLE,
  LOW_LEFT_RECHARGEABLE,
  LOW_RIGHT_RECHARGEABLE,
  LOW_BATTERIES,
  LOW_LEFT_BATTERY,
  LOW_RIGHT_BATTERY,
} as const;

/**
 * The apostrophe in this text is the typographic one, so a search or comparison typed with the
 * plain one does not match.
 */
export const RFT_INSTALLING_CAPTION = 'Stay on this screen and don’t leave the app. Keep your hearing aids within reach of this device.';

/**
 * Leaves out 'qa' on purpose of typing: the record type below then demands a row for exactly these
 * four, and the compiler rejects a table that lacks one.
 */
type Operation = 'install' | 'rollback' | 'factoryReset' | 'sync';
type ByOperation<Row> = Record<Operation, Row>;

/**
 * The four titles are shared by the tables below, so an operation keeps one title from progress
 * through to failure.
 */
const INSTALL_TITLE = 'Install new settings';
const ROLLBACK_TITLE = 'Roll back to previous settings';
const FACTORY_TITLE = 'Factory Reset';
const SYNC_TITLE = 'Sync hearing aids';
/**
 * Used by the install and rollback rows alike; the other two operations word their recoverable
 * failure in their own rows.
 */
const INSTALL_FAILED_MESSAGE = 'Hmm, looks like the installation failed. Please restart your hearing aids, then try installing again.';
const INSTALL_ERROR_BODY = 'An error occurred while installing your new settings. Please contact our Care Team for help.';
const MISMATCH_BODY =
  'Due to an error updating your settings, your hearing aids are no longer functioning properly.  Please contact our Care Team for help.';

/**
 * Each row holds two labels, one for the running operation and one for its end. Install and
 * rollback differ in the title only.
 */
export const RFT_INSTALLING_STRINGS: ByOperation<{ title: string; label: string; completeLabel: string }> = {
  install: { title: INSTALL_TITLE, label: 'Installing...', completeLabel: 'Installing complete' },
  rollback: { title: ROLLBACK_TITLE, label: 'Installing...', completeLabel: 'Installing complete' },
  factoryReset: { title: FACTORY_TITLE, label: 'Resetting...', completeLabel: 'Reset Complete' },
  sync: { title: SYNC_TITLE, label: 'Syncing...', completeLabel: 'Sync complete' },
};

/**
 * These messages ask the user to restart the hearing aids and try again, unlike most rows of the
 * terminal tables, which send the user to the Care Team.
 */
export const RFT_RECOVERABLE_FAILURE_STRINGS: ByOperation<{ title: string; message: string }> = {
  install: { title: INSTALL_TITLE, message: INSTALL_FAILED_MESSAGE },
  rollback: { title: ROLLBACK_TITLE, message: INSTALL_FAILED_MESSAGE },
  factoryReset: { title: FACTORY_TITLE, message: 'Hmm, looks like factory reset failed. Please restart you hearing aids, then try again.' },
  sync: { title: SYNC_TITLE, message: 'Hmm, looks like installing settings failed. Please restart you hearing aids, then try again.' },
};

export interface TerminalFailureStrings {
  title: string;
  caption: string;
  body: string;
  /**
   * Optional because only the sync row of the mismatch table sets it; for the other rows it reads
   * as undefined, and a caller has to handle that.
   */
  button?: string;
}

export const RFT_TERMINAL_FAILURE_STRINGS: ByOperation<TerminalFailureStrings> = {
  install: { title: INSTALL_TITLE, caption: 'Installation failed', body: INSTALL_ERROR_BODY },
  rollback: { title: ROLLBACK_TITLE, caption: 'Rollback Failed', body: INSTALL_ERROR_BODY },
  factoryReset: {
    title: FACTORY_TITLE,
    caption: 'Factory Reset Failed',
    body: 'Due to an error while resetting programming, your hearing aids are no longer functioning properly. Please contact our Care Team for help.',
  },
  sync: {
    title: SYNC_TITLE,
    caption: 'Sync failed',
    body: 'An error occurred while syncing hearing aids to your account. Please retry or contact our Care Team for help.',
  },
};

/**
 * Has the same shape and keys as the table above, so a caller can pick either one and hand it to
 * rowFor unchanged.
 */
export const RFT_TERMINAL_FAILURE_MISMATCH_FITTING_ID_STRINGS: ByOperation<TerminalFailureStrings> = {
  install: { title: INSTALL_TITLE, caption: 'Installation failed', body: MISMATCH_BODY },
  rollback: { title: ROLLBACK_TITLE, caption: 'Rollback Failed', body: MISMATCH_BODY },
  factoryReset: {
    title: FACTORY_TITLE,
    caption: 'Factory Reset failed',
    body: 'An error occurred while resetting programming. Please contact our Care Team for help.',
  },
  sync: {
    title: SYNC_TITLE,
    caption: 'Sync failed',
    body: 'An error occurred while syncing hearing aids. Please retry syncing to adjust sound setting or contact our Care Team for help.',
    button: 'Retry Sync',
  },
};

/** The operation's row of a text table; an operation without a row takes the install row. */
export function rowFor<Row>(table: ByOperation<Row>, operation: string | undefined): Row {
  // The cast only satisfies the compiler and checks nothing at run time. For 'sync' the lookup
  // finds its row; for 'qa' or undefined it yields undefined, and the ?? operator falls through to
  // install, so the progress table gives the title 'Install new settings'.
  return table[operation as Operation] ?? table.install;
}
