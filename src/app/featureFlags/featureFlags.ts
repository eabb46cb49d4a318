/** The remote feature flags the app asks for, in the order the developer panel lists them; each value is the flag's name on the proxy. */
export const FeatureFlags = {
  MOBILE_ANDROID_12_PAIRING_HELP: 'MOBILE_ANDROID_12_PAIRING_HELP',
  MOBILE_DEV_OPTIONS_TEST: 'MOBILE_DEV_OPTIONS_TEST',
  MOBILE_DEV_OPTIONS_EXPERIMENT: 'MOBILE_DEV_OPTIONS_EXPERIMENT',
  MOBILE_V1_DISABLED: 'MOBILE_V1_DISABLED',
  MOBILE_PAIRING_FLOW_REWRITE: 'MOBILE_PAIRING_FLOW_REWRITE',
  MOBILE_CARE_UPGRADE_SCREEN_PDP: 'MOBILE_CARE_UPGRADE_SCREEN_PDP',
  MOBILE_RFT_REFACTOR: 'MOBILE_RFT_REFACTOR',
  MOBILE_IN_APP_CHAT_KILL_SWITCH: 'MOBILE_IN_APP_CHAT_KILL_SWITCH',
  MOBILE_REFER_A_FRIEND: 'MOBILE_REFER_A_FRIEND',
  MOBILE_ACCOUNT_UI: 'MOBILE_ACCOUNT_UI',
  MOBILE_PAIRING_FLOW_COPY_CONFIG: 'MOBILE_PAIRING_FLOW_COPY_CONFIG',
} as const;
export type FeatureFlag = (typeof FeatureFlags)[keyof typeof FeatureFlags];

/** Variants of "MOBILE_RFT_REFACTOR": the remote-fitting coordinator type. */
export const RFTRefactorVariant = {
  Test: 'test',
  Control: 'control',
} as const;
export type RFTRefactorVariant = (typeof RFTRefactorVariant)[keyof typeof RFTRefactorVariant];

export const DEFAULT_RFT_REFACTOR_VARIANT: RFTRefactorVariant = RFTRefactorVariant.Test;

/** Variants of "MOBILE_ACCOUNT_UI"; only "new" shows the new account screen. */
export const AcountScreenVariant = {
  New: 'new',
  Old: 'old',
} as const;
export type AcountScreenVariant = (typeof AcountScreenVariant)[keyof typeof AcountScreenVariant];

/** A variant as the flag client gives it (an empty record when there is none). */
export interface FlagVariant {
  name?: string;
  enabled?: boolean;
  payload?: { type: string; value: string };
}

/** The variant's name when it is enabled, else (or without a name) the fallback. */
export function getVariantExperiment(variant: FlagVariant | null | undefined, fallback: string): string {
  if (!variant?.enabled) return fallback;
  return variant.name || fallback;
}

/** The flag requests' user context: the signed-in user's id as text, or nothing. */
export function getUnleashUserContext({ userId }: { userId?: string | number | null }): { userId?: string } {
  if (userId === undefined || userId === null || userId === '' || userId === 0) return {};
  return { userId: String(userId) };
}
