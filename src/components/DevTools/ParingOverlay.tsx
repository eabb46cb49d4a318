import React, { useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../HVComponents/theme/fonts';

export interface ParingOverlayProps {
  /** The overlay drives a gallery rather than the live flow: the SDK's states are left out. */
  canControl?: boolean;
  errorCount?: number;
  stepName?: string;
  pairingState?: string;
  discoverState?: string;
  discoverIdleStatus?: string;
  trustedBondPhase?: string;
  discoverProgress?: number;
  leftConnectionProgress?: number;
  rightConnectionProgress?: number;
}

const percent = (fraction: number | undefined) => `${Math.round((fraction ?? 0) * 100)}%`;
const quoted = (value: string | undefined) => `"${value ?? ''}"`;

/** The developer overlay of the pairing flow: its step and error count, and the SDK's states; drag it out of the way. */
export function ParingOverlay({
  canControl = false,
  errorCount,
  stepName,
  pairingState,
  discoverState,
  discoverIdleStatus,
  trustedBondPhase,
  discoverProgress,
  leftConnectionProgress,
  rightConnectionProgress,
}: ParingOverlayProps) {
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const start = useRef(offset);
  start.current = offset;
  const origin = useRef({ x: 0, y: 0 });
  const drag = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          origin.current = start.current;
        },
        onPanResponderMove: (_event, { dx, dy }) => setOffset({ x: origin.current.x + dx, y: origin.current.y + dy }),
      }),
    [],
  );
  const inProgress = (discoverProgress ?? 0) > 0 && (discoverProgress ?? 0) < 1;
  return (
    <View
      testID="pairing-overlay"
      style={[styles.panel, { transform: [{ translateX: offset.x }, { translateY: offset.y }] }]}
      {...drag.panHandlers}
    >
      <Text style={styles.title}>Pairing Controls</Text>
      <Text style={styles.line}>Error count: {errorCount ?? 0}</Text>
      <Text style={styles.line} testID="pairing-overlay-step">
        Step: {stepName ?? 'Error'}
      </Text>
      {canControl ? null : (
        <>
          <Text style={styles.line}>Pairing state: {quoted(pairingState)}</Text>
          <Text style={styles.line}>Discover state: {quoted(discoverState)}</Text>
          <Text style={styles.line}>Discover idle status: {quoted(discoverIdleStatus)}</Text>
          <Text style={styles.line}>Trusted bond phase: {quoted(trustedBondPhase)}</Text>
          {inProgress ? (
            <Text style={styles.line}>
              Pairing Progress: L {percent(leftConnectionProgress)} R {percent(rightConnectionProgress)}
            </Text>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 100,
    left: 10,
    zIndex: 1000,
    padding: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    maxWidth: 300,
  },
  title: { color: '#FFFFFF', fontFamily: fonts.VeyMarlowBold, fontSize: 14, marginBottom: 4 },
  line: { color: '#FFFFFF', fontFamily: fonts.VeyMarlow, fontSize: 12 },
});

export default ParingOverlay;
