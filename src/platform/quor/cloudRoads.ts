/*
 * Plays the part of the device cloud: methods change the cloud state of the current environment
 * and answer mostly through events scheduled after the delays in TIMINGS. Faults looked up in the
 * core decide whether an operation is refused, fails or stays silent. Starting comes first,
 * because fetches and ratings fail until it has set the started flag, and a fetch also needs every
 * outstanding consent cleared.
 */
import type { FittingRating } from '../../hearing-aids/records';
import { clone, type SimulatorCore } from './simulatorCore';
import { TIMINGS } from './timings';
import { pendingRating, type SimulatedCloud } from './world';

/**
 * These names are also compared with the kind field of the C-FETCH faults.
 */
type FetchKind = 'packages' | 'firmware' | 'rating';

/** The device cloud of the current environment: start, consents, the three fetches and ratings. */
export class CloudRoads {
  constructor(private readonly core: SimulatorCore) {}

  /**
   * Looked up at each access, so a delayed callback that uses it gets the environment current at
   * that moment. The fetch method instead holds on to the cloud it began with.
   */
  get cloud(): SimulatedCloud {
    return this.core.world.clouds[this.core.world.env];
  }

  startCloud(deviceToken: string, isRetail: boolean): Promise<void> {
    const { core } = this;
    this.cloud.deviceToken = deviceToken;
    this.cloud.isRetail = isRetail;
    const rejected = core.faults.take('C-START-REJECT');
    const hang = core.faults.take('C-START-HANG');
    const consents = core.faults.take('C-CONSENT');
    core.later(0, () => core.emit('CloudState', 'initializing'), 'cloud');
    // The app sees 'initializing' and then nothing more, and the promise never settles.
    if (hang) return new Promise<void>(() => undefined);
    // An injected rejection takes precedence over the missing pairing, and its own value, if it
    // has one, becomes the error.
    const error = rejected ? String(rejected.value ?? 'cloudUnavailable') : !core.world.sdkPaired ? 'noPairedInstruments' : undefined;
    if (error) {
      core.later(TIMINGS.startCloud, () => {
        core.emit('InitializeCloudFailed', error);
        core.emit('CloudState', 'uninitialized');
      }, 'cloud');
      // One millisecond after the two events above, so listeners hear of the failure before the
      // caller does.
      return core.fail(TIMINGS.startCloud + 1, error);
    }
    core.later(TIMINGS.startCloud, () => {
      this.cloud.started = true;
      core.emit('CloudState', 'initialized');
    }, 'cloud');
    // A consent fault with n = 3 asks three times, 100 ms apart; without a fault, or with n = 0,
    // there is one pass.
    const times = consents ? Math.max(1, Number(consents.n ?? 1)) : 1;
    for (let i = 0; i < times; i += 1) {
      core.later(TIMINGS.consent + i * 100, () => {
        const outstanding = this.cloud.consentsOutstanding;
        // Checked when the timer fires, so consents accepted in the meantime suppress the
        // question. With the fault it is asked even if nothing is outstanding, naming
        // 'dataProcessing'.
        if (outstanding.length === 0 && !consents) return;
        core.emit('Consent', { needed: true, parts: outstanding.length ? [...outstanding] : ['dataProcessing'] });
      }, 'cloud');
    }
    return core.settle(TIMINGS.startCloud + 1, undefined);
  }

  updateAllConsents(accept: boolean): void {
    // Declining changes nothing, so later fetches keep failing with 'consentRequired' while any
    // part is outstanding.
    if (accept === true && !this.core.faults.peek('C-CONSENT-NOT-ACCEPTED')) this.cloud.consentsOutstanding = [];
  }

  /** The cloud connection is lost: fetches fail until the next start. */
  drop(): void {
    // Cleared at once, so a fetch made before the event goes out already fails.
    this.cloud.started = false;
    this.core.later(0, () => this.core.emit('CloudState', 'uninitialized'), 'cloud');
  }

  /**
   * Returns at the first match, so silence wins over failure and the general faults over the ones
   * for a single kind. Faults further down are not taken and stay for a later fetch.
   */
  private takeFetchFault(kind: FetchKind): 'fail' | 'silent' | undefined {
    const { faults } = this.core;
    const forKind = (p: Record<string, unknown>) => p.kind === kind;
    if (faults.take('C-FETCH-SILENT', forKind)) return 'silent';
    if (faults.take('C-FETCH-FAIL', forKind)) return 'fail';
    if (kind === 'rating' && faults.take('RT-FETCH-SILENT')) return 'silent';
    if (kind === 'rating' && faults.take('RT-FETCH-FAIL')) return 'fail';
    if (kind === 'firmware' && faults.take('U-INFO-FAIL')) return 'fail';
    return undefined;
  }

