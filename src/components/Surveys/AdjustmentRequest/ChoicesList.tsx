import React from 'react';
import { StyleSheet, View } from 'react-native';
import { trackPress } from '../../../app/analytics/trackPress';
import { useLocation } from '../../../app/analytics/useLocation';
import { PlainTappable } from '../../../HVComponents/Tappables';
import { BodySmall, H4 } from '../../../HVComponents/Text';
import { useAppTheme } from '../../../HVComponents/theme/useAppTheme';
import { CheckmarkIcon } from '../CheckmarkIcon';
import type { AnimationState } from '../HearingHealth/Layout';
import { AnimatedView } from './AnimatedView';
import { CHOICE_DELAY } from './animationTimings';
import { choiceIconOf } from './ChoiceIcons';

/** The fields of a choice entry that a pill shows. */
export interface ChoiceFields {
  name: string;
  button?: string;
  icon?: string;
}

/** The touch area around a pill: 5 px above and below, 10 px to either side. */
export const PILL_HIT_SLOP = { top: 5, bottom: 5, left: 10, right: 10 };

export interface ChoicesListItemProps {
  choice: ChoiceFields;
  selected: boolean;
  onSelect: () => void;
}

/** One answer pill, at the right edge: navy outline, filled navy with a tick when selected. */
export function ChoicesListItem({ choice, selected, onSelect }: ChoicesListItemProps) {
  const { colors } = useAppTheme();
  const location = useLocation();
  const label = choice.button ?? choice.name;
  const Icon = choiceIconOf(choice.icon);
  const tint = selected ? colors.white : colors.navy;
  const press = () => {
    trackPress(['button', { intent: 'select', selected: !selected, label, location }]);
    onSelect();
  };
  return (
    <View style={styles.row}>
      <PlainTappable
        onPress={press}
        hitSlop={PILL_HIT_SLOP}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: selected }}
        accessibilityLabel={label}
        style={[styles.pill, { borderColor: colors.navy, backgroundColor: selected ? colors.navy : colors.white }]}
        testID={`choice-${choice.name}`}
      >
        {selected ? <CheckmarkIcon color={colors.white} /> : null}
        {Icon ? <Icon color={tint} /> : null}
        <H4 color={selected ? 'white' : 'black'} style={styles.label}>
          {label}
        </H4>
      </PlainTappable>
    </View>
  );
}

export interface ChoicesListProps {
  choices: { fields: ChoiceFields }[];
  header?: string;
  onSelect: (name: string) => () => void;
  checkedIds: readonly string[];
  animationState?: AnimationState;
  animationDelay?: number;
}

/** The lead-in line and the pills, each coming in and going out 50 ms after the one above. */
export function ChoicesList({ choices, header, onSelect, checkedIds, animationState, animationDelay = 0 }: ChoicesListProps) {
  return (
    <View style={styles.list} testID="choices-list">
      {header ? (
        <AnimatedView animationState={animationState} animationDelay={animationDelay}>
          <BodySmall color="slate" style={styles.leadIn}>
            {header}
          </BodySmall>
        </AnimatedView>
      ) : null}
      {choices.map(({ fields }, index) => (
        <AnimatedView key={fields.name} animationState={animationState} animationDelay={animationDelay + CHOICE_DELAY * index} testID={`choice-block-${index}`}>
          <ChoicesListItem choice={fields} selected={checkedIds.includes(fields.name)} onSelect={onSelect(fields.name)} />
        </AnimatedView>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12, marginTop: 24 },
  leadIn: { textAlign: 'right' },
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  // A long answer wraps inside the screen rather than running past its left edge.
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    maxWidth: '100%',
    gap: 8,
    borderWidth: 2,
    borderRadius: 999,
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
  label: { flexShrink: 1 },
});
