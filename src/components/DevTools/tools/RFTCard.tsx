/*
 * Draws a bordered card with a package's fitting id, type, status and title, and hands the
 * package's id to the caller when the button is pressed. It keeps no state and starts nothing
 * itself: the caller decides what installing means. A package without a title shows an empty
 * description.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { RFTPackage } from '../../../hearing-aids/records';
import { PillButton } from '../../../HVComponents/Buttons/PillButton';
import { colors } from '../../../HVComponents/theme/colors';
import { BodyRegular, H3 } from '../../../HVComponents/Text/Text';

export interface RFTCardProps {
  rft: RFTPackage;
  /**
   * Adds "(Currently Installed)" to the heading and nothing more; the button stays pressable, so a
   * package can be installed again.
   */
  installed: boolean;
  /**
   * Called with `rft.id`, the same id that ends the card's and the button's test IDs.
   */
  startInstall: (rftId: string) => void;
  /** The install screen cannot be reached from where the panel is shown. */
  disabled?: boolean;
}

/** One fine-tuning package of the device cloud, with a button that installs it. */
export function RFTCard({ rft, installed, startInstall, disabled = false }: RFTCardProps) {
  return (
    <View style={styles.card} testID={`rft-card-${rft.id}`}>
      <H3 color="white">{`${rft.fittingId}${installed ? ' (Currently Installed)' : ''}`}</H3>
      <BodyRegular color="white">{`Type: ${rft.type}`}</BodyRegular>
      <BodyRegular color="white">{`Status: ${rft.status}`}</BodyRegular>
      <BodyRegular color="white">{`Description: ${rft.title ?? ''}`}</BodyRegular>
      <PillButton
        dark
        color="yellow"
        variant="primary"
        analytics="none"
        disabled={disabled}
        testID={`rft-install-${rft.id}`}
        style={styles.button}
        onPress={() => startInstall(rft.id)}
      >
        Install
      </PillButton>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderColor: colors.yellow, borderWidth: 1, borderRadius: 8, padding: 16, marginHorizontal: 16, marginBottom: 16, gap: 4 },
  button: { marginTop: 12 },
});
