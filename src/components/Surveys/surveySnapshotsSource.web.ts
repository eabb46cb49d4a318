import type { SurveySnapshots } from '../../content/surveys';
import { laterCodeAfterFirstScreen, loadedLaterCode, loadLaterCode } from '../../platform/laterCode';

/** How long to wait before asking again for code that did not arrive. */
export const LATER_CODE_RETRY_MS = 2000;

async function waitForSnapshots(): Promise<SurveySnapshots> {
  // Never sooner than the first screen: start-up asks for the content, and must not load the later code for it.
  let next = laterCodeAfterFirstScreen;
  for (;;) {
    try {
      return (await next()).SURVEY_SNAPSHOTS;
    } catch {
      next = loadLaterCode;
      await new Promise((resolve) => setTimeout(resolve, LATER_CODE_RETRY_MS));
    }
  }
}

/**
 * In the browser the survey snapshots come with the code loaded after the
 * first screen, which no survey screen comes before: they are given at once
 * when that code is in, else once it has arrived.
 */
export function loadSurveySnapshots(): SurveySnapshots | Promise<SurveySnapshots> {
  return loadedLaterCode()?.SURVEY_SNAPSHOTS ?? waitForSnapshots();
}
