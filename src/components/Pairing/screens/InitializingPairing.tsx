/*
 * Shows a closable screen with a large spinner and shifts the spinner up so that it sits in the
 * middle of the whole screen, not of the area below the header.
 */
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HEADER_HEIGHT } from '../../../app/navigation/header';
import { BaseControlsScreen, type BaseControlsScreenProps } from '../../../HVComponents/BaseControlsScreen/BaseControlsScreen';
import { Spinner } from '../../../HVComponents/Spinner/Spinner';

/** While the pairing chart decides its first step: a spinner in the middle of the whole screen, and a way out. */
export function InitializingPairing({ onClose }: { onClose?: BaseControlsScreenProps['onClose'] }) {
  const insets = useSafeAreaInsets();
  // Outside a navigator that provides the header's height, it is worked out from the top inset and
  // the app's own header. Half of it is the shift: on a screen 800 high with a header of 100, the
  // area below is centred at 450, and moving up by 50 gives 400.
  const headerHeight = useContext(HeaderHeightContext) ?? insets.top + HEADER_HEIGHT;
  return (
    <BaseControlsScreen canClose onClose={onClose} testID="screen-initializing-pairing">
      <View style={[styles.fill, { transform: [{ translateY: -headerHeight / 2 }] }]}>
        <Spinner dark size="large" testID="initializing-pairing-spinner" />
      </View>
    </BaseControlsScreen>
  );
}

export default InitializingPairing;

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' } });
