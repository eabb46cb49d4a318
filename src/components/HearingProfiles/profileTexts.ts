/*
 * Holds the wording of the hearing-profile flow as constants and picks the description that
 * belongs to a profile. The Clearer and Fuller texts sit in a lookup table keyed by the enum's
 * values, while the Normal text stands outside it as the fallback, so a profile without an entry
 * still gets a description.
 */
import { GainProfile } from '../../hearing-aids/enums';

export const PROFILE_SELECTOR_HEADING = 'Set your hearing profile';
export const SAVE_CHANGES = 'Save changes';
export const PROFILE_FAILURE_MESSAGE = 'An error occurred while changing your hearing profile\nPlease try again later.';
export const APPLIED_PROFILE_HEADING = 'Profile updated to ';
export const APPLIED_PROFILE_TEXT =
  'Try this profile for a few days in a variety of listening situations. It may take some time to adjust.\n\n If it isn’t quite right for you, try the other profiles to find the one that helps you hear best.';
export const FINISHED_CHANGE_PROFILE = 'finished change profile flow';

export const PLAY_SAMPLE_SOUND = 'PLAY SAMPLE SOUND';
export const PLAYING_SAMPLE_SOUND = 'PLAYING SAMPLE SOUND';
export const ROUTE_TIP_TITLE = 'Stream through hearing aids';
export const ROUTE_TIP_TEXT = 'Tap here to change sound output to stream through your hearing aids';

const NORMAL_DESCRIPTION =
  'A great starting point, Normal is designed to help you hear speech better, while still appreciating all the other sounds around you.';

const PROFILE_DESCRIPTIONS: Record<string, string> = {
  [GainProfile.Clearer]: 'Clearer is similar to the Normal profile, but with an even more crisp sound for those who need extra help with speech clarity.',
  [GainProfile.Fuller]:
    'Fuller is similar to the Normal profile, but with a more balanced, fuller sound for those that may need more help with both loudness and clarity.',
};

/** The description of a profile, picked by its exact value; anything else reads as Normal. */
export function profileDescription(profile: string): string {
  // An own-property check, not a plain lookup: a string such as 'toString' would otherwise find
  // the function inherited from Object.prototype and return that in place of a text.
  return Object.prototype.hasOwnProperty.call(PROFILE_DESCRIPTIONS, profile) ? PROFILE_DESCRIPTIONS[profile] : NORMAL_DESCRIPTION;
}
