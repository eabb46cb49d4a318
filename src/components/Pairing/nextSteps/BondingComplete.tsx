/*
 * Draws a confirmation from two sources: the caller gives the words and the action, and the
 * instrument snapshot gives the configuration and the state of each side. It keeps no state of its
 * own, so deciding what comes after the press is the caller's job.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { BaseControlsScreen } from '../../../HVComponents/BaseControlsScreen/BaseControlsScreen';
import { scaleByHeight } from '../../../HVComponents/theme/scaling';
import { isSmallScreen } from '../../../HVComponents/theme/screenSize';
import { useInstruments } from '../../../hearing-aids/instrumentAccessors';
import { HearingAidInfoCircle } from '../../Controls/StatusCircle/HearingAidInfoCircle';
import { ensureConnectionStatus } from '../kit/ensureConnectionStatus';
import { PairingCircleWrapper, PairingTitle } from '../kit/PairingKit';
import { NextStepButton } from './NextStepButton';

export interface BondingCompleteProps {
  title: string;
  buttonLabel: string;
  action?: () => void;
}

/** The hearing aids are connected: the title over the status circle and the one button at the bottom. */
export function BondingComplete({ title, buttonLabel, action }: BondingCompleteProps) {
  const snapshot = useInstruments();
  // A side can be absent from the snapshot; the optional chaining then passes undefined for it
  // instead of throwing.
  const connectionStatus = ensureConnectionStatus({ left: snapshot.left?.state, right: snapshot.right?.state });
  // Space under the button before scaling: 50 on a small screen, 80 otherwise.
  const bottom = scaleByHeight(isSmallScreen() ? 50 : 80);
  return (
    <BaseControlsScreen testID="screen-bonding-complete">
      <PairingTitle style={styles.title}>{title}</PairingTitle>
      <PairingCircleWrapper style={styles.wrapper}>
        <HearingAidInfoCircle
          display="pairing"
          showLoading={false}
          showConfiguration
          configuration={snapshot.configuration}
          connectionStatus={connectionStatus}
          label={snapshot.isMonaural ? 'hearing aid' : 'hearing aids'}
          descriptor="connected"
        />
        <NextStepButton label={buttonLabel} action={action} reported="finish pairing" testID="bonding-complete-action" style={{ marginBottom: bottom }} />
      </PairingCircleWrapper>
    </BaseControlsScreen>
  );
}

/**
 * The absolute title takes no height from the layout, and its `zIndex` keeps it above the circle's
 * wrapper. `flexGrow` lets that wrapper take the free height.
 */
const styles = StyleSheet.create({
  title: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  wrapper: { flexGrow: 1 },
});

export default BondingComplete;
