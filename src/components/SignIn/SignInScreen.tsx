import React, { useEffect } from 'react';
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import { exposeOnPage } from '../../platform/devSurface';
import { useStore } from '../../store/global/GlobalStore';
import { startStandInSession } from './standInSession';

/** The sign-in screen of the root route "Sign In". */
export function SignInScreen() {
  const store = useStore();
  useEffect(() => exposeOnPage('pellowSession', { signInDemo: () => void startStandInSession(store) }), [store]);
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
