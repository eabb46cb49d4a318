/*
 * Shows an offline message and a retry button inside the shared Header. It doesn't check the
 * connection itself: the parent decides when to render it and, through onTryAgain, what a retry
 * does. The location read from the hook goes only into the button's analytics.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocation } from '../../app/analytics/useLocation';
import { CCWArrowInCircle } from '../../components/Notifications/CCWArrowInCircle';
import { Button } from '../Buttons/Button';
import { H4 } from '../Text';
import { colors } from '../theme/colors';
import { scaleByWidth } from '../theme/scaling';
import { Header } from './Header';

export interface NoInternetHeaderProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Handed to the button as its onPress; the press is also reported with the intent and action set
   * below.
   */
  onTryAgain?: () => void;
}

/** The header shown in place of a screen's own while the phone is offline. */
export function NoInternetHeader({ style, onTryAgain }: NoInternetHeaderProps) {
  const location = useLocation();
  // One number serves as both width and height, which keeps the icon square at whatever size the
  // scaling gives.
  const size = scaleByWidth(32, { limit: true });
  return (
    <Header style={style} testID="no-internet-header">
      <View style={styles.content}>
        <CCWArrowInCircle color={colors.black} width={size} height={size} />
        <H4 color="black" align="center" style={styles.text}>
          {'It looks like you’re offline.\nCheck your internet and try again.'}
        </H4>
        <Button
          variant="tertiary"
          onPress={onTryAgain}
          analytics={{ intent: 'trigger', action: 'reconnect to internet', location }}
          style={styles.button}
        >
          Try again
        </Button>
      </View>
    </Header>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center', marginBottom: 30 },
  text: { marginTop: 5 },
  button: { paddingTop: 15, paddingHorizontal: 30, paddingBottom: 0 },
});

export default NoInternetHeader;
