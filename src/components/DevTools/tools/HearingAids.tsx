import React from 'react';
import { useInstruments, useInstrumentsClass } from '../../../hearing-aids/instrumentAccessors';
import { DataText, SubTitle } from '../kit';
import { HearingAidsSection } from './HearingAidsSection';
import { firmwareLine } from './pairedDetails';

/** The fitting and firmware of each paired ear. */
function PairedDetails() {
  const instruments = useInstrumentsClass();
  // The snapshot makes the lines follow every instruments event; the values come from the object.
  useInstruments();
  const { left, right } = instruments;
  return (
    <>
      <SubTitle>Left Fitting:</SubTitle>
      <DataText testID="ha-left-fitting">{String(left.fittingId)}</DataText>
      <SubTitle>Left Firmware:</SubTitle>
      <DataText testID="ha-left-firmware">{firmwareLine(left, 'left')}</DataText>
      <SubTitle>Right Fitting:</SubTitle>
      <DataText testID="ha-right-fitting">{String(right.fittingId)}</DataText>
      <SubTitle>Right Firmware:</SubTitle>
      <DataText testID="ha-right-firmware">{firmwareLine(right, 'right')}</DataText>
    </>
  );
}

/** The developer panel's "HAs" tool: the hearing-aid switches, a direct forget, and the paired ears' details. */
export function HearingAids() {
  const instruments = useInstrumentsClass();
  const isPaired = useInstruments().isPaired === true;
  return (
    <>
      <HearingAidsSection onForget={() => instruments.forget()} />
      {isPaired ? <PairedDetails /> : null}
    </>
  );
}
