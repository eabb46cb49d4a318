/*
 * Draws the sign-out button, which starts the shared sign-out action and attaches the current
 * location to its analytics.
 */
import React from 'react';
import { useSignOut } from '../../api/auth/useSignOut';
import { useLocation } from '../../app/analytics/useLocation';
import { Button } from '../../HVComponents/Buttons/Button';
import { ButtonVariant } from '../../HVComponents/Buttons/Button/ButtonVariant';

/** "Sign out", asking for confirmation first. */
export function SignOutButton() {
  // Passed to onPress unchanged, so everything that follows a press is decided inside the hook.
  const signOut = useSignOut();
  const location = useLocation();
  return (
    <Button
      variant={ButtonVariant.secondary}
      color="yellow"
      analytics={{ intent: 'trigger', action: 'sign out', location }}
      onPress={signOut}
      testID="sign-out"
    >
      Sign out
    </Button>
  );
}
