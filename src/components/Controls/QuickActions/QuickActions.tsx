import React, { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from '@xstate/react';
import type { ActorRefFrom } from 'xstate';
import { useAppTheme } from '../../../HVComponents/theme/useAppTheme';
import type { QuickActionInfo } from '../../../hearing-aids/records';
import { QuickActionState, type QuickActionMachine } from '../machines/QuickActionMachine';
import { breakAtFirstBlank, namedQuickActions, useEQActions, type ActionSelection } from './eqActions';
import { SegmentedControl, type SegmentChange } from './SegmentedControl';

const BAR_HEIGHT = 70;

interface BarDrawingProps {
  style?: StyleProp<ViewStyle>;
  enabled: boolean;
  values: string[];
  selectedIndex: number;
  onChange: (change: SegmentChange) => void;
}

/** The bar's drawing: a raised navy plate behind a rounded segmented control, or an empty area without entries. */
function QuickActionBar({ style, enabled, values, selectedIndex, onChange }: BarDrawingProps) {
  const { colors, textVariant } = useAppTheme();
  // The same styles while the theme stays, so a segment draws again only for its own values.
  const textStyle = useMemo(() => ({ ...textVariant.bodyMedium, color: colors.white }), [textVariant, colors]);
  const activeTextStyle = useMemo(() => ({ ...textVariant.h4, color: colors.black }), [textVariant, colors]);
  return (
    <View style={[styles.outer, style]} testID="quick-actions">
      <View style={[styles.plate, { backgroundColor: colors.navy90 }]} />
      <View style={styles.clip}>
        {values.length === 0 ? (
          <View style={styles.fill} testID="quick-actions-empty" />
        ) : (
          <SegmentedControl
            style={styles.fill}
            values={values}
            enabled={enabled}
            disabledOpacity={1}
            onChange={onChange}
            selectedIndex={selectedIndex}
            textStyle={textStyle}
            activeTextStyle={activeTextStyle}
            backgroundColor={colors.navy80}
            tintColor={colors.white}
          />
        )}
      </View>
    </View>
  );
}

export interface StatelessQuickActionsProps {
  style?: StyleProp<ViewStyle>;
  enabled?: boolean;
}

/** The quick actions of the selected program and its custom filter, from the accessors. */
export function StatelessQuickActions({ style, enabled = true }: StatelessQuickActionsProps) {
  const { actions, selectedIndex, onSelectAction } = useEQActions();
  // The segmented control keeps one handler for its segments, so a new one here draws none of them again.
  const onChange = ({ index, isSelected }: SegmentChange) => onSelectAction({ index, isSelected } satisfies ActionSelection);
  return <QuickActionBar style={style} enabled={enabled} values={actions.map((a) => a.name)} selectedIndex={selectedIndex} onChange={onChange} />;
}

export interface QuickActionsProps extends StatelessQuickActionsProps {
  machine: ActorRefFrom<typeof QuickActionMachine> | undefined;
}

/** The live bar: enabled while the quick-action machine is active. */
export function QuickActions({ machine, ...props }: QuickActionsProps) {
  const active = useSelector(machine, (state) => !!state?.matches(QuickActionState.Active));
  return <StatelessQuickActions {...props} enabled={active} />;
}

export interface MockedQuickActionsProps {
  style?: StyleProp<ViewStyle>;
  quickActions: QuickActionInfo[];
  onSelect: (change: SegmentChange) => void;
}

/** The tutorials' still bar, drawn from the records handed to it; no custom filter. */
export function MockedQuickActions({ style, quickActions, onSelect }: MockedQuickActionsProps) {
  const named = namedQuickActions(quickActions);
  return (
    <QuickActionBar
      style={style}
      enabled
      values={named.map((action) => breakAtFirstBlank(action.name))}
      selectedIndex={named.findIndex((action) => action.selected)}
      onChange={onSelect}
    />
  );
}

const styles = StyleSheet.create({
  outer: { height: BAR_HEIGHT, paddingTop: 2, paddingLeft: 2 },
  plate: {
    position: 'absolute',
    top: 2,
    bottom: -2,
    left: 2,
    right: -2,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  clip: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  fill: { flex: 1, height: '100%' },
});
