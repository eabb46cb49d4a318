import React, { type ReactElement } from 'react';
import { DraggableOverlay } from './DraggableOverlay';
import { OverlayRow, OverlayTitle, OverlayValue, PrevNextRow } from './overlayParts';

export interface RfuControlsProps {
  controls?: ReactElement | null;
  step: string;
  nextStep: () => void;
  prevStep: () => void;
}

/** The firmware-update gallery's panel: the step on show, the step's own controls, and Prev and Next. */
export function RfuControls({ controls, step, nextStep, prevStep }: RfuControlsProps) {
  return (
    <DraggableOverlay testID="rfu-controls">
      <OverlayRow>
        <OverlayTitle>RFU Controls</OverlayTitle>
      </OverlayRow>
      <OverlayValue label="Step:" value={`"${step}"`} testID="rfu-controls-step" />
      {controls ?? null}
      <PrevNextRow onPrev={prevStep} onNext={nextStep} />
    </DraggableOverlay>
  );
}
