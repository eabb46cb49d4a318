/*
 * Sets the offline message and location before the caller's props, so a prop passed explicitly,
 * even undefined, replaces them.
 */
import React from 'react';
import { BaseAlert, type BaseAlertProps } from './BaseAlert';

export const NO_INTERNET_MESSAGE = 'It looks like you’re offline. Check your internet connection and try again.';

/** The no-internet alert of the offline guard. */
export function InternetAlert(props: BaseAlertProps) {
  return <BaseAlert message={NO_INTERNET_MESSAGE} location="No Internet Alert" {...props} />;
}
