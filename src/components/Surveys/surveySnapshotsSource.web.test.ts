/*
 * Drives the browser's snapshot loader with the later-code module replaced by mocks, so each test
 * decides whether that code is in, fails or arrives. Fake timers stand in for the wait between
 * attempts.
 */
import { SURVEY_SNAPSHOTS } from '../../content/surveys';
import { LATER_CODE_RETRY_MS, loadSurveySnapshots } from './surveySnapshotsSource.web';

const mockLoadLaterCode = jest.fn();
const mockLoadedLaterCode = jest.fn();
const mockAfterFirstScreen = jest.fn();
jest.mock('../../platform/laterCode', () => ({
  loadLaterCode: () => mockLoadLaterCode(),
  loadedLaterCode: () => mockLoadedLaterCode(),
  laterCodeAfterFirstScreen: () => mockAfterFirstScreen(),
}));

describe('the browser’s survey snapshots, which come with the code loaded after the first screen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockLoadLaterCode.mockReset();
    mockLoadedLaterCode.mockReset();
    mockAfterFirstScreen.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it('are given at once when that code is in', () => {
    mockLoadedLaterCode.mockReturnValue({ SURVEY_SNAPSHOTS });
    expect(loadSurveySnapshots()).toBe(SURVEY_SNAPSHOTS);
    // Code that is already in must not start another load.
    expect(mockLoadLaterCode).not.toHaveBeenCalled();
  });

  it('else arrive with it once the first screen is shown, asked again after a failed load', async () => {
    mockLoadedLaterCode.mockReturnValue(null);
    // Only the first attempt waits for the first screen; after its failure the loop switches to
    // loadLaterCode.
    mockAfterFirstScreen.mockRejectedValueOnce(new Error('offline'));
    mockLoadLaterCode.mockResolvedValue({ SURVEY_SNAPSHOTS });
    const snapshots = loadSurveySnapshots();
    expect(snapshots).toBeInstanceOf(Promise);
    // The async form also runs promise callbacks, so the rejection can set the 2000 ms timer,
    // which 2001 ms then passes.
    await jest.advanceTimersByTimeAsync(LATER_CODE_RETRY_MS + 1);
    await expect(snapshots).resolves.toBe(SURVEY_SNAPSHOTS);
    expect(mockAfterFirstScreen).toHaveBeenCalledTimes(1);
    expect(mockLoadLaterCode).toHaveBeenCalledTimes(1);
  });
});
