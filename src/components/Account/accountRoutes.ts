/** The account stack. */
export const AccountRoute = {
  MyAccount: 'Account',
} as const;
