import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useHeaderHeight } from '@react-navigation/elements';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MIN_TOUCH_SIZE, PlainTappable } from '../../HVComponents/Tappables';
import { BodyRegular } from '../../HVComponents/Text/Text';
import { colors } from '../../HVComponents/theme/colors';
import { useReduxDispatch, useReduxSelector } from '../../store/reduxHooks';
import { DEVTOOL_SLICE_NAME, DevtoolActions } from '../../store/slices/devtoolSlice';
import { DEFAULT_DEV_TOOL, DevToolTable, devToolFor } from './devToolTable';

/** The tool whose own list scrolls (and refreshes on a pull), so the panel does not. */
const SELF_SCROLLING_TOOL = 'RFT';
const TAB_STRIP_HEIGHT = 32;
/**
 * A tab's touch area reaches this far above the strip, so that it is 44 high:
 * the strip's scroll view starts that much higher, transparent over the foot of
 * the tool area, and would clip the touch area otherwise.
 */
const TAB_TOUCH_REACH = MIN_TOUCH_SIZE - TAB_STRIP_HEIGHT;
const TAB_HIT_SLOP = { top: TAB_TOUCH_REACH };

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
      hitSlop={TAB_HIT_SLOP}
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
      {/* A tab stop of its own: a tool with nothing to focus can still be scrolled from the keyboard. */}
      <ScrollView
        testID="dev-tool-area"
        focusable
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
      <ScrollView
        testID="dev-tab-strip"
        role="tablist"
        aria-label="Developer tools"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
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
  strip: { height: TAB_STRIP_HEIGHT + TAB_TOUCH_REACH, marginTop: -TAB_TOUCH_REACH, flexGrow: 0 },
  stripContent: { paddingTop: TAB_TOUCH_REACH },
  tab: { height: TAB_STRIP_HEIGHT, justifyContent: 'center', paddingHorizontal: 10, marginHorizontal: 2, borderRadius: 4 },
});
