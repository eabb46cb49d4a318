import React from 'react';
import { useVariant } from '@unleash/proxy-client-react';
import { FeatureFlags } from '../../app/featureFlags/featureFlags';
import { accountLayoutFor } from './accountRules';
import { MyAccountScreen } from './MyAccountScreen';
import { NeWMyAccountScreen } from './NeWMyAccountScreen';

export { NotificationAnalyticsEventName } from '../../app/analytics/eventNames';

/**
 * The Account tab's screen in the layout "MOBILE_ACCOUNT_UI" asks for, read
 * at every render: a change of variant swaps the layout (and with it starts
 * the version line's tap count again).
 */
export function AccountScreen() {
  const layout = accountLayoutFor(useVariant(FeatureFlags.MOBILE_ACCOUNT_UI)?.name);
  return layout === 'new' ? <NeWMyAccountScreen key="new" /> : <MyAccountScreen key="old" />;
}

export default AccountScreen;
