/*
 * Drives the firmware-update region from the offer through download, apply and restore, including
 * its error loops, recovery mode, the restart needed on Android and the time limits. The helpers
 * build on each other: one settles a machine with firmware on offer, one takes it to the
 * instructions, and one carries on until the apply has started. Failures are armed before the step
 * they are meant to hit, and fake time is then advanced by the length of that step. Results are
 * read from the region's state, the context, the simulated ears, the stored record and the tracked
 * events.
 */
import { track } from '../../app/analytics/track';
import { INSTALLED_FIRMWARE, OFFERED_FIRMWARE } from '../../platform/quor/scenarios';
import { localStore } from '../../store/Storage';
import { NonRecoverableDFUMode, RecoverableDFUMode } from './firmwareUpdateRegion';
import { DEVICE_OPERATION_TIMEOUT_MS, FIRMWARE_DOWNLOAD_TIMEOUT_MS } from './operationWatchdog';
import { settledMachine, withMachineTestClock } from './remoteAdjustmentTestKit';

jest.mock('../../app/analytics/track', () => ({ track: jest.fn() }));
jest.mock('../../platform/devicePlatform', () => jest.requireActual('../Pairing/testing/simulatedPhone').simulatedDevicePlatform());

withMachineTestClock();

type Running = Awaited<ReturnType<typeof settledMachine>>;
const tracked = (event: string) => jest.mocked(track).mock.calls.filter(([name]) => name === event).map(([, data]) => data);
/**
 * Reads the flag from local storage, not from memory. With nothing stored the result is undefined,
 * which differs from the false that a successful restore leaves behind.
 */
const storedDFUFlag = () => (JSON.parse(localStore.getItem('@hearing-aids-info') ?? '{}') as { inDFUMode?: boolean }).inDFUMode;
const DOWNLOAD = 3100;
/** Twenty apply steps of 500 ms; a failure comes halfway. */
const APPLY = 11000;
/**
 * A failure halfway comes after ten steps, at 5000 ms, so at 6000 ms the restore has begun but not
 * finished.
 */
const APPLY_FAILS = 6000;
const RESTORE = 5200;

/**
 * The region must be resting in a state that accepts the selection. The 10 ms let the asynchronous
 * checks finish, after which it waits for UpdateFirmware.
 */
async function toInstructions(running: Running) {
  running.actor.send({ type: 'SelectFirmwareUpgrade' });
  await jest.advanceTimersByTimeAsync(10);
  expect(running.rfu()).toBe('startingInstallation');
}

/**
 * A finished download starts the apply without a further event, so a test that calls this gets a
 * machine on which the apply is already running.
 */
async function downloaded(running: Running) {
  await toInstructions(running);
  running.actor.send({ type: 'UpdateFirmware' });
  expect(running.rfu()).toBe('downloading');
  await jest.advanceTimersByTimeAsync(DOWNLOAD);
  expect(running.rfu()).toBe('applyingFirmwareUpdate');
}

const offered = () => settledMachine({ scenario: 'firmware-update-offered' });

