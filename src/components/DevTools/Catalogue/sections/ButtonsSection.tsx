/*
 * Draws a gallery of button looks twice, once on a light and once on a dark background. The rows
 * come from one shared table; each pattern takes the table, drops what does not belong on its
 * background, and turns every remaining row into a label beside a live button. The label is
 * derived from the row's data, so a new look needs just a new table entry. Presses lead to an
 * empty handler, and the buttons are told to send no analytics.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Button from '../../../../HVComponents/Buttons/Button';
import type { ButtonColor, ButtonVariant } from '../../../../HVComponents/Buttons/Button/ButtonVariant';
import { H2, H4 } from '../../../../HVComponents/Text';
import { colors } from '../../../../HVComponents/theme/colors';
import { CheckmarkIcon } from '../../../Surveys/CheckmarkIcon';

/**
 * One line of the gallery, as plain data. A row without a colour passes undefined on to the button
 * and gets no brackets in its label.
 */
export interface ButtonRow {
  variant: ButtonVariant;
  color?: ButtonColor;
  disabled?: boolean;
  /** The button's own content; "Button" when missing. */
  content?: 'tick' | 'emoji';
  /** Drawn in the light pattern only. */
  lightOnly?: boolean;
}

/** Every button look the kit has, in the order the patterns draw them. */
export const BUTTON_ROWS: readonly ButtonRow[] = [
  { variant: 'primary', color: 'yellow' },
  { variant: 'primary', color: 'yellow', disabled: true },
  { variant: 'primary', color: 'yellow', content: 'tick' },
  { variant: 'primary', color: 'yellow', content: 'emoji' },
  { variant: 'secondary', color: 'yellow' },
  { variant: 'secondary', color: 'yellow', disabled: true },
  { variant: 'primary', color: 'navy', lightOnly: true },
  { variant: 'primary', color: 'navy', disabled: true, lightOnly: true },
  { variant: 'secondary', color: 'navy' },
  { variant: 'secondary', color: 'navy', disabled: true },
  { variant: 'tertiary' },
  { variant: 'tertiary', disabled: true },
];

/** A row's label: "primary button(yellow):", a disabled row adding a second line. */
export function buttonRowLabel({ variant, color, disabled }: ButtonRow): string {
  // Navy, secondary and disabled gives "secondary button(navy):", then a new line, a tab and
  // "disabled"; tertiary without a colour gives "tertiary button:". The content is not part of the
  // label, so the plain, tick and emoji rows of primary yellow share one text.
  return `${variant} button${color ? `(${color})` : ''}:${disabled ? '\n\tdisabled' : ''}`;
}

const doNothing = () => {};

function buttonContent(content: ButtonRow['content']): ReactNode {
  if (content === 'emoji') return '💩';
  if (content === 'tick') {
    return (
      <View style={styles.tickContent}>
        <CheckmarkIcon width={20} height={20} color={colors.black} />
        <H4>Button</H4>
      </View>
    );
  }
  return 'Button';
}

/** One column of every button on a light or a dark background. */
export function TestPattern({ dark }: { dark: boolean }) {
  // Filtering makes a new array and leaves the shared table as it is. Of the twelve rows, the two
  // primary navy ones are light only, so the dark pattern draws ten.
  const rows = dark ? BUTTON_ROWS.filter((row) => !row.lightOnly) : BUTTON_ROWS;
  const textColor = dark ? 'white' : 'black';
  return (
    <View testID={`test-pattern-${dark ? 'dark' : 'light'}`} style={{ backgroundColor: dark ? colors.navy : colors.beige50 }}>
      <H2 color={textColor} align="center" style={styles.title}>
        {dark ? 'Dark' : 'Light'}
      </H2>
      {rows.map((row) => {
        // The label alone would repeat as a key for the three enabled primary yellow rows, so the
        // content is appended: "primary button(yellow):" and "primary button(yellow):tick" stay
        // distinct.
        const label = buttonRowLabel(row);
        return (
          <View key={label + (row.content ?? '')} testID="button-row" style={styles.row}>
            <H4 color={textColor} numberOfLines={2} style={styles.label}>
              {label}
            </H4>
            <Button variant={row.variant} color={row.color} disabled={row.disabled} dark={dark} onPress={doNothing} analytics="none">
              {buttonContent(row.content)}
            </Button>
          </View>
        );
      })}
    </View>
  );
}

/** The buttons on a light and on a dark background. */
export function Buttons() {
  return (
    <View testID="buttons-section">
      <TestPattern dark={false} />
      <TestPattern dark />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 15 },
  label: { flexShrink: 1, marginRight: 8 },
  tickContent: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
