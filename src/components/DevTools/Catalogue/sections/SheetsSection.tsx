/*
 * Gives each kind of sheet an opener and mounts the sheets beside those openers. The two
 * hook-driven sheets and the tray differ in who holds the controls: the bottom sheet's hook
 * supplies a ref with open and close functions, while the tray is driven through a ref made here.
 * The help hook returns two elements, an opener and a sheet, and both must be placed in the tree.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';
import { PillButton } from '../../../../HVComponents/Buttons/PillButton';
import { Column, Spacer } from '../../../../HVComponents/Containers';
import { BottomSheet, TraySheet, useBottomSheet, useNeedHelp, type SlideUpSheetHandle } from '../../../../HVComponents/Sheets';
import { BodyRegular, H3 } from '../../../../HVComponents/Text';
import { useAppTheme } from '../../../../HVComponents/theme/useAppTheme';

const LOCATION = 'Catalogue';

/** The bottom sheet, the tray and the need-help sheet. */
export function SheetsSection() {
  const { colors } = useAppTheme();
  // The ref has to reach the sheet below, since the open and close functions from the same hook
  // work on that sheet. Close is used by the "Done" button inside it.
  const [sheet, openSheet, closeSheet] = useBottomSheet();
  // Null until the tray has mounted, hence the optional call in the press handler.
  const tray = useRef<SlideUpSheetHandle>(null);
  const { bottomSheet: helpSheet, needHelp } = useNeedHelp({
    message: 'Our care team is one call away.',
    // An empty action: the sample shows the sheet without starting a call.
    primaryAction: () => undefined,
    analyticsId: LOCATION,
  });
  return (
    <Column gap={8} testID="sheets-section">
      <PillButton variant="primary" color="yellow" analytics={{ location: LOCATION }} onPress={openSheet} testID="open-bottom-sheet">
        Open bottom sheet
      </PillButton>
      <PillButton variant="secondary" color="navy" analytics={{ location: LOCATION }} onPress={() => tray.current?.open()} testID="open-tray">
        Open tray
      </PillButton>
      <View style={{ backgroundColor: colors.navy, padding: 12, borderRadius: 12 }}>{needHelp}</View>
      <BottomSheet ref={sheet} analyticsId={LOCATION}>
        <View testID="bottom-sheet-content">
          <H3 align="center">A sheet that fits its content</H3>
          <Spacer vertical amount={10} />
          <BodyRegular align="center">Pan it down, tap outside it, or use the cross to close it.</BodyRegular>
          <Spacer vertical amount={20} />
          <PillButton variant="primary" color="navy" analytics={{ location: LOCATION }} onPress={closeSheet} testID="bottom-sheet-done">
            Done
          </PillButton>
        </View>
      </BottomSheet>
      <TraySheet ref={tray} height={320} testID="catalogue-tray">
        <Spacer vertical amount={90} />
        <H3 align="center">The tutorial tray</H3>
        <BodyRegular align="center">A fixed-height tray with rounded corners.</BodyRegular>
      </TraySheet>
      {helpSheet}
    </Column>
  );
}
