import React from 'react';
import { Hairline } from '../../HVComponents/Lists/Hairline';
import type { InstrumentModel } from '../../hearing-aids/instrumentModel';
import { CYCLE_HIT_SLOP, DraggableOverlay, LeftButton, OverlayRow, OverlayText, OverlayTitle, OverlayValue, PrevNextRow } from './overlay';

export interface ParingOverlayProps {
  /** Gallery mode: the panel steps through the screens and models; otherwise it shows the SDK's pairing report. */
  canControl?: boolean;
  errorCount?: number;
  stepName?: string;
  model?: InstrumentModel;
  cycleModel?: () => void;
  onPrev?: () => void;
  onNext?: () => void;
  pairingState?: string;
  discoverState?: string;
  discoverIdleStatus?: string;
  trustedBondPhase?: string;
  discoverProgress?: number;
  leftConnectionProgress?: number;
  rightConnectionProgress?: number;
}

const HAIRLINE_COLOR = 'rgba(255, 255, 255, 0.5)';

/** A progress fraction in whole percent, halves upward. */
export const percentOf = (fraction: number | undefined): number => Math.floor((fraction ?? 0) * 100 + 0.5);

/** The "Pairing Progress:" block shows only while the discovery is under way. */
export const pairingInProgress = (discoverProgress: number | undefined): boolean =>
  discoverProgress !== undefined && discoverProgress > 0 && discoverProgress < 1;

const quoted = (value: string | undefined) => `"${value ?? ''}"`;

function Block({ label, value }: { label: string; value: string }) {
  return (
    <>
      <Hairline hairlineColor={HAIRLINE_COLOR} />
      <OverlayValue label={label} value={value} />
    </>
  );
}

/**
 * "Pairing Controls": the step and error count of the pairing guide; over the
 * gallery the model and step controls, over the live guide the device SDK's
 * latest pairing report.
 */
export function ParingOverlay({
  canControl = false,
  errorCount,
  stepName,
  model,
  cycleModel,
  onPrev,
  onNext,
  pairingState,
  discoverState,
  discoverIdleStatus,
  trustedBondPhase,
  discoverProgress,
  leftConnectionProgress,
  rightConnectionProgress,
}: ParingOverlayProps) {
  const nothing = () => undefined;
  return (
    <DraggableOverlay testID="pairing-overlay">
      <OverlayRow>
        <OverlayTitle>Pairing Controls</OverlayTitle>
      </OverlayRow>
      <OverlayRow>
        <OverlayText>{`Error count:\t${errorCount ?? 0}`}</OverlayText>
      </OverlayRow>
      {canControl ? (
        <OverlayRow>
          <OverlayText testID="pairing-overlay-model-value">{`Model:\t${model ?? ''}`}</OverlayText>
          <OverlayRow />
          <LeftButton label=">" hitSlop={CYCLE_HIT_SLOP} onPress={cycleModel ?? nothing} testID="pairing-overlay-model" />
        </OverlayRow>
      ) : null}
      <OverlayValue label="Step:" value={stepName ?? 'Error'} testID="pairing-overlay-step" />
      {canControl ? (
        <>
          <Hairline hairlineColor={HAIRLINE_COLOR} />
          <PrevNextRow onPrev={onPrev ?? nothing} onNext={onNext ?? nothing} />
        </>
      ) : (
        <>
          <Block label="Pairing State:" value={quoted(pairingState)} />
          <Block label="Discover State:" value={quoted(discoverState)} />
          <Block label="Discover Idle Status:" value={quoted(discoverIdleStatus)} />
          <Block label="Trusted Bond Phase:" value={quoted(trustedBondPhase)} />
          {pairingInProgress(discoverProgress) ? (
            <Block
              label="Pairing Progress:"
              value={`L:${percentOf(leftConnectionProgress)}%\tR:${percentOf(rightConnectionProgress)}%`}
            />
          ) : null}
        </>
      )}
    </DraggableOverlay>
  );
}

export default ParingOverlay;
