/*
 * Plays fine-tuning and firmware operations out as timed callbacks on the simulator core. An
 * operation reads its armed faults when called, then schedules its steps and a closing callback
 * that changes records, package statuses or shared state and emits the outcome. Apart from an
 * outright refusal, callers learn the result from those events. One run shapes the next: differing
 * fittings turn a fine-tuning run into a recovery, a download marks ears ready for the apply, and
 * a failed apply can leave an ear that needs restoring.
 */
import type { RFTInstallFittingIds, RFTPackage } from '../../hearing-aids/records';
import type { CloudRoads } from './cloudRoads';
import type { SimulatorCore } from './simulatorCore';
import { TIMINGS } from './timings';
import type { Side } from './world';

export type FineTuningKind = 'install' | 'rollback' | 'factory' | 'sync';

const NO_ERROR_PACKAGE = 'unknownPackage';

/** Fine-tuning installs, roll-backs, factory settings, name sync, and firmware updates with recovery. */
export class UpdateRoads {
  constructor(
    private readonly core: SimulatorCore,
    private readonly cloud: CloudRoads,
  ) {}

  private packages(): RFTPackage[] {
    return this.cloud.cloud.packages;
  }

  /** The fitting a roll-back from this package returns to: the applied package before it, else the factory fitting. */
  private fittingBefore(pkg: RFTPackage): number {
    // With applied personalization fittings 100 and 200, rolling back 300 returns to 200 and
    // rolling back 100 returns to the factory fitting. The strict comparison keeps the package
    // itself out, and filtering first means the sort reorders a copy, not the cloud's list.
    const earlier = this.packages()
      .filter((p) => p.status === 'acceptedAndAppliedByApp' && p.type === 'Personalization' && p.fittingId < pkg.fittingId)
      .sort((a, b) => b.fittingId - a.fittingId)[0];
    return earlier?.fittingId ?? this.core.world.factoryFittingId;
  }

  private newestSyncPackage(): RFTPackage | undefined {
    return this.packages()
      .filter((p) => p.type === 'Sync' && p.status !== 'deletedByDispenser')
      .sort((a, b) => b.fittingId - a.fittingId)[0];
  }

