/*
 * Drives the `remoteFineTuning` and `remoteFirmwareUpdate` regions of a state machine running in a
 * browser page, against simulated hearing aids. Two globals on the page's window carry everything:
 * `pellowRemoteAdjustment` takes events and reports the machine's state, and `hearingAidSimulator`
 * changes the simulated world, arms failures and reports each ear. The tests follow one rhythm:
 * change the world, send `RefreshCloud` so the machine learns of it, then wait for a region to
 * reach a named sub-state before sending the next event. After an install, a rollback or a restore
 * they also read the ears, so the machine's own word is not the only evidence.
 */
import type { Page } from 'playwright-core';
import { screenshot } from './support/browser';
import { visible } from './support/app';
import { byTestId, onHearTabWithConnectedHearingAids } from './support/hearingAids';

/**
 * Casts of `window` use this shape, and nothing checks it at run time: if the page's globals
 * change, the compiler stays quiet and the tests fail inside the browser.
 */
interface RegionsPage {
  pellowRemoteAdjustment: {
    /**
     * `value` is a plain string in a state without regions and an object with one entry per region
     * under `active` otherwise, so readers test its type before looking inside.
     */
    state(): { value: { active?: Record<string, unknown> } | string; context: Record<string, unknown> };
    send(event: object): void;
  };
  hearingAidSimulator: {
    world: {
      publishPackage(pkg: { id: string; fittingId: number }): void;
      offerFirmware(version: string): void;
    };
    simulator: { setRFTCoordinatorType(type: string): Promise<void> };
    arm(id: string, params?: object): void;
    state(): { ears: Record<'left' | 'right', { inRecovery: boolean; record: { fittingId: number; state: string; firmwareVersion: string } }> };
  };
}

/**
 * The two ids must differ: after the rollback both ears have to read 1767000000 again, and equal
 * ids would let a completed second install pass as a rollback.
 */
const FIRST_FITTING = 1767000000;
const SECOND_FITTING = 1767100000;

/** Waits until a region of the machine rests in the sub-state. */
async function regionIs(page: Page, region: string, sub: string, timeout = 30000): Promise<void> {
  // The predicate runs inside the page, where this function's variables don't exist, so the region
  // and sub-state travel as an argument. By default it is checked on each animation frame; a
  // sub-state entered and left between two checks goes unseen and the wait ends in a timeout.
  await page.waitForFunction(
    (wanted) => {
      const control = (window as unknown as RegionsPage).pellowRemoteAdjustment;
      // While the global is not there yet, `value` is undefined and the check is simply false, so
      // polling goes on instead of throwing.
      const value = control?.state().value;
      return typeof value === 'object' && value.active?.[wanted.region] === wanted.sub;
    },
    { region, sub },
    { timeout },
  );
}

/** Until the device cloud answers the machine's fetch: a fetch made before the cloud connected failed, so ask again. */
async function cloudAnswered(page: Page): Promise<void> {
  // This predicate has a side effect, because each unsuccessful look sends another `RefreshCloud`.
  // The 1500 ms polling spaces those out and gives a fetch time to finish; within 30 seconds that
  // makes about twenty tries.
  await page.waitForFunction(
    () => {
      const control = (window as unknown as RegionsPage).pellowRemoteAdjustment;
      const value = control?.state().value;
      if (typeof value !== 'object') return false;
      // Tested before sending, so a region that already has its answer is not disturbed by one
      // more fetch.
      if (value.active?.remoteFineTuning === 'noNewRFTAvailable') return true;
      control.send({ type: 'RefreshCloud' });
      return false;
    },
    undefined,
    { timeout: 30000, polling: 1500 },
  );
}

/**
 * Returns a serialized copy taken at the moment of the call; call it again to see a later change.
 */
const ears = (page: Page) => page.evaluate(() => (window as unknown as RegionsPage).hearingAidSimulator.state().ears);

async function send(page: Page, event: object): Promise<void> {
  // The event is serialized on its way into the page, so it has to be plain data.
  await page.evaluate((next) => (window as unknown as RegionsPage).pellowRemoteAdjustment.send(next), event);
}

/** The care team's new package, and the machine's fetch that learns of it. */
async function publish(page: Page, id: string, fittingId: number): Promise<void> {
  // Publishing changes only the simulated world here; the event that follows makes the machine
  // look. The region must be in a sub-state from which it can reach `newRFTAvailable`, or the last
  // wait times out.
  await page.evaluate((pkg) => (window as unknown as RegionsPage).hearingAidSimulator.world.publishPackage(pkg), { id, fittingId });
  await send(page, { type: 'RefreshCloud' });
  await regionIs(page, 'remoteFineTuning', 'newRFTAvailable');
}

