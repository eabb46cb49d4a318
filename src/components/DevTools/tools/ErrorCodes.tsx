/*
 * Lists the error catalogue as buttons and shows the chosen entry in the pairing help sheet. A
 * press only stores the key; the render passes the matching error to the sheet, and an effect then
 * opens it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../HVComponents/Buttons/Button';
import type { SlideUpSheetHandle } from '../../../HVComponents/Sheets/SlideUpSheetView';
import { ERROR_CATALOGUE, type HVErrorKey } from '../../Pairing/errors/errorCatalogue';
import { PairingHelpBottomSheet } from '../../Pairing/PairingHelpBottomSheet';
import { DevHeader, DevSpacer } from '../kit';

/**
 * Object.keys keeps insertion order for names like these, so the buttons follow the order in which
 * the catalogue is written.
 */
const ENTRIES = Object.keys(ERROR_CATALOGUE) as HVErrorKey[];

/** Every pairing and connection error, each opening the pairing help sheet as a pairing screen would. */
export function ErrorCodes() {
  const [selected, setSelected] = useState<HVErrorKey | undefined>(undefined);
  const sheet = useRef<SlideUpSheetHandle>(null);

  // Opening from an effect rather than from the press means the sheet already holds the new error
  // when it opens. The effect runs only when the key changes, so onClose has to reset it to
  // undefined; otherwise pressing the same entry again would do nothing.
  useEffect(() => {
    if (selected) sheet.current?.open();
  }, [selected]);

  return (
    <>
      <DevHeader>Error Codes</DevHeader>
      <View style={styles.list}>
        {ENTRIES.map((key) => (
          <React.Fragment key={key}>
            <Button variant="tertiary" color="yellow" analytics="none" testID={`error-code-${ERROR_CATALOGUE[key].code}`} onPress={() => setSelected(key)}>
              {`${ERROR_CATALOGUE[key].code} - ${key}`}
            </Button>
            <DevSpacer />
          </React.Fragment>
        ))}
      </View>
      <PairingHelpBottomSheet ref={sheet} error={selected ? ERROR_CATALOGUE[selected] : undefined} onClose={() => setSelected(undefined)} />
    </>
  );
}

const styles = StyleSheet.create({ list: { alignItems: 'flex-start' } });
