import React, { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import { Popup } from '../../HVComponents/Alerts/Popup';
import { colors } from '../../HVComponents/theme/colors';
import { nextIndex, RfuControls } from './overlay';
import { DEV_RFU_START_TOGGLES, DEV_RFU_STEPS, type DevRfuContext, type DevRfuToggles, type DevRfuWay } from './rfuGallery/devRfuSteps';

export { FakeSettingsScreen } from './rfuGallery/FakeSettingsScreen';

const previousIndex = (index: number, count: number): number => (index === 0 ? count - 1 : index - 1);

/** The frame of a way of showing: the panel and the content, in the order the way stacks them. */
function StepFrame({ way, panel, content }: { way: DevRfuWay; panel: ReactNode; content: ReactNode }) {
  // The modal's own safe area starts from the app's, so it draws at once.
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  if (way === 'popup') {
    return (
      <Popup visible>
        {panel}
        {content}
      </Popup>
    );
  }
  if (way === 'fullScreen') {
    return (
      <Modal visible transparent={false} animationType="none">
        <SafeAreaProvider initialMetrics={{ frame, insets }}>
          <View style={styles.fullScreen} testID="dev-rfu-full-screen">
            {panel}
            {content}
          </View>
        </SafeAreaProvider>
      </Modal>
    );
  }
  return (
    <>
      {content}
      {panel}
    </>
  );
}

/**
 * Every screen, card and pop-up of the firmware update, one after the other,
 * with fixed texts and stubbed actions; the "RFU Controls" panel steps
 * through them. Consecutive steps shown the same way share their frame and
 * the panel's place; the toggles and model are kept while the gallery is open.
 */
export function DevRfu() {
  const [stepIndex, setStepIndex] = useState(0);
  const [toggles, setToggles] = useState<DevRfuToggles>(DEV_RFU_START_TOGGLES);
  const [modelIndex, setModelIndex] = useState(0);
  const count = DEV_RFU_STEPS.length;
  const next = useCallback(() => setStepIndex((previous) => nextIndex(previous, count)), [count]);
  const prev = useCallback(() => setStepIndex((previous) => previousIndex(previous, count)), [count]);
  const setToggle = useCallback(
    (name: keyof DevRfuToggles) => (update: (previous: boolean) => boolean) =>
      setToggles((previous) => ({ ...previous, [name]: update(previous[name]) })),
    [],
  );
  const context = useMemo<DevRfuContext>(
    () => ({ toggles, setToggle, modelIndex, cycleModel: setModelIndex, next }),
    [toggles, setToggle, modelIndex, next],
  );
  const step = DEV_RFU_STEPS[stepIndex];
  const panel = <RfuControls step={step.name} controls={step.controls?.(context) ?? null} nextStep={next} prevStep={prev} />;
  return (
    <View style={styles.fill} testID="screen-dev-rfu">
      {/* A new way of showing gets a new frame, and the panel starts again at its first place. */}
      <StepFrame key={step.way} way={step.way} panel={panel} content={step.content(context)} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fullScreen: { flex: 1, backgroundColor: colors.navy },
});

export default DevRfu;