  /** Three independent answers: packages, firmware information, rating. */
  fetch(): void {
    const { core } = this;
    const cloud = this.cloud;
    const unavailable = !cloud.started ? 'cloudUnavailable' : cloud.consentsOutstanding.length ? 'consentRequired' : undefined;
    // While the cloud is unavailable all three fail without consulting the faults for each kind,
    // which therefore remain for a fetch that can succeed.
    const outcome = (kind: FetchKind) => (unavailable ? 'fail' : this.takeFetchFault(kind));
    const packages = outcome('packages');
    const firmware = outcome('firmware');
    const rating = outcome('rating');
    const ratingAbsent = core.faults.take('C-RATING-ABSENT') !== undefined;
    const error = unavailable ?? 'transferFailed';
    // A silent outcome schedules nothing, so the app gets neither success nor failure for that
    // part.
    if (packages !== 'silent') {
      core.later(TIMINGS.fetchPackages, () => {
        if (packages === 'fail') core.emit('RFTPackagesFetchFailed', { error });
        else core.emit('RFTPackagesFetchSucceeded', { packages: clone(cloud.packages) });
      }, 'cloud');
    }
    if (firmware !== 'silent') {
      core.later(TIMINGS.fetchFirmware, () => {
        if (firmware === 'fail') {
          core.emit('RFUInfoFetchFailed', { error });
          return;
        }
        // The offer has to be in the ear records before they are sent and before success is
        // reported, since both carry those records.
        for (const ear of core.systemEars()) ear.record = { ...ear.record, availableFirmwareVersion: cloud.firmwareOffer };
        core.sendRecords();
        core.emit('RFUInfoFetchSucceeded', {
          sharedInformation: core.outgoingShared(),
          instruments: core.systemEars().map((ear) => clone(ear.record)),
        });
      }, 'cloud');
    }
    if (rating !== 'silent') {
      core.later(TIMINGS.fetchRating, () => {
        if (rating === 'fail') core.emit('FittingRatingFetchFailed', undefined);
        else core.emit('FittingRatingFetchSucceeded', cloud.rating && !ratingAbsent ? { rating: clone(cloud.rating) } : {});
      }, 'cloud');
    }
  }

  /**
   * Returns nothing; the result comes only as an event. The rating is matched against the package
   * id when the timer fires, so one replaced in the meantime makes the submission fail.
   */
  rateFitting(rftId: string, satisfied: boolean, comparison: string): void {
    const { core } = this;
    if (core.faults.take('RT-SUBMIT-SILENT')) return;
    const refused = core.faults.take('RT-SUBMIT-FAIL') !== undefined;
    core.later(TIMINGS.ratingSubmission, () => {
      const rating = this.cloud.rating;
      if (refused || !this.cloud.started || !rating || rating.rftId !== rftId) {
        core.emit('FittingRatingSubmissionFailed', undefined);
        return;
      }
      // An empty comparison is stored as 'unknown'.
      this.cloud.rating = {
        ...rating,
        status: 'rated',
        value: satisfied ? 'satisfied' : 'dissatisfied',
        fittingComparison: (comparison || 'unknown') as FittingRating['fittingComparison'],
      };
      core.emit('FittingRatingSubmissionSucceeded', undefined);
    }, 'cloud');
  }

  setRatingStatus(rftId: string, status: FittingRating['status']): void {
    const rating = this.cloud.rating;
    if (rating && rating.rftId === rftId) this.cloud.rating = { ...rating, status };
  }

  /** Asks for a rating of a package (the newest applied one when none is named). */
  requestRating(rftId?: string): void {
    // The newest is the one with the highest fitting id: of 3, 7 and 5 it picks 7. Packages of
    // other types or not yet applied are passed over.
    const applied = [...this.cloud.packages]
      .filter((p) => p.status === 'acceptedAndAppliedByApp' && p.type === 'Personalization')
      .sort((a, b) => b.fittingId - a.fittingId)[0];
    const id = rftId ?? applied?.id;
    if (!id) throw new Error('There is no installed package to rate');
    this.cloud.rating = pendingRating(id);
  }
}
