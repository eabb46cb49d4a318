import { useEffect, useRef } from 'react';
import NetInfo from '@react-native-community/netinfo';
import { useNavigation } from '@react-navigation/native';
import { AlertName } from '../../HVComponents/Alerts/AlertName';
import { useNamedAlert } from '../../HVComponents/Alerts/alertHooks';

/**
 * Leaves the screen at once when it opens offline: asks once for the
 * reachability; only a strict "unreachable" goes back (when it can) and shows
 * the no-internet alert. A state not yet known lets the screen stay.
 */
export function useNoNavigateIfNoInternet(): void {
  const navigation = useNavigation();
  const showNoInternet = useNamedAlert(AlertName.NoInternet);
  const latest = useRef({ navigation, showNoInternet });
  latest.current = { navigation, showNoInternet };
  useEffect(() => {
    let active = true;
    void NetInfo.fetch()
      .then((state) => {
        if (!active || state.isInternetReachable !== false) return;
        if (latest.current.navigation.canGoBack()) latest.current.navigation.goBack();
        latest.current.showNoInternet();
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);
}
