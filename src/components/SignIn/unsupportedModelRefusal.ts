import type { User } from '../../api/currentUser/currentUserState';
import { NO_SUPPORTED_HEARING_AIDS_MESSAGE } from '../../api/auth/signInMessages';
import { isKnownInstrumentModel } from '../../hearing-aids/instrumentModel';
import { getMostRecentHearingAidModel, hearingAidModelSupportedByApp, type AppConfigRecord } from '../../hearing-aids/lookups';

type UserForModel = Parameters<typeof getMostRecentHearingAidModel>[0];

/**
 * Whether a refused sign-in belongs on the unsupported-hearing-aids screen:
 * refused for want of supported hearing aids, and the account's latest
 * hearing aids are a model this app knows and does not serve.
 */
export function isUnsupportedModelRefusal(message: string, user: User | null | undefined, appConfig?: AppConfigRecord | null): boolean {
  if (message !== NO_SUPPORTED_HEARING_AIDS_MESSAGE) return false;
  const model = getMostRecentHearingAidModel(user as UserForModel);
  return isKnownInstrumentModel(model) && !hearingAidModelSupportedByApp(model, appConfig);
}
