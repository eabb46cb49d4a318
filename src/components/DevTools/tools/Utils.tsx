import React from 'react';
import { StyleSheet } from 'react-native';
import { useCurrentUser } from '../../../api/care/useCurrentUser';
import { useInstrumentsClass } from '../../../hearing-aids/instrumentAccessors';
import { isInstrumentsObject } from '../../../hearing-aids/instrumentsContext';
import { useUploadLogs } from '../../../hearing-aids/useUploadLogs';
import { BodyRegular } from '../../../HVComponents/Text/Text';
import { ErrorReports, TestCrashError } from '../../../platform/errorReports';
import { exitApp } from '../../../platform/exitApp';
import { usePairingFlow } from '../../Pairing/PairingContext';
import { DevButton, DevHeader } from '../kit';
import { HearingAidsSection } from './HearingAidsSection';
import { clearJWT, corruptJWT, corruptRefreshToken } from './tokenBreakers';

const ignoreResult = (result: Promise<unknown>) => void result.catch(() => undefined);

/**
 * The developer panel's "Utils" tool: the hearing-aid switches, the device
 * SDK's session logs, broken sign-in tokens and test crashes. The token
 * buttons change only the app's own cookie jar; the crashes store nothing.
 */
export function Utils() {
  const instruments = useInstrumentsClass();
  const hasInstruments = isInstrumentsObject(instruments);
  const pairing = usePairingFlow();
  const uploadLogs = useUploadLogs(false);
  const userId = useCurrentUser().currentUser?.userId;

  // Outside the signed-in app there is no pairing flow to reset: forget the hearing aids directly.
  const forget = pairing.service ? () => pairing.send({ type: 'reset-pairing' }) : () => instruments.forget();
  const whenInstruments = (action: () => void) => () => {
    if (hasInstruments) action();
  };

  return (
    <>
      <HearingAidsSection onForget={forget} />
      <DevHeader>Logs</DevHeader>
      <DevButton variant="primary" color="yellow" onPress={whenInstruments(() => ignoreResult(instruments.sdk.sendSessionLog()))}>
        Send a Log
      </DevButton>
      <DevButton variant="primary" color="yellow" onPress={whenInstruments(uploadLogs)}>
        Upload All Logs
      </DevButton>
      <DevButton variant="primary" color="yellow" onPress={whenInstruments(() => ignoreResult(instruments.sdk.deleteAllSessionLogs()))}>
        Delete All Logs
      </DevButton>
      <DevHeader>JWT</DevHeader>
      <DevButton variant="primary" color="yellow" onPress={clearJWT}>
        Clear JWT
      </DevButton>
      <DevButton variant="primary" color="yellow" onPress={corruptJWT}>
        Corrupt JWT
      </DevButton>
      <DevButton variant="primary" color="yellow" onPress={corruptRefreshToken}>
        Corrupt Refresh Token
      </DevButton>
      <DevHeader>Crash Reporting</DevHeader>
      <BodyRegular selectable color="navy" style={styles.webId} testID="utils-web-id">
        {`webID: ${userId ?? ''}`}
      </BodyRegular>
      <DevButton
        variant="primary"
        color="yellow"
        onPress={() => {
          // Left uncaught on purpose: the app's own handling of script crashes takes it from here.
          throw new TestCrashError();
        }}
      >
        Simulate JS Crash
      </DevButton>
      <DevButton variant="primary" color="yellow" onPress={() => void ErrorReports.crashNatively(exitApp)}>
        Simulate Native Crash
      </DevButton>
    </>
  );
}

const styles = StyleSheet.create({ webId: { marginHorizontal: 24, marginBottom: 20 } });