describe('the remote-adjustment regions in the web build', () => {
  it('a new package and a firmware offer give the Hear tab its dot while another tab is open', async () => {
    const { page, pageErrors } = await onHearTabWithConnectedHearingAids();
    // `RefreshCloud` is sent just once further down, so the cloud has to be answering before that.
    await cloudAnswered(page);
    await page.click(byTestId('tab-bar-HelpCenter'));
    const hearTab = page.locator(byTestId('tab-bar-HearingAidControls')).first();
    // The label without the dot is the baseline; without it, the later "Hear, something new" would
    // not prove a change.
    expect(await hearTab.getAttribute('aria-label')).toBe('Hear');
    // The package and the firmware are both in place before the single refresh, so one round of
    // fetching can report the two.
    await page.evaluate(() => {
      const controls = (window as unknown as RegionsPage).hearingAidSimulator;
      controls.world.publishPackage({ id: 'rft-dot', fittingId: 1767000000 });
      controls.world.offerFirmware('2.5.0.0');
      (window as unknown as RegionsPage).pellowRemoteAdjustment.send({ type: 'RefreshCloud' });
    });
    await regionIs(page, 'remoteFirmwareUpdate', 'newRFUAvailable');
    await page.waitForFunction(
      (selector) => document.querySelector(selector)?.getAttribute('aria-label') === 'Hear, something new',
      byTestId('tab-bar-HearingAidControls'),
      { timeout: 10000 },
    );
    await screenshot(page, 'remote-adjustment-hear-tab-dot');
    // Opening the tab clears its own dot, while the dots leading on to the settings must still
    // show.
    await page.click(byTestId('tab-bar-HearingAidControls'));
    await visible(page, 'hear-settings-dot');
    await visible(page, 'program-list-settings-dot');
    expect(await hearTab.getAttribute('aria-label')).toBe('Hear');
    await screenshot(page, 'remote-adjustment-settings-dot');
    expect(pageErrors).toEqual([]);
  });

  it('installs a package through the page control; a split install is rolled back and ends in the error', async () => {
    const { page, pageErrors } = await onHearTabWithConnectedHearingAids();
    // The flag's "control" arm: the machine itself installs.
    await page.evaluate(() => (window as unknown as RegionsPage).hearingAidSimulator.simulator.setRFTCoordinatorType('control'));
    // The evaluate above returns the simulator's promise and so waits for it: the coordinator type
    // is set before the package exists.
    await publish(page, 'rft-first', FIRST_FITTING);
    await send(page, { type: 'SelectFineTuning', rftId: 'rft-first', action: 'install' });
    await regionIs(page, 'remoteFineTuning', 'installing');
    await screenshot(page, 'remote-adjustment-installing');
    await regionIs(page, 'remoteFineTuning', 'installationComplete');
    const installed = await ears(page);
    expect([installed.left.record.fittingId, installed.right.record.fittingId]).toEqual([FIRST_FITTING, FIRST_FITTING]);
    await screenshot(page, 'remote-adjustment-installation-complete');

    // Acknowledging takes the region out of `installationComplete`, so the second package starts
    // from the same resting place as the first.
    await send(page, { type: 'AcknowledgePostInstall' });
    await regionIs(page, 'remoteFineTuning', 'noNewRFTAvailable');
    await publish(page, 'rft-second', SECOND_FITTING);
    // Armed only after the first install has succeeded and before the second is selected, so the
    // failure hits the second one.
    await page.evaluate(() => (window as unknown as RegionsPage).hearingAidSimulator.arm('R-FAIL-SPLIT', { side: 'left' }));
    await send(page, { type: 'SelectFineTuning', rftId: 'rft-second', action: 'install' });
    await regionIs(page, 'remoteFineTuning', 'rollingBack');
    await regionIs(page, 'remoteFineTuning', 'installationError');
    const recovered = await ears(page);
    // Both ears are checked because the failure is armed for the left one alone: the right must
    // not be left on 1767100000 while the left stays on 1767000000.
    expect([recovered.left.record.fittingId, recovered.right.record.fittingId]).toEqual([FIRST_FITTING, FIRST_FITTING]);
    await screenshot(page, 'remote-adjustment-installation-error');
    expect(pageErrors).toEqual([]);
  });

  it('a failed firmware apply is restored; after quitting the region offers the update again', async () => {
    const { page, pageErrors } = await onHearTabWithConnectedHearingAids();
    await page.evaluate(() => {
      const controls = (window as unknown as RegionsPage).hearingAidSimulator;
      controls.world.offerFirmware('2.5.0.0');
      controls.arm('U-APPLY-FAIL', { side: 'left' });
      (window as unknown as RegionsPage).pellowRemoteAdjustment.send({ type: 'RefreshCloud' });
    });
    await regionIs(page, 'remoteFirmwareUpdate', 'newRFUAvailable');
    // Selecting the upgrade only leads to `startingInstallation`; the download begins with the
    // separate `UpdateFirmware` event.
    await send(page, { type: 'SelectFirmwareUpgrade' });
    await regionIs(page, 'remoteFirmwareUpdate', 'startingInstallation');
    await send(page, { type: 'UpdateFirmware' });
    await regionIs(page, 'remoteFirmwareUpdate', 'downloading');
    await regionIs(page, 'remoteFirmwareUpdate', 'applyingFirmwareRestore');
    expect((await ears(page)).left.inRecovery).toBe(true);
    await screenshot(page, 'remote-adjustment-restoring');
    await regionIs(page, 'remoteFirmwareUpdate', 'restoreSucceeded');
    // The region's success doesn't prove that the ear has reconnected, so the connection is
    // awaited on its own before the recovery flag is read.
    await page.waitForFunction(() => (window as unknown as RegionsPage).hearingAidSimulator.state().ears.left.record.state === 'connected');
    expect((await ears(page)).left.inRecovery).toBe(false);
    await screenshot(page, 'remote-adjustment-restore-succeeded');
    await send(page, { type: 'QuitUpdatingFirmware' });
    // The failed attempt must not use up the offer: quitting leads back to the available update.
    await regionIs(page, 'remoteFirmwareUpdate', 'newRFUAvailable');
    expect(pageErrors).toEqual([]);
  });
});
