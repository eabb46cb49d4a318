/*
 * Lays out a two-button alert: header image or icon, message, then the buttons one above the
 * other. A primary press runs the caller's action and leaves the alert open, while a secondary
 * press closes through the portal or runs the action given in its stead. Both presses carry the
 * same location unless the primary one has a descriptor of its own.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AnalyticsDescriptor } from '../../app/analytics/trackPress';
import Button from '../Buttons/Button';
import { AlertIcon } from './AlertIcon';
import { AlertMessage } from './AlertMessage';
import { ChooseAlertIcon } from './ChooseAlertIcon';
import { useCloseAlert } from './portalHooks';

export interface MultiActionAlertProps {
  icon?: AlertIcon | string;
  headerImage?: ReactNode;
  message?: ReactNode;
  primaryActionLabel?: string;
  /**
   * Has to close the alert itself if the press should dismiss it, as RollbackAlert does.
   */
  primaryAction?: () => void;
  /** The primary button's analytics descriptor; by default the location alone. */
  primaryAnalytics?: AnalyticsDescriptor;
  secondaryActionLabel?: string;
  /** Runs in place of closing. */
  secondaryAction?: () => void;
  /**
   * Runs on a secondary press, just before the alert closes, and is skipped when secondaryAction
   * is given.
   */
  onClose?: () => void;
  location?: string;
}

/** The two-button alert body: the primary button acts, the tertiary one closes unless given an action. */
export function MultiActionAlert({
  icon = AlertIcon.Exclamation,
  headerImage,
  message,
  primaryActionLabel,
  primaryAction,
  secondaryActionLabel = 'Not now',
  secondaryAction,
  onClose,
  location = 'Alert',
  primaryAnalytics,
}: MultiActionAlertProps) {
  const close = useCloseAlert(onClose);
  const analytics = { location };
  return (
    <>
      {headerImage ?? <ChooseAlertIcon icon={icon} />}
      <AlertMessage message={message} />
      <View style={styles.primary}>
        <Button variant="primary" color="yellow" analytics={primaryAnalytics ?? analytics} onPress={() => primaryAction?.()}>
          {primaryActionLabel}
        </Button>
      </View>
      <Button variant="tertiary" color="yellow" analytics={analytics} onPress={secondaryAction ?? close} escapeKey>
        {secondaryActionLabel}
      </Button>
    </>
  );
}

const styles = StyleSheet.create({ primary: { marginBottom: 15 } });

export default MultiActionAlert;
