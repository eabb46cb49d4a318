/*
 * Draws the pairing screens, and a few of the Hear tab's, one below the other as window-sized
 * previews. The samples are ready-made elements in a constant list, built once when the module
 * loads, with handlers that do nothing. The section wraps them in two context providers, one
 * giving a fixed pair of hearing aids and one removing the navigation object, and then maps the
 * list to a label and a clipped box. All the previews are mounted together, so whatever a screen
 * does on mounting happens as soon as the section opens.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { Column } from '../../../HVComponents/Containers';
import { H4 } from '../../../HVComponents/Text';
import { useAppTheme } from '../../../HVComponents/theme/useAppTheme';
import { InstrumentModel } from '../../../hearing-aids/instrumentModel';
import { InstrumentsSnapshotContext } from '../../../hearing-aids/instrumentsContext';
import type { InstrumentsSnapshot } from '../../../hearing-aids/instrumentsSnapshot';
import { HVError } from '../../Pairing/errors/HVError';
import { BluetoothErrorScreen } from '../../Pairing/screens/BluetoothErrorScreen';
import { MFiInstructions } from '../../Pairing/mfi/MFiInstructions';
import { NotificationWarning, RequestPermissions } from '../../Pairing/screens/PermissionScreens';
import { ControlsStartPairing, StartPairingScreen } from '../../Pairing/screens/StartPairingScreens';
import { FoundInstruments } from '../../Pairing/screens/FoundInstruments';
import { InitializingPairing } from '../../Pairing/screens/InitializingPairing';
import { RebootRequired } from '../../Pairing/screens/RebootRequired';
import { SearchingAfterReboot } from '../../Pairing/screens/SearchingAfterReboot';
import { SearchingForInstruments } from '../../Pairing/screens/SearchingForInstruments';
import { UnsupportedInstruments } from '../../Pairing/screens/UnsupportedInstruments';
import { WaitingForTrustedSystem } from '../../Pairing/screens/WaitingForTrustedSystem';
import { BluetoothDisabledScreen } from '../../Controls/StateScreens/BluetoothScreens';
import { PreciseLocationOffScreen } from '../../Controls/StateScreens/LocationErrorScreen';

/**
 * Returns undefined explicitly, and serves wherever a screen wants a plain callback.
 */
const nothing = () => undefined;
/**
 * The screens' onClose takes a function that makes the handler, not the handler itself:
 * closeMaker() returns nothing, which is what a press then runs. Passing nothing directly would
 * hand the screen undefined where it expects a handler.
 */
const closeMaker = () => nothing;

/**
 * Everything the two Bluetooth error previews have in common. Each spreads this object and adds
 * its platform, so the two differ in that one prop and a change of wording here reaches both.
 */
const BLUETOOTH_OFF = {
  header: 'Bluetooth is off',
  message: 'Turn on Bluetooth so your phone can find your hearing aids.',
  action: 'Turn on Bluetooth',
  onPress: nothing,
  error: HVError.BluetoothOff,
};

