/*
 * Shows the device cloud's set-up and fetches the hearing aids' registration ids on request.
 * Control narrows in steps: the outer tool requires a paired snapshot, the details require a QA or
 * development build, and the cloud lines require a set-up actor in the context. The cloud lines
 * redraw from the actor's snapshots, while the ids are local state that changes when a fetch
 * parses successfully.
 */
import React, { useState } from 'react';
import { PixelRatio, StyleSheet, Text as NativeText, View } from 'react-native';
import { useSelector } from '@xstate/react';
import { isDevBuild, isQABuild } from '../../../buildConstants';
import { useQUOR } from '../../../hearing-aids/cloud/cloudAccessors';
import { useInstruments, useInstrumentsClass } from '../../../hearing-aids/instrumentAccessors';
import { Button } from '../../../HVComponents/Buttons/Button';
import { H2 } from '../../../HVComponents/Text/Text';
import { colors } from '../../../HVComponents/theme/colors';
import { BodyText, DataText, DevSpacer, SubTitle, dataFontFamily } from '../kit';
import { cloudStatusText, deviceTokenText } from './cloudStatusText';
import { parseHIIDs } from './parseHIIDs';

const LIGHT_GREY = 'lightgrey';
const GREY = 'grey';

/**
 * Taken from the hook's return type with the empty case removed, so callers must check for a
 * set-up before rendering the cloud lines.
 */
type CloudSetUp = NonNullable<ReturnType<typeof useQUOR>['cloudSetUp']>;

/** The device cloud's set-up state and token line, following the machine live. */
function CloudLines({ cloudSetUp }: { cloudSetUp: CloudSetUp }) {
  // Selecting the entire state redraws on each new snapshot, which is needed because the value,
  // the retail flag and the token are all shown.
  const snapshot = useSelector(cloudSetUp, (state) => state);
  // Decides the token's colour. The token itself plays no part, so a withheld token still appears
  // green once the machine is connected.
  const connected = snapshot.matches('Connected');
  return (
    <>
      <DataText testID="quor-cloud-status">{cloudStatusText(snapshot.value, snapshot.context.isRetail)}</DataText>
      <NativeText
        testID="quor-device-token"
        selectable={false}
        style={[styles.token, { fontFamily: dataFontFamily(), color: connected ? colors.green : colors.red }]}
      >
        {deviceTokenText(snapshot.context.deviceToken)}
      </NativeText>
    </>
  );
}

/** The cloud set-up and the hearing aids' registration ids, in QA and development builds. */
export function QUORDetails() {
  const instruments = useInstrumentsClass();
  const { cloudSetUp } = useQUOR();
  const [hiids, setHiids] = useState('');

  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render.
  if (!isQABuild && !isDevBuild) return null;

  const getHIIDs = async () => {
    try {
      // A rejected request jumps to the catch, and unreadable text yields undefined. Either way
      // the previously shown list stays. An empty list does count as a result and is stored as
      // "[]".
      const ids = parseHIIDs(await instruments.sdk.registrationInfo());
      if (ids) setHiids(JSON.stringify(ids));
    } catch {
      // Fails silently: pressing again retries.
    }
  };

  return (
    <>
      <SubTitle>Device Token</SubTitle>
      {/* Opened from the sign-in screen there is no cloud set-up to follow. */}
      {cloudSetUp ? <CloudLines cloudSetUp={cloudSetUp} /> : null}
      <SubTitle>Register Hearing Instruments</SubTitle>
      <BodyText>{'1. Pair the hearing aids\n2. Get HIIDs\n3. Share with Engineer'}</BodyText>
      <DevSpacer />
      <Button variant="primary" color="yellow" analytics="none" testID="quor-get-hiids" onPress={() => void getHIIDs()}>
        Get HIIDs
      </Button>
      {instruments.isPaired && hiids ? (
        <View style={styles.plate}>
          <NativeText selectable testID="quor-hiids" style={{ fontFamily: dataFontFamily() }}>
            {hiids}
          </NativeText>
        </View>
      ) : null}
    </>
  );
}

/** The developer panel's device-cloud tool. */
export function QUORDevTool() {
  // Reads the snapshot, so the tool switches between reminder and details as pairing changes.
  const { isPaired } = useInstruments();
  if (!isPaired) {
    return <H2 style={styles.notPaired}>You Must be paired to see this screen</H2>;
  }
  return <QUORDetails />;
}

/**
 * The plate's border of 1 / PixelRatio.get() is one physical pixel: at a density of 3 that is a
 * third of a layout unit.
 */
const styles = StyleSheet.create({
  notPaired: { margin: 24 },
  token: { fontSize: 14, marginLeft: 32, marginRight: 24 },
  plate: {
    backgroundColor: LIGHT_GREY,
    borderRadius: 20,
    borderWidth: 1 / PixelRatio.get(),
    borderColor: GREY,
    padding: 20,
    marginVertical: 20,
    marginLeft: 32,
    marginRight: 24,
  },
});
