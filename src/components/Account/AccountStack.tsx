import { createPlaceholderStack } from '../../app/navigation/PlaceholderStack';
import { AppTabsRoute } from '../../app/navigation/routes';
import { AccountRoute } from './accountRoutes';
import { SignOutButton } from './SignOutButton';

/** The Account tab's stack. */
export const AccountStack = createPlaceholderStack({
  displayName: 'AccountStack',
  section: AppTabsRoute.Account,
  screens: [{ name: AccountRoute.MyAccount, title: 'Your account', testID: 'screen-account', Body: SignOutButton }],
});

export default AccountStack;
