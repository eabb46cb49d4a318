import React from 'react';
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

/** The sign-in screen of the root route "Sign In". */
export function SignInScreen() {
  return (
    <PlaceholderScreen
      testID="screen-sign-in"
      title="Sign in"
      dark
      lines={['Sign in with the e-mail and password of your Pellow account.']}
    />
  );
}

export default SignInScreen;
