/*
 * Lays out a page from the elements its caller passes in, inside the app's controls screen with
 * the real settings header options. Cards come first, then the modal element, then the version
 * line. Slots left out default to null, and an empty card slot gets no wrapper, so it takes no
 * room.
 */
import React, { useMemo, type ReactElement } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BaseControlsScreen } from '../../../HVComponents/BaseControlsScreen/BaseControlsScreen';
import { colors } from '../../../HVComponents/theme/colors';
import { Description } from '../../RemoteAdjustments/Firmware/settingsFrame';
import { settingsHeaderOptions } from '../../Settings/SettingsScreen';

export interface FakeSettingsScreenProps {
  firmwareVersion: string;
  rftFrame?: ReactElement | null;
  rfuFrame?: ReactElement | null;
  modal?: ReactElement | null;
}

const nothing = () => undefined;

/**
 * The Settings page's frame for the developer galleries: its header and its
 * pull-to-refresh (which never refreshes), the cards given, and the firmware
 * version at the bottom.
 */
export function FakeSettingsScreen({ firmwareVersion, rftFrame = null, rfuFrame = null, modal = null }: FakeSettingsScreenProps) {
  const insets = useSafeAreaInsets();
  // Memoised on the top inset, so the options object keeps its identity between renders until that
  // inset changes.
  const options = useMemo(() => settingsHeaderOptions(insets.top), [insets.top]);
  return (
    <BaseControlsScreen
      headerMode="screen"
      options={options}
      testID="screen-fake-settings"
      scrollEnabled
      containerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={nothing} tintColor={colors.yellow} colors={[colors.navy]} enabled />}
    >
      {rftFrame ? <View style={styles.block}>{rftFrame}</View> : null}
      {rfuFrame ? <View style={styles.block}>{rfuFrame}</View> : null}
      {modal}
      <View style={styles.bottom}>
        <Description align="center" testID="fake-settings-firmware-version">{`Firmware version ${firmwareVersion}`}</Description>
      </View>
    </BaseControlsScreen>
  );
}

/**
 * The blocks stretch themselves against the centring of `content`. The bottom block grows into
 * spare height and puts the version line at its lower edge, so the line sits low on a short page
 * and follows the cards on a long one.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 20 },
  block: { alignSelf: 'stretch' },
  bottom: { alignSelf: 'stretch', flexGrow: 1, justifyContent: 'flex-end', paddingVertical: 30 },
});

export default FakeSettingsScreen;
