import React from 'react';
import { useAppTheme } from '../theme/useAppTheme';
import { Alert } from './AlertDrawing';
import { AlertIcon } from './AlertIcon';
import { CCWArrowInCircle } from '../../components/Notifications/CCWArrowInCircle';

/** The drawing above an alert's message; nothing for an unknown kind. */
export function ChooseAlertIcon({ icon }: { icon?: AlertIcon | string }) {
  const { colors } = useAppTheme();
  if (icon === AlertIcon.Exclamation) return <Alert />;
  if (icon === AlertIcon.Update) return <CCWArrowInCircle color={colors.yellow} width={64} height={64} />;
  return null;
}
