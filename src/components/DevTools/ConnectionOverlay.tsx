import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BodySmall, LabelBold } from '../../HVComponents/Text';
import { useInstruments } from '../../hearing-aids/instrumentAccessors';

/** A developer overlay over the Hear tab: the hearing aids' connection as the device layer reports it, and the screen shown. */
export function ConnectionOverlay({ screen }: { screen?: string }) {
  const snapshot = useInstruments();
  const shared = snapshot?.connectionManager;
  const lines = [
    `Discover: "${shared?.discoverState ?? 'unknown'}"`,
    `Idle: "${shared?.discoverIdleStatus ?? 'unknown'}"`,
    `Connection: "${shared?.connectionState ?? 'unknown'}"`,
    `Screen: ${screen ?? ''}`,
    `Left: ${snapshot?.left?.state ?? '-'} (${snapshot?.left?.fittingId ?? '-'})`,
    `Right: ${snapshot?.right?.state ?? '-'} (${snapshot?.right?.fittingId ?? '-'})`,
  ];
  return (
    <View style={styles.overlay} pointerEvents="none" testID="connection-overlay">
      <LabelBold color="white">Connection Status</LabelBold>
      {lines.map((line) => (
        <BodySmall key={line} color="white">
          {line}
        </BodySmall>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 80, right: 8, padding: 8, borderRadius: 8, backgroundColor: 'rgba(0,0,0,0.7)', zIndex: 10 },
});