  runFineTuning(kind: FineTuningKind, rftId?: string, lastAttempt = false): Promise<void> {
    const { core } = this;
    if (core.faults.take('R-REJECT')) return core.fail(0, new Error('The hearing aids refused the fine-tuning operation'));
    const wrongFamily = core.faults.take('R-WRONG-FAMILY') !== undefined;
    const controlCoordinator = core.world.coordinatorType === 'control';
    // The two tests act as an exclusive or: a control coordinator normally reports through the
    // `RFTApply` events, and the wrong-family fault swaps the families, so a non-control
    // coordinator then uses them. Sync stays on the `RFTInstall` events either way.
    const useControl = kind !== 'sync' && (controlCoordinator !== wrongFamily);
    const silent = core.faults.take('R-SILENT') !== undefined;
    const fittings = new Set(core.systemEars().map((ear) => ear.record.fittingId));
    // Ears holding different fittings, such as 200 left and 100 right after a split run, give a
    // set of size 2 and open this run to the recovery fault.
    const recovering = fittings.size > 1;
    // `??` stops at the first fault found, so the more specific one wins and the others are not
    // taken. A split is not taken either when the run fails anyway.
    const failure =
      (kind === 'sync' ? core.faults.take('R-SYNC-FAIL') : undefined) ??
      (recovering ? core.faults.take('R-RECOVERY-FAIL') : undefined) ??
      core.faults.take('R-FAIL');
    const split = failure ? undefined : core.faults.take('R-FAIL-SPLIT');
    const hideSync = kind === 'sync' && core.faults.take('R-NO-SYNC-PACKAGE') !== undefined;

    const ears = core.systemEars();
    // Taken before anything is applied, because `ids` reads the current values afresh at each
    // event. A left-only split from 100 to 200 then reports previous 100 and 100, current 200 and
    // 100, target 200.
    const previous = { left: core.ear('left').record.fittingId, right: core.ear('right').record.fittingId };
    let pkg: RFTPackage | undefined;
    let target: number | undefined;
    if (kind === 'install') {
      pkg = this.packages().find((p) => p.id === rftId && p.type === 'Personalization');
      target = pkg?.fittingId;
    } else if (kind === 'rollback') {
      pkg = this.packages().find((p) => p.id === rftId);
      target = pkg ? this.fittingBefore(pkg) : undefined;
    } else if (kind === 'factory') {
      target = core.world.factoryFittingId;
    } else {
      pkg = hideSync ? undefined : this.newestSyncPackage();
      target = pkg?.fittingId;
    }
    const ids = (): RFTInstallFittingIds => ({
      previousLeftFittingId: finite(previous.left),
      previousRightFittingId: finite(previous.right),
      currentLeftFittingId: finite(core.ear('left').record.fittingId),
      currentRightFittingId: finite(core.ear('right').record.fittingId),
      targetFittingId: target,
    });
    const notConnected = ears.some((ear) => ear.record.state !== 'connected');
    // A missing target outranks a disconnected ear, which outranks an injected failure. Connection
    // is judged at the call and not again when the closing callback runs.
    const error =
      target === undefined ? NO_ERROR_PACKAGE : notConnected ? 'instrumentNotConnected' : failure ? String(failure.error ?? 'transferFailed') : undefined;

    const progress = (value: number) => {
      if (useControl) core.emit('RFTApplyProgress', { progress: value });
      else core.emit('RFTInstallProgress', { progress: value, ...ids() });
    };
    const fail = (message: string) => {
      // A failure before the last attempt leaves the status alone.
      if (lastAttempt && pkg && (kind === 'install' || kind === 'rollback')) pkg.status = 'failed';
      core.addSessionLog('fine-tuning', true);
      if (useControl) core.emit('RFTApplyFailed', { error: message });
      else core.emit('RFTInstallFailed', { error: message, ...ids() });
    };
    const applyTo = (sides: Side[]) => {
      // The cast holds because an undefined target sets `error`, and the closing callback returns
      // on an error before it gets here.
      for (const side of sides) core.patchEar(side, { fittingId: target as number });
      core.sendEars(sides);
    };

    // The first two errors are known before any transfer, so they send no progress and fail after
    // one step. An injected failure keeps the configured step count and reports progress first.
    const steps = error === NO_ERROR_PACKAGE || error === 'instrumentNotConnected' ? 1 : TIMINGS.fineTuningSteps;
    for (let step = 1; step <= steps; step += 1) {
      if (error && steps === 1) break;
      core.later(step * TIMINGS.fineTuningStep, () => progress(Math.round((step / TIMINGS.fineTuningSteps) * 10) / 10), 'update');
    }
    // Progress is already queued, but no result follows, and the records and package statuses stay
    // unchanged.
    if (silent) return core.accept();
    // The extra millisecond puts the outcome after the last progress event.
    core.later(steps * TIMINGS.fineTuningStep + 1, () => {
      if (error) return fail(error);
      const connected = ears.map((ear) => ear.side);
      // One ear gets the new fitting and the run still fails, leaving the mismatch that the next
      // run treats as recovery.
      if (split) {
        applyTo(connected.filter((side) => side === split.side));
        return fail(String(split.error ?? 'transferFailed'));
      }
      applyTo(connected);
      if (pkg && kind === 'install') pkg.status = 'acceptedAndAppliedByApp';
      // This status takes the package out of `fittingBefore`, so a later roll-back cannot return
      // to it.
      if (pkg && kind === 'rollback') pkg.status = 'rejectedByApp';
      if (pkg && kind === 'sync') {
        pkg.status = 'acceptedAndAppliedByApp';
        // From here on factory resets, and roll-backs with no earlier applied package, go to the
        // synced fitting.
        core.world.factoryFittingId = pkg.fittingId;
      }
      if (pkg && kind === 'install' && this.cloud.cloud.ratingAfterInstall) this.cloud.requestRating(pkg.id);
      core.addSessionLog('fine-tuning');
      if (useControl) core.emit('RFTApplySucceeded', undefined);
      else core.emit('RFTInstallSucceeded', ids());
    }, 'update');
    return core.accept();
  }

  // ---- firmware ------------------------------------------------------------------

  downloadFirmware(): void {
    const { core } = this;
    if (core.faults.take('U-SILENT', (p) => p.step === 'download')) return;
    const failed = core.faults.take('U-DOWNLOAD-FAIL');
    core.later(TIMINGS.firmwareDownload, () => {
      // Read when the delay ends, so an offer made or withdrawn meanwhile counts.
      const offer = this.cloud.cloud.firmwareOffer;
      const error = failed ? String(failed.error ?? 'transferFailed') : !offer ? NO_ERROR_PACKAGE : undefined;
      if (error) {
        core.emit('RFUDownloadFailed', { error });
        return;
      }
      for (const ear of core.systemEars()) ear.record = { ...ear.record, firmwareReadyForInstall: true };
      core.sendEars();
      core.emit('RFUDownloadSucceeded', undefined);
    }, 'update');
  }