describe('the firmware-update region', () => {
  it('downloads and applies the offered firmware with progress', async () => {
    const running = await offered();
    expect(running.rfu()).toBe('newRFUAvailable');
    await downloaded(running);
    // The failure count is 0 because both UpdateFirmware and a successful download reset it.
    expect(running.context()).toMatchObject({ rfuDownloadFailuresCount: 0, applyingFirmware: OFFERED_FIRMWARE, rfuAction: 'update' });
    // At 5500 ms about eleven of the twenty steps are done, well above the 0.3 checked and well
    // short of the end.
    await jest.advanceTimersByTimeAsync(APPLY / 2);
    expect(running.context().rfuApplyProgress).toBeGreaterThan(0.3);
    await jest.advanceTimersByTimeAsync(APPLY);
    expect(running.rfu()).toBe('installationComplete');
    expect(running.instruments.firmware.version).toBe(OFFERED_FIRMWARE);
    expect(tracked('RFUInstalled')).toEqual([expect.objectContaining({ version: OFFERED_FIRMWARE })]);
    running.actor.send({ type: 'AcknowledgePostInstall' });
    await jest.advanceTimersByTimeAsync(1000);
    // The installed version now equals the one on offer, so nothing new is left.
    expect(running.rfu()).toBe('noNewRFUAvailable');
  });

  it('three failed downloads stay retryable, the fourth ends in the error loop; a new series counts from 0', async () => {
    const running = await offered();
    // Five failures are needed: four for the first series and one for the series started after
    // quitting.
    running.sim.arm('U-DOWNLOAD-FAIL', { error: 'transferFailed' }, { times: 5 });
    await toInstructions(running);
    running.actor.send({ type: 'UpdateFirmware' });
    for (const failure of [1, 2, 3]) {
      await jest.advanceTimersByTimeAsync(DOWNLOAD);
      expect([failure, running.rfu(), running.context().rfuDownloadFailuresCount]).toEqual([failure, 'downloadFailed', failure]);
      // DownloadFirmware starts again without clearing the failure count, which is what lets the
      // series reach its limit. UpdateFirmware, used at the start of a series, does clear it.
      running.actor.send({ type: 'DownloadFirmware' });
      expect(running.rfu()).toBe('downloading');
    }
    await jest.advanceTimersByTimeAsync(DOWNLOAD);
    expect(running.rfu()).toBe('downloadErrorLoop');
    expect(tracked('RFUFailedDownload').map((data) => (data as { failureCount: number }).failureCount)).toEqual([1, 2, 3, 4]);
    running.actor.send({ type: 'QuitUpdatingFirmware' });
    await jest.advanceTimersByTimeAsync(1000);
    // Failed downloads do not withdraw the offer, so the same firmware can be selected again after
    // quitting.
    await toInstructions(running);
    running.actor.send({ type: 'UpdateFirmware' });
    // Read before any time passes, so it shows the reset made by the event itself and not the
    // outcome of the new download.
    expect(running.context().rfuDownloadFailuresCount).toBe(0);
    await jest.advanceTimersByTimeAsync(DOWNLOAD);
    expect(running.context().rfuDownloadFailuresCount).toBe(1);
  });

  it('a failed apply restores, then a retry applies again without a download or new checks', async () => {
    const running = await offered();
    running.sim.arm('U-APPLY-FAIL', { side: 'left' });
    await downloaded(running);
    await jest.advanceTimersByTimeAsync(APPLY_FAILS);
    expect(running.rfu()).toBe('applyingFirmwareRestore');
    // The failed apply left the left ear in recovery: the flag is set, kept and stored.
    expect([running.context().inDFUMode, running.host.store.getState().hearingAids?.inDFUMode, storedDFUFlag()]).toEqual([true, true, true]);
    expect(running.sim.state.ears.left.inRecovery).toBe(true);
    // Progress is 0.5 because the failure came after ten of the twenty steps.
    expect(tracked('RFUFailed')).toEqual([expect.objectContaining({ version: OFFERED_FIRMWARE, failureCount: 1, progress: 0.5 })]);
    await jest.advanceTimersByTimeAsync(RESTORE);
    expect(running.rfu()).toBe('restoreSucceeded');
    expect(running.sim.state.ears.left.inRecovery).toBe(false);
    expect([running.context().inDFUMode, storedDFUFlag()]).toEqual([false, false]);
    expect(tracked('RFURecovered')).toHaveLength(1);

    // From restoreSucceeded the event goes straight to the apply, skipping the checks and the
    // download. The single downloadRFUs call counted below confirms it.
    running.actor.send({ type: 'UpdateFirmware' });
    expect(running.rfu()).toBe('applyingFirmwareUpdate');
    await jest.advanceTimersByTimeAsync(APPLY);
    expect(running.rfu()).toBe('installationComplete');
    expect(running.sim.callLog.of('downloadRFUs')).toHaveLength(1);
    // The failed apply had raised this to 1, and reaching installationComplete sets it back to 0.
    expect(running.context().rfuApplyFailuresHistory[OFFERED_FIRMWARE]).toBe(0);
  });

  it('an apply that reached one ear only is a failed apply: it restores, and the retry brings the other ear up', async () => {
    const running = await offered();
    running.sim.arm('U-SPLIT-VERSION', { side: 'left' });
    await downloaded(running);
    // A split shows only once the apply has run to its end, so the full length is needed here, and
    // the reported progress is 1 instead of 0.5.
    await jest.advanceTimersByTimeAsync(APPLY);
    expect(running.sim.state.ears.left.record.firmwareVersion).toBe(OFFERED_FIRMWARE);
    expect(running.sim.state.ears.right.record.firmwareVersion).toBe(INSTALLED_FIRMWARE);
    expect(running.rfu()).toBe('applyingFirmwareRestore');
    // The mismatch counts as a failure of this version like any other, so repeated splits also
    // lead towards the apply error loop.
    expect(running.context().rfuApplyFailuresHistory[OFFERED_FIRMWARE]).toBe(1);
    expect(tracked('RFUInstalled')).toEqual([]);
    expect(tracked('RFUFailed')).toEqual([expect.objectContaining({ version: OFFERED_FIRMWARE, failureCount: 1, progress: 1 })]);
    expect(tracked('RFUError')).toEqual([expect.objectContaining({ error: 'firmwareVersionMismatch', state: 'update', version: OFFERED_FIRMWARE })]);
    await jest.advanceTimersByTimeAsync(RESTORE);
    expect(running.rfu()).toBe('restoreSucceeded');

    running.actor.send({ type: 'UpdateFirmware' });
    await jest.advanceTimersByTimeAsync(APPLY);
    expect(running.rfu()).toBe('installationComplete');
    expect([running.sim.state.ears.right.record.firmwareVersion, running.instruments.firmware.version]).toEqual([OFFERED_FIRMWARE, OFFERED_FIRMWARE]);
    // The retry uses the firmware already downloaded, so there is still only one download.
    expect(running.sim.callLog.of('downloadRFUs')).toHaveLength(1);
    expect(running.context().rfuApplyFailuresHistory[OFFERED_FIRMWARE]).toBe(0);
    running.actor.send({ type: 'AcknowledgePostInstall' });
    await jest.advanceTimersByTimeAsync(1000);
    expect(running.rfu()).toBe('noNewRFUAvailable');
  });

  it('a failed restore still ends in "restoreSucceeded" and keeps the DFU flag', async () => {
    const running = await offered();
    running.sim.arm('U-APPLY-FAIL', { side: 'left' });
    running.sim.arm('U-RESTORE-FAIL');
    await downloaded(running);
    // The apply fails at 5000 ms, which leaves 6200 ms of this wait for the restore.
    await jest.advanceTimersByTimeAsync(APPLY_FAILS + RESTORE);
    // The region leaves the restore when it completes, whatever its result, so the state name says
    // nothing about success. The DFU flag is what tells the two outcomes apart.
    expect(running.rfu()).toBe('restoreSucceeded');
    expect([running.context().inDFUMode, storedDFUFlag()]).toEqual([true, true]);
    // One failure is below the limit for this version, so the update may still be tried again.
    expect(RecoverableDFUMode(running.context())).toBe(true);
  });

  it('the third failure of one version ends in the apply error loop, and the version is no longer offered', async () => {
    const running = await offered();
    running.sim.arm('U-APPLY-FAIL', { side: 'left' }, { times: 3 });
    await downloaded(running);
    for (const failure of [1, 2]) {
      // Covers the failure at 5000 ms and the restore after it. The time left over does no harm,
      // because restoreSucceeded waits for an event.
      await jest.advanceTimersByTimeAsync(APPLY + RESTORE);
      expect([failure, running.rfu()]).toEqual([failure, 'restoreSucceeded']);
      running.actor.send({ type: 'UpdateFirmware' });
    }
    await jest.advanceTimersByTimeAsync(APPLY + RESTORE);
    // The third failure is still restored first; the limit is checked only after the restore has
    // completed.
    expect(running.rfu()).toBe('rfuApplyErrorLoop');
    expect(running.context().rfuApplyFailuresHistory[OFFERED_FIRMWARE]).toBe(3);
    // The limit is reached, but the last restore succeeded and the ears are out of recovery, so
    // both conditions do not hold together.
    expect(NonRecoverableDFUMode(running.context())).toBe(false);
    running.actor.send({ type: 'QuitUpdatingFirmware' });
    await jest.advanceTimersByTimeAsync(1000);
    // The versions still differ. Only the failure count keeps this one from being offered.
    expect(running.rfu()).toBe('noNewRFUAvailable');
  });

  it('hearing aids awaiting recovery rest in "inDFUMode" and report it', async () => {
    const running = await settledMachine({ scenario: 'awaiting-recovery' });
    expect(running.rfu()).toBe('inDFUMode');
    // No apply has failed for this version in this machine, so the history has no entry and the
    // count is undefined, not 0.
    expect(tracked('InstrumentsInDFU')).toEqual([{ failureCount: undefined, version: OFFERED_FIRMWARE }]);
    expect(RecoverableDFUMode(running.context())).toBe(true);
    running.actor.send({ type: 'SelectFirmwareUpgrade' });
    expect(running.rfu()).toHaveProperty('pendingPrerequisite');
  });

  it.each([
    ['android', 'needsAppRestart'],
    ['ios', 'startingInstallation'],
  ] as const)('hearing aids paired in this launch on %s: %s', async (platform, state) => {
    const running = await settledMachine({ scenario: 'firmware-update-offered', platform });
    // Set on the device layer after the machine has settled, so time must pass before the context
    // shows it. The next expectation confirms that before the selection is made.
    running.instruments.hasPairedSinceLaunch = true;
    await jest.advanceTimersByTimeAsync(200);
    expect(running.context().instruments.hasPairedSinceLaunch).toBe(true);
    running.actor.send({ type: 'SelectFirmwareUpgrade' });
    await jest.advanceTimersByTimeAsync(10);
    expect(running.rfu()).toBe(state);
    expect(tracked('RFUNeedsAppRestart')).toHaveLength(platform === 'android' ? 1 : 0);
  });

  it.each([
    ['download', 'downloading', FIRMWARE_DOWNLOAD_TIMEOUT_MS, 'downloadFailed'],
    ['apply', 'applyingFirmwareUpdate', DEVICE_OPERATION_TIMEOUT_MS, 'applyingFirmwareRestore'],
  ] as const)('the %s falling silent fails with "timeout" at its limit', async (step, waiting, limit, next) => {
    const running = await offered();
    running.sim.arm('U-SILENT', { step });
    if (step === 'download') {
      await toInstructions(running);
      running.actor.send({ type: 'UpdateFirmware' });
    } else {
      await downloaded(running);
    }
    // The apply reports progress for ten seconds before it falls silent; the limit counts from the last report.
    const quiet = step === 'apply' ? 10000 : 0;
    // Stops one second before the limit, and the next wait of two seconds ends one second after
    // it. The download limit has no progress event to restart it, so it runs from the start of the
    // download.
    await jest.advanceTimersByTimeAsync(quiet + limit - 1000);
    expect(running.rfu()).toBe(waiting);
    await jest.advanceTimersByTimeAsync(2000);
    expect(running.rfu()).toBe(next);
    expect(tracked('RFUError')).toEqual([expect.objectContaining({ error: 'timeout' })]);
  });

  it('a version on offer equal to the installed one is not offered', async () => {
    const running = await settledMachine({ scenario: 'paired-connected' });
    // Firmware is on offer here, so it is the comparison with the installed version that must keep
    // the region from offering it.
    running.sim.world.offerFirmware(INSTALLED_FIRMWARE);
    running.actor.send({ type: 'RefreshCloud' });
    await jest.advanceTimersByTimeAsync(1000);
    expect(running.rfu()).toBe('noNewRFUAvailable');
  });
});
