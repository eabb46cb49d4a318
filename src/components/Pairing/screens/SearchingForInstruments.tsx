/*
 * Draws the search screen: the loading circle with its text in a block at the top, and a help link
 * in the space left beneath it. The link carries the error entry for this stage.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { BaseControlsScreen } from '../../../HVComponents/BaseControlsScreen/BaseControlsScreen';
import { scaleByHeight } from '../../../HVComponents/theme/scaling';
import { SMALL_SCREEN_WIDTH_BREAKPOINT } from '../../../HVComponents/theme/screenSize';
import { HearingAidInfoCircle } from '../../Controls/StatusCircle/HearingAidInfoCircle';
import { SEARCHING_CIRCLE_PADDING } from '../../Controls/StatusCircle/circleSizes';
import { HVError } from '../errors/HVError';
import { PairingText } from '../kit/PairingKit';
import { NeedHelp } from '../NeedHelp';

export const SEARCHING_TEXT = 'Please wait while we\nsearch for your hearing aids...';

/** The searching block's top margin: 100 on a window narrower than 375, else 130 (height axis), less the search rings' padding. */
export function searchingBlockTop(width = Dimensions.get('window').width): number {
  // The width picks the number, but the height axis scales it. A width of 374 gives 100 and 375
  // gives 130; the padding comes off after scaling. The default width is read on each call, so
  // every drawing uses the current window.
  return scaleByHeight(width < SMALL_SCREEN_WIDTH_BREAKPOINT ? 100 : 130) - SEARCHING_CIRCLE_PADDING;
}

/** Asks the user to wait while the phone looks for the hearing aids. */
export function SearchingForInstruments() {
  return (
    <BaseControlsScreen testID="screen-searching-for-instruments">
      <View style={[styles.block, { marginTop: searchingBlockTop() }]}>
        <HearingAidInfoCircle display="pairing" showLoading hideMessage />
        <PairingText style={styles.text}>{SEARCHING_TEXT}</PairingText>
      </View>
      <View style={styles.needHelp}>
        <NeedHelp error={HVError.SearchingForInstruments} />
      </View>
    </BaseControlsScreen>
  );
}

export default SearchingForInstruments;

/**
 * needHelp takes all the height below the block and centres the link in it.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  text: { marginTop: scaleByHeight(34) },
  needHelp: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
