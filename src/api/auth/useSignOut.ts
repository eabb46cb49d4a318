import { useCallback } from 'react';
import { showDialog } from '../../platform/dialog';
import { useLogOutAndForget } from './useLogOutAndForget';

/** A function that asks "Do you really want to Logout?" and signs out on "Yes". */
export function useSignOut(): () => void {
  const logOutAndForget = useLogOutAndForget();
  return useCallback(() => {
    showDialog('Log Out', 'Do you really want to Logout?', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: logOutAndForget },
    ]);
  }, [logOutAndForget]);
}
