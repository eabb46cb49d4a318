/*
 * Defines the data the remote-adjustment machine carries between states, how it starts out and how
 * elapsed time is measured. The host passes the input, initialRemoteAdjustmentContext turns it
 * into the first context, and the actions then return changed fields while the guards read them.
 * An absent status means that the step has not begun, which is different from "failed".
 */
import type { PreReqEmitter } from '../Pairing/PreReqEmitter';
import type { Instruments } from '../../hearing-aids/Instruments';
import type { InstrumentsSnapshot } from '../../hearing-aids/instrumentsSnapshot';
import type { FittingRating, RFTPackage } from '../../hearing-aids/records';
import type { PendingPrerequisite } from './remoteAdjustmentStates';

export type { FittingRating, RFTPackage };

export type RemoteStatus = 'inProgress' | 'succeeded' | 'failed';
export type RFTAction = 'install' | 'rollback' | 'factoryReset';
export type RFUAction = 'update' | 'restore';

/** The rating stored when the cloud answers without one: its id names no package. */
export const DUMMY_FITTING_RATING: Readonly<FittingRating> = Object.freeze({
  rftId: String(Number.NEGATIVE_INFINITY),
  isFirstFit: false,
  notificationsRemaining: 0,
  numberOfNotificationsSent: 0,
  status: 'unknown',
  typeOfFitting: 'unknown',
  value: 'unknown',
  fittingComparison: 'unknown',
});

/** The extended state of the remote-adjustment machine; unset fields are absent until first written. */
export interface RemoteAdjustmentContext {
  /**
   * The live object that device calls go to; "instruments" below is the last snapshot taken over
   * from it.
   */
  instrumentsActor: Instruments;
  instruments: InstrumentsSnapshot;
  preReqEmitter: PreReqEmitter;
  rftPackagesFetchStatus?: RemoteStatus;
  rfuInfoFetchStatus?: RemoteStatus;
  fittingRatingFetchStatus?: RemoteStatus;
  rftPackages?: RFTPackage[];
  fittingRating?: FittingRating;
  fittingRatingSubmissionStatus?: 'succeeded' | 'failed';
  /**
   * Empty or unset when no package is meant, as for a factory reset.
   */
  selectedRft?: string;
  rftAction?: RFTAction;
  /**
   * Time of the first attempt in a series, in milliseconds; retries after a failure keep it.
   */
  rftStartTime?: number;
  rftApplyProgress?: number;
  rftApplyStatus?: RemoteStatus;
  /**
   * Keyed by rftFailureKey, from package id and action together.
   */
  rftInstallationFailuresHistory: Record<string, number>;
  /**
   * A prerequisite is either present as true or absent; false is not a value here.
   */
  rftPreReqErrors?: Partial<Record<PendingPrerequisite, true>>;
  rfuPreReqErrors?: Partial<Record<PendingPrerequisite, true>>;
  rfuAction?: RFUAction;
  applyingFirmware?: string;
  rfuStartTime?: number;
  rfuApplyProgress?: number;
  rfuApplyStatus?: RemoteStatus;
  rfuDownloadStatus?: RemoteStatus;
  rfuDownloadFailuresCount?: number;
  /**
   * Keyed by firmware version, so failures of one version do not count against the next.
   */
  rfuApplyFailuresHistory: Record<string, number>;
  inDFUMode: boolean;
  instrumentDFUStateMessageDisplayed: boolean;
  rftActionRequired: boolean;
  rfuActionRequired: boolean;
  ratingActionRequired?: boolean;
}

/** What the host hands the machine when it creates it. */
export interface RemoteAdjustmentInput {
  instrumentsActor: Instruments;
  preReqEmitter: PreReqEmitter;
  rftInstallationFailuresHistory?: Record<string, number>;
  rfuApplyFailuresHistory?: Record<string, number>;
  inDFUMode?: boolean;
}

/**
 * The histories are copied, so the host's own records are separate objects from those in the
 * context. Missing histories start empty, and a missing inDFUMode becomes false.
 */
export function initialRemoteAdjustmentContext(input: RemoteAdjustmentInput): RemoteAdjustmentContext {
  return {
    instrumentsActor: input.instrumentsActor,
    instruments: input.instrumentsActor.snapshot,
    preReqEmitter: input.preReqEmitter,
    instrumentDFUStateMessageDisplayed: false,
    rftActionRequired: false,
    rfuActionRequired: false,
    rftInstallationFailuresHistory: { ...(input.rftInstallationFailuresHistory ?? {}) },
    rfuApplyFailuresHistory: { ...(input.rfuApplyFailuresHistory ?? {}) },
    inDFUMode: !!input.inDFUMode,
  };
}

/** Milliseconds from the start time to now; 0 without a start time. */
export function elapsedSince(start: number | undefined, now = Date.now()): number {
  // A start of 1000 with a present time of 4500 gives 3500.
  return start === undefined ? 0 : now - start;
}
