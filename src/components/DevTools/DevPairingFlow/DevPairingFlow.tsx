import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { devicePlatform } from '../../../platform/devicePlatform';
import { useDevExperimentalCopy } from '../../Pairing/copy/useExperimentalCopy';
import { replaceWithHearTabControls } from '../../Pairing/useClosePairing';
import { ParingOverlay } from '../ParingOverlay';
import { nextIndex } from '../overlay';
import { DEV_MODELS } from '../devModels';
import { DEV_PAIRING_STEPS, RECONNECTING_STEP, type DevPairingStepContext } from './devPairingSteps';
import { RECONNECT_TICK_MS, reconnectProgress } from './reconnectProgress';

const previousIndex = (index: number, count: number): number => (index === 0 ? count - 1 : index - 1);
const dropEvent: DevPairingStepContext['sink'] = () => undefined;

/** Adds one to the tick count every 750 ms while `running`; the count is kept while the gallery is mounted. */
function useReconnectTicks(running: boolean): number {
  const [tick, setTick] = useState(0);
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setTick((previous) => previous + 1), RECONNECT_TICK_MS);
    return () => clearInterval(timer);
  }, [running]);
  return tick;
}

/**
 * The pairing guide's screens one after the other, every action stubbed, for
 * each hearing-aid model; the "Pairing Controls" panel steps through them.
 * Consecutive steps on one screen keep that screen and only change its props.
 */
export function DevPairingFlow() {
  const navigation = useNavigation();
  const [stepIndex, setStepIndex] = useState(0);
  const [modelIndex, setModelIndex] = useState(0);
  const current = DEV_PAIRING_STEPS[stepIndex];
  const tick = useReconnectTicks(current.name === RECONNECTING_STEP);
  const copy = useDevExperimentalCopy(current.name);
  const leave = useCallback(() => () => navigation.dispatch(replaceWithHearTabControls()), [navigation]);
  const context = useMemo<DevPairingStepContext>(
    () => ({ model: DEV_MODELS[modelIndex], leave, copy, progress: reconnectProgress(tick), platform: devicePlatform(), sink: dropEvent }),
    [modelIndex, leave, copy, tick],
  );
  const Screen = current.screen;
  const count = DEV_PAIRING_STEPS.length;
  return (
    <View style={styles.fill} testID="screen-dev-pairing-flow">
      <Screen {...current.props(context)} />
      <ParingOverlay
        canControl
        stepName={current.name}
        model={DEV_MODELS[modelIndex]}
        cycleModel={() => setModelIndex((previous) => nextIndex(previous, DEV_MODELS.length))}
        onPrev={() => setStepIndex((previous) => previousIndex(previous, count))}
        onNext={() => setStepIndex((previous) => nextIndex(previous, count))}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default DevPairingFlow;
