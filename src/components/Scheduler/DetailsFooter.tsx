/*
 * Supplies the lower part of the details screen: a footer that places its children above the
 * "Done" button, and a note to put inside it. Both pass further view props on to their outer view,
 * and the footer leaves what "Done" does to its caller.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { useLocation } from '../../app/analytics/useLocation';
import { Button } from '../../HVComponents/Buttons/Button';
import { BodyRegular, H2 } from '../../HVComponents/Text';

/** The end of the details screen: its notes, then "Done". */
export function DetailsFooter({ children, onSubmit, style, ...rest }: { children?: ReactNode; onSubmit: () => void } & ViewProps) {
  const location = useLocation();
  return (
    <View {...rest} style={[styles.footer, style]}>
      {children}
      <Button testID="details-done" variant="primary" color="yellow" onPress={onSubmit} analytics={{ location }} style={styles.done}>
        Done
      </Button>
    </View>
  );
}

/** A note of the details screen: a centred title and text. */
export function HowToPrepare({ title, text, style, ...rest }: { title: string; text: string } & ViewProps) {
  // The default testID comes before the spread, so a caller can replace it. The style is taken out
  // of the rest and merged last, so a caller's values win without dropping the note's own.
  return (
    <View testID="how-to-prepare" {...rest} style={[styles.note, style]}>
      <H2 align="center">{title}</H2>
      <BodyRegular align="center" style={styles.text}>
        {text}
      </BodyRegular>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 25, paddingTop: 30, paddingBottom: 40, alignItems: 'stretch' },
  note: { alignItems: 'center' },
  text: { marginTop: 10 },
  done: { marginTop: 30 },
});
