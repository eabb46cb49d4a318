import React, { useCallback, useContext, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import Button from '../../HVComponents/Buttons/Button';
import { useStore } from '../../store/global/GlobalStore';
import { useLocation } from '../../app/analytics/useLocation';
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import { markWalkthroughSeen } from './walkthroughFlag';

/** The first-run walkthrough; its last step marks it as seen. */
export function Walkthrough() {
  const store = useStore();
  const navigation = useContext(NavigationContext);
  const location = useLocation();

  useLayoutEffect(() => {
    navigation?.setOptions({ headerShown: false });
  }, [navigation]);

  const finish = useCallback(() => {
    void markWalkthroughSeen(store);
    if (navigation?.canGoBack()) navigation.goBack();
  }, [navigation, store]);

  return (
    <PlaceholderScreen
      testID="screen-walkthrough"
      title="Welcome to Pellow Connect"
      dark
      lines={['Control your hearing aids, talk to your care team and find help, all in one place.']}
    >
      <View style={styles.actions}>
        <Button testID="walkthrough-done" variant="primary" color="yellow" dark onPress={finish} analytics={['button', { location }]}>
          Get started
        </Button>
        <Button testID="walkthrough-skip" variant="tertiary" dark onPress={finish} analytics={['button', { location }]}>
          Skip
        </Button>
      </View>
    </PlaceholderScreen>
  );
}

export default Walkthrough;

const styles = StyleSheet.create({
  actions: { marginTop: 'auto', gap: 12 },
});
