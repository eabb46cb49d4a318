import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { HorizontalDivider } from '../../../HVComponents/Cards/HorizontalDivider';
import { TagButton } from '../../../HVComponents/Cards/TagButton';
import { DevHeader } from './DevHeader';

export interface HeaderWithDetailsProps {
  title: string;
  /** Given, it alone decides whether the content shows, and no "Details" tag is drawn. */
  expanded?: boolean;
  children?: ReactNode;
}

/** A section heading whose "Details" tag shows or hides the section. */
export function HeaderWithDetails({ title, expanded, children }: HeaderWithDetailsProps) {
  const [shown, setShown] = useState(false);
  const controlled = expanded !== undefined;
  const visible = controlled ? expanded : shown;
  return (
    <View>
      <View style={styles.row}>
        <DevHeader>{title}</DevHeader>
        {controlled ? null : <TagButton title="Details" onPress={() => setShown((was) => !was)} style={styles.tag} />}
      </View>
      {visible ? children : null}
      <HorizontalDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tag: { marginRight: 20 },
});
