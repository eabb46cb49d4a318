import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useHeaderHeight } from '@react-navigation/elements';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PlainTappable } from '../../HVComponents/Tappables';
import { BodyRegular } from '../../HVComponents/Text/Text';
import { colors } from '../../HVComponents/theme/colors';
import { useReduxDispatch, useReduxSelector } from '../../store/reduxHooks';
import { DEVTOOL_SLICE_NAME, DevtoolActions } from '../../store/slices/devtoolSlice';
import { DEFAULT_DEV_TOOL, DevToolTable, devToolFor } from './devToolTable';

/** The tool whose own list scrolls (and refreshes on a pull), so the panel does not. */
const SELF_SCROLLING_TOOL = 'RFT';
const TAB_STRIP_HEIGHT = 32;

interface ToolSelectorItemProps {
  title: string;
  selected: boolean;
  onSelect: (title: string) => void;
}

/** One tab of the panel's strip. */
export function ToolSelectorItem({ title, selected, onSelect }: ToolSelectorItemProps) {
  return (
    <PlainTappable
      testID={`dev-tab-${title}`}
      analytics="none"
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={() => onSelect(title)}
      style={[styles.tab, { backgroundColor: selected ? colors.steelBlue : colors.beige }]}
    >
      <BodyRegular color={selected ? 'white' : 'black'}>{title}</BodyRegular>
    </PlainTappable>
  );
}

/** The developer panel: one tool at a time, chosen on a strip of tabs along the bottom. */
export function DevPanel() {
  const dispatch = useReduxDispatch();
  const stored = useReduxSelector((state) => state[DEVTOOL_SLICE_NAME].selectedDevTool);
  // The stored choice only decides the first drawing; taps decide afterwards.
  const [shown, setShown] = useState(() => stored || DEFAULT_DEV_TOOL);
  const headerHeight = useHeaderHeight();
  const { bottom } = useSafeAreaInsets();

  const select = useCallback(
    (title: string) => {
      setShown(title);
      dispatch(DevtoolActions.setSelectedDevTool(title));
    },
    [dispatch],
  );

  return (
    <View testID="screen-dev-panel" style={[styles.panel, { paddingBottom: bottom }]}>
      <ScrollView
        testID="dev-tool-area"
        style={styles.area}
        contentContainerStyle={styles.areaContent}
        scrollEnabled={shown !== SELF_SCROLLING_TOOL}
        keyboardShouldPersistTaps="handled"
      >
        <View key={shown} testID={`dev-tool-${shown}`}>
          {devToolFor(shown) ?? null}
        </View>
        <View style={{ height: headerHeight }} />
      </ScrollView>
      <ScrollView testID="dev-tab-strip" horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        {DevToolTable.map(({ title }) => (
          <ToolSelectorItem key={title} title={title} selected={title === shown} onSelect={select} />
        ))}
      </ScrollView>
    </View>
  );
}

export default DevPanel;

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.beige },
  area: { flex: 1 },
  areaContent: { flexGrow: 1 },
  strip: { height: TAB_STRIP_HEIGHT, flexGrow: 0 },
  tab: { height: TAB_STRIP_HEIGHT, justifyContent: 'center', paddingHorizontal: 10, marginHorizontal: 2, borderRadius: 4 },
});
