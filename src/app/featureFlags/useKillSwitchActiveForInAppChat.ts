import { useFlag } from '@unleash/proxy-client-react';
import { FeatureFlags } from './featureFlags';

/** True when the in-app chat is switched off remotely. */
export function useKillSwitchActiveForInAppChat(): boolean {
  return useFlag(FeatureFlags.MOBILE_IN_APP_CHAT_KILL_SWITCH);
}
