/*
 * Fills in a fixed message when the caller's is null or undefined; an empty string stays empty.
 */
import React, { memo } from 'react';
import { BaseAlert, type BaseAlertProps } from './BaseAlert';

export const GENERIC_ALERT_MESSAGE = 'Something went wrong.\nPlease try again.';

/** The generic error alert. */
export const GenericAlert = memo(function GenericAlert({ message, ...props }: BaseAlertProps) {
  return <BaseAlert {...props} message={message ?? GENERIC_ALERT_MESSAGE} />;
});
