import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { H3 } from '../Text';

/** An alert's message: text in the h3 style, centred; other content as it is. */
export function AlertMessage({ message }: { message?: ReactNode }) {
  if (message === undefined || message === null) return null;
  if (typeof message === 'string') {
    return (
      <H3 align="center" style={styles.message}>
        {message}
      </H3>
    );
  }
  return <>{message}</>;
}

const styles = StyleSheet.create({ message: { marginTop: 20, marginLeft: 10, marginRight: 10, marginBottom: 30 } });
