import { AcountScreenVariant } from '../../app/featureFlags/featureFlags';
import { PARTNER } from '../../hearing-aids/constants';

/** The account screen's two layouts. */
export type AccountLayout = 'new' | 'old';

/** The layout for the variant name of "MOBILE_ACCOUNT_UI": only "new" gives the new one; any other name, or none, the old. */
export function accountLayoutFor(variantName: string | undefined): AccountLayout {
  return variantName === AcountScreenVariant.New ? 'new' : 'old';
}

/** The first version line: release and build (left out when the build has none), then the chosen environment in brackets. */
export function versionLine(releaseVersion: string, dist: string, environment: string): string {
  const line = `Version ${releaseVersion} ${dist ? `(${dist}) ` : ''}`;
  return environment ? `${line}(${environment})` : line;
}

/** The second version line, once the device SDK has told its version. */
export function sdkVersionLine(sdkVersion: string | undefined): string | null {
  return sdkVersion ? `SDK Version ${sdkVersion}` : null;
}

/** Taps on the version line that bring the developer options into view. */
export const DEVELOPER_OPTIONS_TAPS = 10;

export interface DeveloperOptionsInputs {
  environment: string;
  isDevBuild: boolean;
  isQABuild: boolean;
  isPreReleaseBuild: boolean;
  taps: number;
}

/** Whether the account screen offers the developer options. */
export function showsDeveloperOptions({ environment, isDevBuild, isQABuild, isPreReleaseBuild, taps }: DeveloperOptionsInputs): boolean {
  return environment !== '' || isDevBuild || isQABuild || isPreReleaseBuild || taps >= DEVELOPER_OPTIONS_TAPS;
}

// Partners whose customers are never offered the referral.
const NO_REFERRAL_PARTNERS: readonly string[] = [PARTNER.zep, PARTNER.olvo, PARTNER.brevant];

export interface ReferralInputs {
  isOTCAccount: boolean;
  isRestrictedUser: boolean;
  partner: string | undefined;
  /** The current variant of "MOBILE_REFER_A_FRIEND", as the flag client gives it. */
  variant: { payload?: { value?: unknown } } | null | undefined;
}

/** The referral offer's text when the old layout shows the "Refer a Friend" row, else null. */
export function referralOffer({ isOTCAccount, isRestrictedUser, partner, variant }: ReferralInputs): string | null {
  if (!isOTCAccount && !isRestrictedUser) return null;
  if (partner !== undefined && NO_REFERRAL_PARTNERS.includes(partner)) return null;
  const value = variant?.payload?.value;
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The account's web pages on the service web site. */
export const AccountPage = {
  Info: '/my-account#info',
  MyInformation: '/my-account#my-information',
  Orders: '/my-account#orders',
  Devices: '/my-account#devices',
  Accessories: '/my-account#accessories',
  Refer: '/refer?utm_source=HVC',
  Terms: '/terms-and-conditions',
  Privacy: '/pellow-privacy',
} as const;

/** The subject of the feedback e-mail; the user's id follows it. */
export const FEEDBACK_EMAIL_SUBJECT = 'Feedback about Tremo Corvel app';

/** The user's initials: first letters of the first and last name, upper-cased; a missing name adds none. */
export function initialsOf(firstName: string | null | undefined, lastName: string | null | undefined): string {
  return `${firstName?.charAt(0) ?? ''}${lastName?.charAt(0) ?? ''}`.toUpperCase();
}

/** The full name: the first and the last name, a blank between them only when both are there. */
export function fullNameOf(firstName: string | null | undefined, lastName: string | null | undefined): string {
  return [firstName, lastName].filter((part) => !!part).join(' ');
}
