import React, { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SystemBars } from '../../app/navigation/header';
import { FilledScrollView } from '../../HVComponents/Links';

/** The frame of a scheduler screen: the white scroll view whose content fills the screen, with dark status-bar content. */
export function SchedulerScrollScreen({ testID, style, children }: { testID: string; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <FilledScrollView testID={testID} style={style} contentContainerStyle={styles.content}>
      <SystemBars mode="light" />
      {children}
    </FilledScrollView>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
