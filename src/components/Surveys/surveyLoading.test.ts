/*
 * Checks that survey content is loaded once and shared between stores, whether the loader answers
 * at once or later. The first test initialises two stores with the real configs and counts the
 * loader's calls. The second swaps in a loader whose promise the test settles by hand, so it can
 * look at the pending state before the content arrives.
 */
import { SURVEY_SNAPSHOTS } from '../../content/surveys';
import { createGlobalStore, initStore } from '../../store/global/GlobalStore';
import { loadSurveyAll, SURVEY_CONFIGS, SurveyType } from './surveyRecords';

describe('loading the built-in surveys into a store', () => {
  it('fills a first store at once, and a second one (after an environment change) from the one load', () => {
    // The spy has to be in place before initStore, which triggers the load being counted.
    const loads = jest.spyOn(SURVEY_CONFIGS.HEARING_HEALTH_SURVEY, 'loadSurveyData');
    const first = initStore(createGlobalStore());
    const second = initStore(createGlobalStore());
    for (const store of [first, second]) {
      const records = store.getState().surveys!;
      expect(records[SurveyType.HearingHealth]).toMatchObject({
        surveyData: SURVEY_SNAPSHOTS.HEARING_HEALTH_SURVEY.fields,
        isLoading: false,
        uuid: null,
        resultData: { type: SurveyType.HearingHealth, status: null },
      });
      expect(records[SurveyType.AdjustmentRequest]?.surveyData).toBe(SURVEY_SNAPSHOTS.ADJUSTMENT_REQUEST_SURVEY.fields);
    }
    expect(loads).toHaveBeenCalledTimes(1);
    // Content already loaded comes back as a plain object, not a promise.
    expect(loadSurveyAll(second, SurveyType.HearingHealth)).toEqual({ surveyData: SURVEY_SNAPSHOTS.HEARING_HEALTH_SURVEY.fields });
    expect(loads).toHaveBeenCalledTimes(1);
  });
});

describe('a loader that answers later', () => {
  it('is asked once: every call while it is pending gets the one promise, and each store gets the content', async () => {
    // Fresh module copies keep content loaded by the earlier test out of this one.
    await jest.isolateModulesAsync(async () => {
      const records = await import('./surveyRecords');
      const { createGlobalStore: makeStore } = await import('../../store/global/GlobalStore');
      // The loader's promise replaces this placeholder with its own resolve function, so answer
      // works only after the loader has been called.
      let answer: (content: { name: string; surveySteps: unknown[] }) => void = () => undefined;
      const loader = jest.fn(() => new Promise<{ name: string; surveySteps: unknown[] }>((resolve) => (answer = resolve)));
      const config = { ...records.SURVEY_CONFIGS.ADJUSTMENT_REQUEST_SURVEY, loadSurveyData: loader };
      const stores = [makeStore(), makeStore()];
      for (const store of stores) store.setState({ surveys: { [SurveyType.AdjustmentRequest]: { config, uuid: null, isLoading: false, error: null, surveyData: null, resultData: null } } });
      const pending = stores.map((store) => records.loadSurveyAll(store, SurveyType.AdjustmentRequest));
      expect(pending[0]).toBe(pending[1]);
      expect(loader).toHaveBeenCalledTimes(1);
      const content = { name: 'Later', surveySteps: [] };
      answer(content);
      await expect(pending[0]).resolves.toEqual({ surveyData: content });
      // Gives store writes still queued behind the promise one more microtask turn before the
      // stores are read.
      await Promise.resolve();
      for (const store of stores) expect(store.getState().surveys?.[SurveyType.AdjustmentRequest]?.surveyData).toBe(content);
    });
  });
});
