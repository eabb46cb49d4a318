/** The survey analytics: started, each page viewed, completed. */
import { v4 as uuidv4 } from 'uuid';
import { safe } from '../../app/analytics/client';
import { analyticsServerSideCustomEvent } from '../../app/analytics/serverSideAnalytics';
import type { AnalyticsProperties } from '../../app/analytics/track';
import { getStoreID } from '../../api/cookies';
import type { SurveyType } from './surveyRecords';

/**
 * Stands in for the test id while the record's uuid is still null, since onDirection can report
 * the start before a save has obtained one.
 */
const INITIATING = 'initiating...';

/**
 * Only undefined is dropped; null and false stay, so a candidate of null, meaning the result has
 * no tone part, is still sent.
 */
const withoutAbsent = (properties: Record<string, unknown>): AnalyticsProperties =>
  Object.fromEntries(Object.entries(properties).filter(([, value]) => value !== undefined)) as AnalyticsProperties;

export function segmentSurveyStarted(flow: string | null, surveyType: SurveyType, testId: string | null): void {
  safe((getClient) => getClient().track('Survey Started', { flow, surveyType, testId: testId ?? INITIATING }));
}

export function segmentSurveyPage(testId: string | null, step: string, surveyType: SurveyType): void {
  safe((getClient) => {
    void getClient().page(`Test-${step}`);
    // A missing store id is sent as location 0.
    void getClient().track('Survey Step Viewed', {
      step,
      testId: testId ?? INITIATING,
      surveyType,
      locationId: (getStoreID() ?? 0) as AnalyticsProperties[string],
    });
  });
}

/** The hearing-test values of a completed hearing test; other surveys give none. */
export interface HearingTestCompletion {
  candidate?: boolean | null;
  isAudiogram?: unknown;
  isUnilateral?: unknown;
  isProfound?: unknown;
  isShopper?: unknown;
  ca?: unknown;
  wearHearingAids?: unknown;
  whatsMostImportant?: unknown;
  whenDoYouPlanToUpgrade?: unknown;
}

const orFalse = (value: unknown) => (value === null ? false : value);

export function segmentSurveyCompleted(surveyType: SurveyType, testId: string | null, values: HearingTestCompletion = {}): void {
  // Tests for the key, not its value: a hearing test without tone data passes candidate null and
  // still gets the four flags, while the default {} gets none of them.
  const hearingTest = 'candidate' in values;
  // For wearHearingAids, "yes" in any letter case becomes true, any other text false, and a value
  // that is not text becomes undefined, which withoutAbsent then removes.
  const properties = withoutAbsent({
    surveyType,
    candidate: values.candidate,
    ...(hearingTest
      ? {
          isAudiogram: orFalse(values.isAudiogram ?? null),
          isUnilateral: orFalse(values.isUnilateral ?? null),
          isProfound: orFalse(values.isProfound ?? null),
          isShopper: orFalse(values.isShopper ?? null),
        }
      : {}),
    testId: testId ?? INITIATING,
    ca: values.ca,
    wearHearingAids: typeof values.wearHearingAids === 'string' ? values.wearHearingAids.toUpperCase() === 'YES' : undefined,
    whatsMostImportant: values.whatsMostImportant,
    whenDoYouPlanToUpgrade: values.whenDoYouPlanToUpgrade,
    correlationId: uuidv4(),
  });
  // Both sends take the one object built above, so they carry the same correlationId and can be
  // matched with each other.
  safe((getClient) => {
    void analyticsServerSideCustomEvent('Survey Completed', properties);
    void getClient().track('Survey Completed', properties);
  });
}
