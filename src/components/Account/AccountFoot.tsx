/*
 * Draws the sign-out button above a pressable block of version text. It keeps no state: the texts
 * and the tap handler arrive through `actions`, so both layouts behave alike here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { OpacityTappable } from '../../HVComponents/Tappables';
import { BodySmall } from '../../HVComponents/Text';
import { SignOutButton } from './SignOutButton';
import type { AccountActions } from './useAccountActions';

/** The foot of both account layouts: "Sign out", then the version lines, whose taps unlock the developer options. */
export function AccountFoot({ actions }: { actions: AccountActions }) {
  // Both version lines sit inside one pressable, so a tap on either calls `tapVersion`; without an
  // SDK line the second one is left out.
  return (
    <View style={styles.foot}>
      <SignOutButton />
      <OpacityTappable testID="account-version" analytics="none" onPress={actions.tapVersion} style={styles.version}>
        <BodySmall align="center">{actions.versionLine}</BodySmall>
        {actions.sdkVersionLine ? (
          <BodySmall align="center" testID="account-sdk-version">
            {actions.sdkVersionLine}
          </BodySmall>
        ) : null}
      </OpacityTappable>
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { paddingHorizontal: 25, paddingBottom: 40 },
  version: { marginTop: 20, alignItems: 'center' },
});
