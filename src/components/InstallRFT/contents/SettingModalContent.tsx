/*
 * Gives the steps a common full-screen frame: system bars, a header and a scrollable content area.
 * Callers pass their content as children and adjust its placement through `containerStyle`. The
 * frame does no navigation, and closing is left to the `onClose` it is given.
 */
import React, { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HEADER_HEIGHT, SystemBars } from '../../../app/navigation/header';
import { CloseButton } from '../../../HVComponents/Buttons/Special/CloseButtons';
import { Text } from '../../../HVComponents/Text';
import { useAppTheme } from '../../../HVComponents/theme/useAppTheme';

export interface SettingModalContentProps {
  title: string;
  /**
   * Left out by the completion and progress steps, whose header then holds the title alone.
   */
  onClose?: () => void;
  /**
   * Applied after the frame's own content style, so a caller's value wins where both set the same
   * property.
   */
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The navy frame of every remote-update step: a header with the title (and a close control when given), then the content. */
export function SettingModalContent({ title, onClose, containerStyle, children }: SettingModalContentProps) {
  const { colors, fonts } = useAppTheme();
  // The top inset is added to the header's height and again as its padding. With an inset of 47
  // the header grows by 47 and pads by 47, so the title keeps the full HEADER_HEIGHT below the
  // status bar.
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const [contentHeight, setContentHeight] = useState(0);
  return (
    <View style={[styles.frame, { backgroundColor: colors.navy }]} testID="setting-modal-content">
      <SystemBars mode="dark" />
      <View style={[styles.header, { height: HEADER_HEIGHT + insets.top, paddingTop: insets.top }]}>
        {onClose ? (
          <View style={styles.close}>
            <CloseButton color="white" onPress={onClose} />
          </View>
        ) : null}
        <Text style={[styles.title, { color: colors.white, fontFamily: fonts.VeyMarlowBold }]} testID="setting-modal-title">
          {title}
        </Text>
      </View>
      <ScrollView
        style={{ backgroundColor: colors.navy }}
        contentContainerStyle={[styles.content, containerStyle]}
        scrollEnabled={contentHeight > window.height}
        onContentSizeChange={(_width, height) => setContentHeight(height)}
      >
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * `close` is positioned absolutely so that it takes no room in the row and the title stays centred
 * with or without it. `flexGrow: 1` lets short content fill the scroll area; without it a caller's
 * `justifyContent: 'center'` would have no spare height to work with.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: 8, bottom: 3 },
  title: { fontSize: 16, textAlign: 'center', fontWeight: 'bold' },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24, paddingBottom: 32 },
});
