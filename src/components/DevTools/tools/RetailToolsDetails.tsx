/*
 * Shows the retail slice as text and dispatches actions that override it. One master switch,
 * `overrideValues`, decides whether the rename-flow switch and the buttons marked `needsOverride`
 * can be used. Every control goes through the store: a press dispatches, and the slice and the
 * rename-flow accessor then supply the new values to draw. The buttons come from the
 * `RETAIL_FAKES` table, so a new one is added there and not here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PillButton } from '../../../HVComponents/Buttons/PillButton';
import { BodySmall } from '../../../HVComponents/Text/Text';
import { reduxSliceToString, useRetailSlice } from '../../../store/accessors';
import { useReduxDispatch } from '../../../store/reduxHooks';
import { useRequiresRenameFlow } from '../../Retail/retailAccessors';
import { RetailActions } from '../../Retail/retailSlice';
import { DataText, DevSwitch, HeaderWithDetails, OverrideContainer } from '../kit';
import { RETAIL_FAKES } from './retailFakes';

const OVERRIDE_CAPTION =
  "When override is off, toggles are disabled and show 'real' values. Turn the override on to use the buttons below. The rename flow will only be visible if renameSyncStatus is 'available'. Use the Reset State button and then restart the app to view the Rename Flow for a second/third/etc Rename RFT.";

/** "Make Rename Failed" -> "retail-make-rename-failed". */
export const retailFakeTestId = (label: string) => `retail-${label.toLowerCase().replace(/ /g, '-')}`;

/** The developer panel's "Retail" tool: the rename-sync state, and overrides that force it. */
export function RetailToolsDetails() {
  const dispatch = useReduxDispatch();
  const retail = useRetailSlice();
  // Read through the accessor and not from an override field, so the switch shows the answer the
  // accessor gives, also while it is disabled.
  const requiresRenameFlow = useRequiresRenameFlow();
  // A strict comparison, so a missing value counts as off and the dependent controls stay
  // disabled.
  const overridden = retail.overrideValues === true;

  return (
    <>
      <HeaderWithDetails title="Retail">
        <DataText testID="retail-dump">{reduxSliceToString(retail)}</DataText>
      </HeaderWithDetails>
      <OverrideContainer>
        <DevSwitch
          label="Override Values"
          testID="switch-override-retail_values"
          value={overridden}
          onValueChange={(value) => {
            // Passes the switch's new position on as it is; turning it off does not dispatch a
            // reset of the values set below.
            dispatch(RetailActions.setOverrideRetailValues(value));
          }}
        />
        <BodySmall style={styles.caption}>{OVERRIDE_CAPTION}</BodySmall>
        <DevSwitch
          label="Requires Rename Flow"
          testID="switch-is_retail"
          value={requiresRenameFlow}
          disabled={!overridden}
          onValueChange={(value) => {
            // Reached while the master switch is on, since the row is disabled otherwise.
            dispatch(RetailActions.setOverrideRequiresRenameFlow(value));
          }}
        />
        {RETAIL_FAKES.map(({ caption, label, action, needsOverride }) => (
          <View key={label} style={styles.row}>
            <BodySmall style={styles.rowCaption}>{caption}</BodySmall>
            <PillButton
              dark
              color="yellow"
              variant="primary"
              analytics="none"
              testID={retailFakeTestId(label)}
              disabled={needsOverride && !overridden}
              onPress={() => {
                // The table holds action creators, so the action is made at the press and each
                // press dispatches a new one.
                dispatch(action());
              }}
            >
              {label}
            </PillButton>
          </View>
        ))}
      </OverrideContainer>
    </>
  );
}

const styles = StyleSheet.create({
  caption: { marginHorizontal: 24, marginBottom: 16 },
  row: { marginHorizontal: 24, marginBottom: 16 },
  rowCaption: { marginBottom: 8 },
});
