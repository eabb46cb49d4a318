/*
 * Draws one labelled date field with four buttons and reports the chosen date through callbacks;
 * it stores nothing beyond the text in its own form. Set reads that text and passes on the day it
 * stands for, Reset clears it, and the two day buttons write a new text and report the date in the
 * same press. The parent owns the stored date and gets changes only through onSet and onReset.
 */
import React, { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { format } from 'date-fns/format';
import { PillButton } from '../../../HVComponents/Buttons/PillButton';
import { DateOrTimeField } from '../../../HVComponents/Forms/DateOrTimeField';
import { useAppTheme } from '../../../HVComponents/theme/useAppTheme';
import { SwitchLabel } from '../kit';
import { DATE_CHANGER_FORMAT, daysBack, startOfShownDay } from './dateChangerDates';

export interface DateChangerProps {
  label: string;
  /** The date shown when the row mounts, as "MM/dd/yyyy". */
  value?: string;
  /**
   * Called by Set, and directly by the -30 and -10 buttons without a press on Set.
   */
  onSet: (date: Date) => void;
  onReset: () => void;
}

/**
 * The form's type, its default values, the field's name and the reads and writes below share this
 * key; the field finds its text by it.
 */
const FIELD = 'date';

/** The row's test-id stem: the words of the label's first line, lower case, joined by dashes. */
const idOf = (label: string) =>
  label
    .split('\n')[0]
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** A labelled date with buttons that set, reset or move it 30 or 10 days back. */
export function DateChanger({ label, value, onSet, onReset }: DateChangerProps) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // The field's text is taken from `value` once; later changes of the stored date do not rewrite it.
  const form = useForm<{ [FIELD]: string }>({ defaultValues: { [FIELD]: value ?? '' } });
  // For example, "First Use\nstored date" gives "first-use", so the test ids depend on the label's
  // first line alone.
  const id = useMemo(() => idOf(label), [label]);
  // Follows the window's width: at 390 each button is 390 / 2 - 40 = 155 wide, plus a margin of 10
  // on either side.
  const buttonStyle = { width: width / 2 - 40, marginHorizontal: 10 };

  // Clearing the text is separate from the callback, because the field does not follow the
  // parent's value after mounting.
  const reset = () => {
    onReset();
    form.setValue(FIELD, '');
  };
  const set = () => {
    // When the text yields no day, onSet is not called and the text stays as typed.
    const day = startOfShownDay(form.getValues(FIELD));
    if (day) onSet(day);
  };
  const back = (days: number) => {
    // Only the count goes in, not the date in the field. The same Date is used for the text and
    // for onSet, so the parent gets it directly and not a day parsed back from the text.
    const date = daysBack(days);
    form.setValue(FIELD, format(date, DATE_CHANGER_FORMAT));
    onSet(date);
  };

  // The provider hands the form down to DateOrTimeField, which is given a name and no value of its
  // own.
  return (
    <FormProvider {...form}>
      <View style={styles.block} testID={`date-changer-${id}`}>
        <View style={styles.row}>
          <SwitchLabel>{label}</SwitchLabel>
          <DateOrTimeField
            name={FIELD}
            testID={`date-changer-${id}-field`}
            mode="date"
            format={DATE_CHANGER_FORMAT}
            showErrors={false}
            alwaysGiveSpaceForErrors={false}
            containerStyle={styles.field}
            borderStateStyle={() => ({ borderColor: theme.colors.beige })}
          />
        </View>
        <View style={styles.buttons}>
          <PillButton variant="secondary" color="yellow" analytics="none" style={buttonStyle} testID={`date-changer-${id}-reset`} onPress={reset}>
            Reset
          </PillButton>
          <PillButton variant="primary" color="yellow" analytics="none" style={buttonStyle} testID={`date-changer-${id}-set`} onPress={set}>
            Set
          </PillButton>
        </View>
        <View style={styles.buttons}>
          <PillButton variant="secondary" color="yellow" analytics="none" style={buttonStyle} testID="date-changer-30-days" onPress={() => back(30)}>
            -30
          </PillButton>
          <PillButton variant="secondary" color="yellow" analytics="none" style={buttonStyle} testID="date-changer-10-days" onPress={() => back(10)}>
            -10
          </PillButton>
        </View>
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 8, marginHorizontal: 28, marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  field: { width: 158, height: 40 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 8 },
});
