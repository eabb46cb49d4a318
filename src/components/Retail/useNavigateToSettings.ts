import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useInstrumentsSelector } from '../../hearing-aids/instrumentAccessors';
import { useWhenConnectedDo } from '../../HVComponents/Alerts/alertHooks';
import { hearTabPath } from '../Settings/settingsPagePath';

/**
 * A function that opens the Hear tab's Settings page, or only the tab while
 * no hearing aids are paired; offline it shows the no-internet alert instead.
 */
export function useNavigateToSettings(): () => void {
  const navigation = useNavigation();
  const isPaired = useInstrumentsSelector((snapshot) => !!snapshot?.isPaired);
  const navigate = useCallback(() => {
    navigation.navigate(...(hearTabPath(!!isPaired) as never as [never]));
  }, [navigation, isPaired]);
  const guarded = useWhenConnectedDo(navigate);
  return useCallback(() => {
    guarded();
  }, [guarded]);
}
