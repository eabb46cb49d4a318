/*
 * Draws the pairing guide for the current state of the pairing chart. The main component takes the
 * state and `send` from the pairing context, packs the callbacks and values a screen may need into
 * one memoised wiring object, and lets the row found for the state draw with it. A state with no
 * row gets a spinner and one report per distinct value. A resume notice and the developer overlay
 * are added around the drawn screen only when they apply.
 */
import React, { useContext, useEffect, useMemo } from 'react';
import { View, StyleSheet } from 'react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import { ErrorReports } from '../../platform/errorReports';
import { devicePlatform } from '../../platform/devicePlatform';
import { useInstrumentModel } from '../../hearing-aids/modelAccessors';
import { useReduxSelector } from '../../store/reduxHooks';
import { ParingOverlay } from '../DevTools/ParingOverlay';
import { useExperimentalCopy } from './copy/useExperimentalCopy';
import { useGuideResumption } from './guideResume';
import { enableBluetooth } from './enableBluetooth';
import { usePairingFlow, usePairingFlowDebuggerState } from './PairingContext';
import { NOTHING_RENDERED } from './pairingFlowMessages';
import { pairingFlowRowOf, type PairingFlowWiring, type PairingSnapshot } from './pairingFlowRows';
import { Permissions } from './permissions';
import { usePreReqEmitter } from './PreReqProvider';
import { InitializingPairing } from './screens/InitializingPairing';
import { useClosePairing } from './useClosePairing';
import type { PairingGuideParams } from './useStartPairing';
import { BodyRegular } from '../../HVComponents/Text';
import { useAppTheme } from '../../HVComponents/theme/useAppTheme';

export { statePath } from './stateValuePath';

/** The step the developer overlay names: the error message, the Pairing step, the Scanning step or the whole state. */
export function overlayStepName(state: PairingSnapshot | undefined): string | undefined {
  if (!state) return undefined;
  const value = state.value as Record<string, unknown> | string;
  // A state without nested steps has a plain string as its value, so there is nothing to look up
  // and the result is undefined.
  const inner = (key: string) => (typeof value === 'object' ? value[key] : undefined);
  // Must be tested before the plain `Pairing` match, which an error state also satisfies;
  // otherwise the overlay would print the whole nested object. A value of { Pairing: { Error: {
  // Message: 'X' } } } gives "X", with the quotes, because the result is JSON text.
  if (state.matches({ Pairing: 'Error' } as never)) {
    const error = inner('Pairing') as { Error?: { Message?: unknown } } | undefined;
    // When `Error` carries no nested message, the optional steps give undefined, and
    // `JSON.stringify` passes that on as undefined.
    return JSON.stringify(error?.Error?.Message);
  }
  if (state.matches('Pairing' as never)) return JSON.stringify(inner('Pairing'));
  if (state.matches('Scanning' as never)) return JSON.stringify(inner('Scanning'));
  return JSON.stringify(value);
}

/** A state the map does not know: the starting spinner, and a note to the error reports. */
function UnmatchedState({ state, onClose }: { state: PairingSnapshot | undefined; onClose: PairingFlowWiring['closePairing'] }) {
  // Turned into text so that the effect compares by content: a new state object with an equal
  // value is not reported again.
  const value = JSON.stringify(state?.value);
  useEffect(() => {
    ErrorReports.captureMessage(NOTHING_RENDERED, 'info', { state: value });
  }, [value]);
  return <InitializingPairing onClose={onClose} />;
}

/**
 * A missing devtools slice or flag counts as off.
 */
const selectPairingOverlay = (state: { '@devtools'?: { pairingOverlayEnabled?: boolean } }) => state['@devtools']?.pairingOverlayEnabled === true;

/** Why the guide went back a step after a reload, above the step. */
function ResumeNotice({ text }: { text: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.notice, { backgroundColor: colors.navy90 }]} testID="pairing-resume-notice" accessibilityRole="alert">
      <BodyRegular color="white">{text}</BodyRegular>
    </View>
  );
}

/**
 * The pairing guide of the route "Connect Hearing Aids": one pairing screen
 * for the chart's current step, its controls wired to the chart's events;
 * with the developer setting on, the pairing overlay over it.
 */
export function PairingFlow() {
  const { state, send } = usePairingFlow();
  const overlayEnabled = useReduxSelector(selectPairingOverlay as never) as boolean;
  // Hooks must run on every render, so the flag is passed in rather than used to skip the call.
  const debuggerState = usePairingFlowDebuggerState(overlayEnabled);
  const [model] = useInstrumentModel();
  const emitter = usePreReqEmitter();
  const copy = useExperimentalCopy();
  const closePairing = useClosePairing();
  // The wiring keeps its identity until one of the listed values changes. The platform, permission
  // and Bluetooth helpers come from modules, so they need no place in the dependency list.
  const wiring = useMemo<PairingFlowWiring>(
    () => ({
      send,
      closePairing,
      model,
      copy,
      platform: devicePlatform(),
      markAskedForBluetooth: () => emitter.markAskedForBluetoothPermission(),
      openAppSettings: () => Permissions.openSettings(),
      enableBluetooth,
    }),
    [send, closePairing, model, copy, emitter],
  );
  // Read from the context directly, because `useRoute` throws outside a route; here a missing
  // route just means there is nothing to resume.
  const resumedFrom = (useContext(NavigationRouteContext)?.params as PairingGuideParams | undefined)?.resumedFrom;
  const notice = useGuideResumption({ state, send }, resumedFrom);
  const row = pairingFlowRowOf(state);
  // The cast relies on a row being found only for a defined state.
  const drawn = row ? row.draw(state as PairingSnapshot, wiring) : <UnmatchedState state={state} onClose={closePairing} />;
  const screen = notice ? (
    <View style={styles.fill}>
      {drawn}
      <ResumeNotice text={notice} />
    </View>
  ) : (
    drawn
  );
  // Stays below all the hooks, so switching the setting on or off never changes their order.
  if (!overlayEnabled) return screen;
  // The debugger state is spread last, so a field of the same name in it replaces the props
  // written before it.
  return (
    <View style={styles.fill}>
      {screen}
      <ParingOverlay canControl={false} errorCount={state?.context.errorCount} stepName={overlayStepName(state)} {...debuggerState} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notice: { paddingHorizontal: 24, paddingVertical: 16 },
});

export default PairingFlow;
