/*
 * Maps a pairing state name to the connection, discovery and idle-status values that go with it,
 * and for some names to a trusted-bond phase as well. The table is plain data without logic: a
 * caller looks up a name and takes the fields of its row. Discovery and bonding rows carry the
 * idle status "notIdle", while the completed row and the error rows set the discovery state to
 * "idle" with a status that tells how the attempt ended. The map is partial, so a lookup can give
 * undefined and needs a check.
 */
import type { PairingStateName } from '../../hearing-aids/enums';
import type { SharedInformation } from '../../hearing-aids/records';

/**
 * A row is a partial change, not a full description of the system. "pairing-complete" sets all
 * three shared fields and the phase, while "error-timeout" names neither a connection state nor a
 * phase.
 */
interface PairingStateRow {
  /**
   * The idle status is set in each row, but the other fields can be missing: the rows from
   * "bonding-none" to "bonding-established-trusted-bond" leave out discoverState, and
   * "error-timeout" and "error-unknown" leave out connectionState. Lay this object over an
   * existing record, since using it as the whole record would lose fields.
   */
  shared: Partial<SharedInformation>;
  /** The trusted-bond phase that goes with the name; absent: unchanged. */
  trustedBondPhase?: string;
}

/**
 * The shared record that goes with each pairing state the SDK reports.
 * No row leaves a state at "unknown", so the app never waits on an
 * undecided connection after start-up.
 */
export const SHARED_ROW_OF_PAIRING_STATE: Partial<Record<PairingStateName, PairingStateRow>> = {
  'discover-undecided': {
    shared: { connectionState: 'none', discoverState: 'undecided', discoverIdleStatus: 'notIdle' },
    trustedBondPhase: 'none',
  },
  'discover-initialising': { shared: { connectionState: 'connecting', discoverState: 'initialising', discoverIdleStatus: 'notIdle' } },
  'discover-known': { shared: { connectionState: 'connecting', discoverState: 'discoverKnownHIs', discoverIdleStatus: 'notIdle' } },
  'bonding-connecting': {
    shared: { connectionState: 'connecting', discoverState: 'discoverUnknownHIs', discoverIdleStatus: 'notIdle' },
    trustedBondPhase: 'connecting',
  },
  'bonding-none': { shared: { connectionState: 'notTrustedConnected', discoverIdleStatus: 'notIdle' }, trustedBondPhase: 'none' },
  'bonding-no-trusted-bond': {
    shared: { connectionState: 'notTrustedConnected', discoverIdleStatus: 'notIdle' },
    trustedBondPhase: 'noTrustedBond',
  },
  'bonding-attempting-trusted-bond': {
    shared: { connectionState: 'startingTrustedBond', discoverIdleStatus: 'notIdle' },
    trustedBondPhase: 'attemptingTrustedBond',
  },
  'bonding-needs-reboot': { shared: { connectionState: 'waitingForBoot', discoverIdleStatus: 'notIdle' }, trustedBondPhase: 'needsReboot' },
  'bonding-devices-off': {
    shared: { connectionState: 'bootingDisconnected', discoverIdleStatus: 'notIdle' },
    trustedBondPhase: 'devicesOff',
  },
  'bonding-reconnecting': {
    shared: { connectionState: 'bootingNotTrustedConnected', discoverIdleStatus: 'notIdle' },
    trustedBondPhase: 'reconnecting',
  },
  'bonding-established-trusted-bond': {
    shared: { connectionState: 'trustedConnected', discoverIdleStatus: 'notIdle' },
    trustedBondPhase: 'establishedTrustedBond',
  },
  'pairing-complete': {
    shared: { connectionState: 'trustedConnected', discoverState: 'idle', discoverIdleStatus: 'okCompleteSystem' },
    trustedBondPhase: 'establishedTrustedBond',
  },
  'error-bluetooth-off': { shared: { connectionState: 'none', discoverState: 'idle', discoverIdleStatus: 'failedBluetoothOff' } },
  'error-timeout': { shared: { discoverState: 'idle', discoverIdleStatus: 'failedTimeout' } },
  'error-disconnected': { shared: { connectionState: 'connecting', discoverState: 'idle', discoverIdleStatus: 'failedHIsDisconnected' } },
  'error-unsupported': { shared: { connectionState: 'none', discoverState: 'idle', discoverIdleStatus: 'failedUnsupportedHIs' } },
  'error-no-mfi-instruments': { shared: { connectionState: 'none', discoverState: 'idle', discoverIdleStatus: 'failedNoPairedHIs' } },
  'error-bond-auth-blocked': {
    shared: { connectionState: 'notTrustedConnected', discoverState: 'idle', discoverIdleStatus: 'failedTrustedBondAuthBlocked' },
    trustedBondPhase: 'attemptingTrustedBond',
  },
  'error-bond-auth-rejected': {
    shared: { connectionState: 'notTrustedConnected', discoverState: 'idle', discoverIdleStatus: 'failedTrustedBondAuthNotAccepted' },
    trustedBondPhase: 'attemptingTrustedBond',
  },
  'error-unknown': { shared: { discoverState: 'idle', discoverIdleStatus: 'failedUnexpectedError' } },
};
