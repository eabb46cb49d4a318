/*
 * Draws the content of the care-team sheet and passes the caller's ref straight on to
 * SlideUpSheet. Opening and closing therefore go through the handle and not through props, and
 * this component keeps no state of its own; onClose is the way back to the owner.
 */
import React, { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SlideUpSheet } from '../../HVComponents/Sheets/SlideUpSheet';
import type { SlideUpSheetHandle } from '../../HVComponents/Sheets/SlideUpSheetView';
import { BodyMedium, H4 } from '../../HVComponents/Text';
import { colors } from '../../HVComponents/theme/colors';
import { fonts } from '../../HVComponents/theme/fonts';
import { scaleByWidth } from '../../HVComponents/theme/scaling';
import { HelpButtons } from './custom/HelpButtons';

/**
 * A title or text that is absent or empty draws no element, so its margin goes too. onClose is
 * required because the owner tracks visibility: if HelpCenterPopUpProvider missed a close, its
 * state would stay visible and the next 'open' would change nothing.
 */
export interface HelpCenterPopUpSheetProps {
  title?: string;
  text?: string;
  height?: number;
  onClose: () => void;
}

/**
 * Worked out once, as the module loads, so a later change of the window's width does not alter
 * them.
 */
const CORNER = scaleByWidth(40, { limit: true });
const HANDLE_WIDTH = scaleByWidth(53, { limit: true });

/** The help centre's care-team sheet: a title and a text over the support buttons; opened and closed through its reference. */
export const HelpCenterPopUpSheet = forwardRef<SlideUpSheetHandle, HelpCenterPopUpSheetProps>(function HelpCenterPopUpSheet(
  { title, text, height = 275, onClose },
  ref,
) {
  return (
    <SlideUpSheet
      ref={ref}
      height={height}
      closeButtonColor={colors.black}
      onClose={onClose}
      testID="help-pop-up-sheet"
      customStyles={{
        container: { borderTopLeftRadius: CORNER, borderTopRightRadius: CORNER },
        draggableIcon: [styles.handle, { width: HANDLE_WIDTH }],
      }}
    >
      <View style={styles.content}>
        <View style={styles.block}>
          {title ? (
            <H4 align="center" style={styles.title}>
              {title}
            </H4>
          ) : null}
          {text ? <BodyMedium align="center">{text}</BodyMedium> : null}
        </View>
        <HelpButtons />
      </View>
    </SlideUpSheet>
  );
});

const styles = StyleSheet.create({
  handle: { height: 2, borderRadius: 1, marginTop: 28, marginBottom: 23, backgroundColor: colors.white },
  content: { alignItems: 'center', paddingHorizontal: 25 },
  block: { maxWidth: 280, width: '100%', marginBottom: 25 },
  title: { fontFamily: fonts.VeyMarlowBold, marginBottom: 15 },
});
