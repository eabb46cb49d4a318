/*
 * Walks one browser page through the life of a settings rating: a new package arrives from the
 * device cloud, the popup asks about it, and a bad rating leads to an offer to roll back. The
 * page's globals publish the package and open the popup, while the rating that was sent is read
 * from the back end's request log instead of the screen. The last part forgets the hearing aids
 * and expects the same popup to fail quickly. The steps share one page and depend on their order.
 */
import type { Page } from 'playwright-core';
import { BACKEND_URL, screenshot } from './support/browser';
import { byTestId, onHearTabWithConnectedHearingAids } from './support/hearingAids';
import { visible } from './support/app';

interface RemoteAdjustmentPage {
  pellowRemoteAdjustment: {
    state(): { value: unknown; context: { rftPackages?: { id: string }[]; [field: string]: unknown } };
    send(event: { type: string }): void;
    showFittingRatingPopup(props?: object): void;
  };
  hearingAidSimulator: {
    world: { publishPackage(pkg: { id: string; fittingId: number }): void; requestRating(rftId?: string): void };
    simulator: { forget(): Promise<void> };
  };
}

const ERROR_TEXT = "An error occurred and your rating wasn't submitted. Please try again later.";

/**
 * Resolves once the machine is in `active` and none of the three fetches is still pending. A
 * failed fetch counts as settled too, so this doesn't promise that data arrived.
 */
async function waitForActiveWithFetchesSettled(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const control = (window as unknown as RemoteAdjustmentPage).pellowRemoteAdjustment;
      if (!control) return false;
      const state = control.state();
      const settled = ['rftPackagesFetchStatus', 'rfuInfoFetchStatus', 'fittingRatingFetchStatus'].every(
        (field) => state.context[field] === 'succeeded' || state.context[field] === 'failed',
      );
      // `typeof null` is also "object", and `in` throws on null or on a string, hence the checks
      // before it.
      return typeof state.value === 'object' && state.value !== null && 'active' in state.value && settled;
    },
    undefined,
    { timeout: 20000 },
  );
}

async function sentRatings(): Promise<{ status?: string; fittingComparison?: string; rftId?: string }[]> {
  const reply = (await (await fetch(`${BACKEND_URL}/__graphql/requests`)).json()) as {
    requests: { operation: string | null; variables: { input?: { userFittingRating?: { rating?: string } } } }[];
  };
  // The rating is a JSON string inside the mutation's variables, so it needs a second parse. A
  // request without one becomes an empty object instead of throwing, and then fails the caller's
  // comparison.
  return reply.requests
    .filter((request) => request.operation === 'userFittingRatingMutation')
    .map((request) => JSON.parse(request.variables.input?.userFittingRating?.rating ?? '{}') as { status?: string });
}

describe('remote adjustments in the web build', () => {
  it('fetch the device cloud, take a new package on refresh, and rate the settings through the popup', async () => {
    const { page, pageErrors } = await onHearTabWithConnectedHearingAids();
    await waitForActiveWithFetchesSettled(page);
    await screenshot(page, 'remote-adjustments-active');

    await page.evaluate(() => {
      const page = window as unknown as RemoteAdjustmentPage;
      page.hearingAidSimulator.world.publishPackage({ id: 'rft-e2e', fittingId: 1767000000 });
      page.pellowRemoteAdjustment.send({ type: 'RefreshCloud' });
    });
    // Just after the refresh the fetch statuses may still be those of the previous round, so the
    // package itself is awaited first and the statuses afterwards.
    await page.waitForFunction(() =>
      ((window as unknown as RemoteAdjustmentPage).pellowRemoteAdjustment.state().context.rftPackages ?? []).some((p) => p.id === 'rft-e2e'),
    );
    await waitForActiveWithFetchesSettled(page);

    // A rating push opens the popup without a record: it loads the rating first.
    await page.evaluate(() => {
      const page = window as unknown as RemoteAdjustmentPage;
      page.hearingAidSimulator.world.requestRating('rft-e2e');
      page.pellowRemoteAdjustment.showFittingRatingPopup();
    });
    await visible(page, 'fitting-rating-spinner');
    await screenshot(page, 'fitting-rating-loading');
    await visible(page, 'fitting-rating-no');
    await screenshot(page, 'fitting-rating-question');
    await page.click(byTestId('fitting-rating-no'));
    await visible(page, 'fitting-rating-worse');
    await page.click(byTestId('fitting-rating-worse'));
    // The log is read only once the roll-back offer shows; reading it straight after the tap could
    // miss the request.
    await page.getByText('Roll back to previous settings').waitFor({ timeout: 20000 });
    await screenshot(page, 'fitting-rating-roll-back-offer');
    const ratings = await sentRatings();
    // The two taps map to two fields: "no" gives `dissatisfied` and "worse" gives
    // `worseThanBefore`. `at(-1)` takes the last rating logged, so earlier ones don't matter.
    expect(ratings.at(-1)).toMatchObject({ rftId: 'rft-e2e', status: 'rated', value: 'dissatisfied', fittingComparison: 'worseThanBefore' });
    await page.click(byTestId('fitting-rating-not-now'));

    // Forgotten hearing aids: nothing can answer, so the popup says so at once.
    await page.evaluate(() => (window as unknown as RemoteAdjustmentPage).hearingAidSimulator.simulator.forget());
    // Outside `active` the state is a bare string. The popup opens only after this change, so its
    // error comes from the state without hearing aids.
    await page.waitForFunction(() => (window as unknown as RemoteAdjustmentPage).pellowRemoteAdjustment.state().value === 'waitingForCloud');
    await page.evaluate(() => (window as unknown as RemoteAdjustmentPage).pellowRemoteAdjustment.showFittingRatingPopup());
    // The short limit is part of the test: the error must come within 5 seconds, not after a long
    // wait for an answer.
    await page.getByText(ERROR_TEXT).waitFor({ timeout: 5000 });
    await screenshot(page, 'fitting-rating-error');
    await page.getByText('Got it').click();
    await page.getByText(ERROR_TEXT).waitFor({ state: 'detached', timeout: 5000 });
    expect(pageErrors).toEqual([]);
  });
});
