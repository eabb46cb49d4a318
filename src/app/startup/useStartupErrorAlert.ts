import { useCallback } from 'react';
import { Alert } from 'react-native';

const MESSAGE = 'Something went wrong.\nPlease try again.';

/** Shows the generic error alert; its close runs `onClose`. */
export function useStartupErrorAlert(onClose: () => void): () => void {
  return useCallback(() => {
    Alert.alert('', MESSAGE, [{ text: 'Got it', onPress: onClose }], { cancelable: false });
  }, [onClose]);
}