/** Each pairing screen, with made-up values, under the id its preview is found by. */
export const PAIRING_SCREEN_SAMPLES: readonly [string, string, ReactElement][] = [
  ['bluetooth-android', 'Bluetooth error (Android)', <BluetoothErrorScreen key="a" {...BLUETOOTH_OFF} platform="android" />],
  ['bluetooth-ios', 'Bluetooth error (iOS)', <BluetoothErrorScreen key="i" {...BLUETOOTH_OFF} platform="ios" />],
  ['initializing', 'Initializing pairing', <InitializingPairing key="s" onClose={closeMaker} />],
  ['searching', 'Searching for hearing aids', <SearchingForInstruments key="f" />],
  [
    'found',
    'Hearing aids found',
    <FoundInstruments key="h" message="We found your hearing aids. Tap ‘Continue’ to connect them." onContinue={nothing} showCheckmarks />,
  ],
  ['reboot-turn-off', 'Restart: turn off', <RebootRequired key="r" step="turn-off" model={InstrumentModel.Lumo4} onContinue={nothing} />],
  [
    'reboot-error-restart',
    'Restart after an error (battery model)',
    <RebootRequired key="e" step="error-restart" model={InstrumentModel.Lumo3} onContinue={nothing} onClose={closeMaker} />,
  ],
  ['searching-after-reboot', 'Waiting after the restart', <SearchingAfterReboot key="w" />],
  [
    'waiting-for-trusted-system',
    'Connecting over the trusted connection',
    <WaitingForTrustedSystem key="t" progress={0.6} leftConnectionProgress={1} rightConnectionProgress={0.4} />,
  ],
  ['unsupported', 'Unsupported hearing aids', <UnsupportedInstruments key="u" onClose={closeMaker} />],
  [
    'welcome',
    'Welcome',
    <StartPairingScreen key="w1" usersName="Ann" instrumentModel={InstrumentModel.Lumo4} startPairing={nothing} skipPairing={nothing} />,
  ],
  ['controls-start', 'Hear tab: connect your hearing aids', <ControlsStartPairing key="c" />],
  [
    'request-bluetooth',
    'Bluetooth permission (Android 12 and later, iOS)',
    <RequestPermissions key="p1" permission="bluetooth" platform="android" android12 requestPermissions={nothing} onClose={closeMaker} />,
  ],
  [
    'request-location',
    'Location for Bluetooth (Android before 12)',
    <RequestPermissions key="p2" permission="bluetooth" platform="android" android12={false} requestPermissions={nothing} onClose={closeMaker} />,
  ],
  [
    'request-notifications',
    'Notification permission',
    <RequestPermissions key="p3" permission="notifications" requestPermissions={nothing} onClose={closeMaker} />,
  ],
  [
    'notification-warning',
    'Notifications declined',
    <NotificationWarning key="n" openSettings={nothing} skipNotifications={nothing} onClose={closeMaker} />,
  ],
  ['mfi-instructions', 'iPhone hearing-device pairing (rechargeable)', <MFiInstructions key="m" onClose={closeMaker} />],
  [
    'mfi-instructions-battery',
    'iPhone hearing-device pairing (batteries)',
    <MFiInstructions key="m3" instrumentModel={InstrumentModel.Lumo3} onClose={closeMaker} />,
  ],
  // The Hear tab's own screens; no controls-tab state leads to the precise-location one.
  ['hear-precise-location', 'Hear tab: precise location off', <PreciseLocationOffScreen key="l" />],
  ['hear-bluetooth-disabled-ios', 'Hear tab: no Bluetooth permission (iOS)', <BluetoothDisabledScreen key="bd" platform="ios" />],
  ['hear-bluetooth-disabled-android', 'Hear tab: no Bluetooth permission (Android before 12)', <BluetoothDisabledScreen key="ba" platform="android" />],
];

// Two hearing aids, as the screens draw them while pairing.
const PAIR: InstrumentsSnapshot = { configuration: 'both', isMonaural: false } as InstrumentsSnapshot;

/**
 * Every pairing screen at the size of the window, as a phone shows it. The
 * previews are not routes: they leave the catalogue's own header alone.
 */
export function PairingScreensSection() {
  // The hook makes the section render again when the window changes, for example on rotation, so
  // the previews keep the size of the window.
  const { width, height } = useWindowDimensions();
  // The negative margin below cancels the catalogue's side padding, so that a box as wide as the
  // window starts at the window's edge. With a window of 390 and a gutter of 20, the box starts 20
  // to the left of the content and covers all 390.
  const { gutter } = useAppTheme();
  // Both providers must enclose the whole list. PAIR is cast to the snapshot type and holds two
  // fields only, so a screen that reads another field gets undefined; extend PAIR when a screen
  // needs more. An explicit undefined in the navigation provider hides the catalogue's own object,
  // where leaving the provider out would let it through. The id of a sample serves as React key
  // and as test id, so it must be unique; the keys on the elements themselves play no part, as
  // each element is the only child of its box.
  return (
    <InstrumentsSnapshotContext.Provider value={PAIR}>
      <NavigationContext.Provider value={undefined}>
        <Column gap={16} testID="pairing-screens-section">
          {PAIRING_SCREEN_SAMPLES.map(([id, label, screen]) => (
            <View key={id}>
              <H4>{label}</H4>
              <View style={[styles.preview, { width, height, marginHorizontal: -gutter }]} testID={`pairing-screen-${id}`}>
                {screen}
              </View>
            </View>
          ))}
        </Column>
      </NavigationContext.Provider>
    </InstrumentsSnapshotContext.Provider>
  );
}

/**
 * Clipping keeps a screen that draws beyond its window-sized box from covering the label or
 * preview next to it.
 */
const styles = StyleSheet.create({ preview: { overflow: 'hidden', marginTop: 8 } });