  updateFirmware(): void {
    const { core } = this;
    const silent = core.faults.take('U-SILENT', (p) => p.step === 'apply') !== undefined;
    const failure = core.faults.take('U-APPLY-FAIL');
    const split = core.faults.take('U-SPLIT-VERSION');
    const offer = this.cloud.cloud.firmwareOffer;
    // An ear that already runs the offered firmware (an earlier apply reached it alone) needs nothing more.
    const ready = core.systemEars().every((ear) => ear.record.firmwareReadyForInstall || (!!offer && ear.record.firmwareVersion === offer));
    if (!offer || !ready) {
      core.later(TIMINGS.firmwareStep, () => {
        core.emit('RFUApplyFailed', { error: NO_ERROR_PACKAGE, firmwareManagerState: core.world.shared.firmwareManagerState, inDFUMode: false });
      }, 'update');
      return;
    }
    // 2 lies above every progress value, so a run without failure goes through all steps. With ten
    // steps and a failure at 0.5, progress stops after 0.5, the loop breaks at 0.6 with `step` at
    // 6, and the failure arrives at the sixth step's time.
    const failAt = failure ? Number(failure.at ?? 0.5) : 2;
    core.later(0, () => {
      core.patchShared({ firmwareManagerState: 'applyingFirmwareUpdate' });
      core.sendShared();
    }, 'update');
    const steps = TIMINGS.firmwareApplySteps;
    let step = 1;
    for (; step <= steps; step += 1) {
      const value = Math.round((step / steps) * 100) / 100;
      if (value > failAt) break;
      core.later(step * TIMINGS.firmwareStep, () => core.emit('RFUApplyProgress', { progress: value, inDFUMode: false }), 'update');
    }
    // The shared state stays at `applyingFirmwareUpdate`, since the closing callback is what would
    // reset it.
    if (silent) return;
    core.later(step * TIMINGS.firmwareStep, () => {
      if (failure) {
        const side = (failure.side as Side | undefined) ?? 'left';
        // Recovery is the default: only an explicit `dfu: false` returns to idle without it.
        if (failure.dfu !== false) {
          this.enterRecovery(side);
          core.emit('RFUApplyFailed', { error: String(failure.error ?? 'transferFailed'), firmwareManagerState: 'awaitingRecovery', inDFUMode: true });
        } else {
          core.patchShared({ firmwareManagerState: 'idle' });
          core.sendShared();
          core.emit('RFUApplyFailed', { error: String(failure.error ?? 'transferFailed'), firmwareManagerState: 'idle', inDFUMode: false });
        }
        return;
      }
      for (const ear of core.systemEars()) {
        if (split && ear.side !== split.side) continue;
        ear.record = { ...ear.record, firmwareVersion: offer, availableFirmwareVersion: '', firmwareReadyForInstall: false };
      }
      // After a split the offer stays, because the other ear still needs it: a repeat passes the
      // ready check through this ear's matching version and the other's ready flag.
      if (!split) this.cloud.cloud.firmwareOffer = '';
      core.patchShared({ firmwareManagerState: 'idle' });
      core.sendRecords();
      core.addSessionLog('firmware');
      core.emit('RFUApplySucceeded', undefined);
    }, 'update');
  }

  /** The ear is stuck in firmware recovery: unusable until restored. */
  enterRecovery(side: Side): void {
    const { core } = this;
    const ear = core.ear(side);
    ear.inRecovery = true;
    ear.record = {
      ...ear.record,
      state: 'paired',
      connectionProgress: 0,
      programs: ear.record.programs.map((p) => ({ ...p, available: false })),
    };
    // The programs were just copied, so the selection must be looked up again or it would still
    // point at the old object with its old availability. With none selected, the first one stands
    // in.
    ear.record.selectedProgram = ear.record.programs.find((p) => p.selected) ?? ear.record.programs[0];
    core.patchShared({ firmwareManagerState: 'awaitingRecovery', firmwareUpdateManagerDeviceInDFUMode: true, firmwareUpdateRecoveryInfo: { side } });
    core.sendRecords();
  }

  restoreFirmware(): void {
    const { core } = this;
    const silent = core.faults.take('U-SILENT', (p) => p.step === 'restore') !== undefined;
    const failed = core.faults.take('U-RESTORE-FAIL');
    const steps = TIMINGS.firmwareRestoreSteps;
    for (let step = 1; step <= steps; step += 1) {
      core.later(step * TIMINGS.firmwareStep, () => core.emit('RFUApplyProgress', { progress: Math.round((step / steps) * 10) / 10, inDFUMode: true }), 'update');
    }
    if (silent) return;
    core.later(steps * TIMINGS.firmwareStep + 1, () => {
      // The ears keep `inRecovery` and the shared state is untouched, so a restore can be tried
      // again.
      if (failed) {
        core.emit('RFUApplyFailed', { error: String(failed.error ?? 'transferFailed'), firmwareManagerState: 'awaitingRecovery', inDFUMode: true });
        return;
      }
      const recovering = core.systemEars().filter((ear) => ear.inRecovery);
      for (const ear of recovering) {
        ear.inRecovery = false;
        if (core.reachable(ear)) core.markConnected(ear);
      }
      core.patchShared({ firmwareManagerState: 'idle', firmwareUpdateManagerDeviceInDFUMode: false, firmwareUpdateRecoveryInfo: undefined });
      core.sendRecords();
      core.emit('RFUApplySucceeded', undefined);
    }, 'update');
  }
}

function finite(value: number): number | undefined {
  return Number.isFinite(value) ? value : undefined;
}
