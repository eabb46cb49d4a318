import React from 'react';
import { Hairline } from '../../HVComponents/Lists/Hairline';
import { useInstruments } from '../../hearing-aids/instrumentAccessors';
import type { InstrumentsSnapshot } from '../../hearing-aids/instrumentsSnapshot';
import { DraggableOverlay, OverlayRow, OverlayTitle, OverlayValue } from './overlay';

export interface ConnectionRow {
  label: string;
  value: string;
}

type RowValue = string | number | undefined | null;

// A text shows when it is not empty; a fitting id when it is not 0 (no fitting yet, minus infinity, shows).
const present = (value: RowValue): value is string | number =>
  typeof value === 'string' ? value.length > 0 : typeof value === 'number' && value !== 0;

/** The rows of the connection overlay, in order, each only when its value is present. */
export function connectionRows(snapshot: Partial<InstrumentsSnapshot> | undefined, screen: string | undefined): ConnectionRow[] {
  const manager = snapshot?.connectionManager;
  const rows: [string, RowValue][] = [
    ['Discovery:', manager?.discoverState],
    ['Idle:', manager?.discoverIdleStatus],
    ['Connection:', manager?.connectionState],
    ['Controls Screen:', screen],
    ['LeftConnection:', snapshot?.left?.state],
    ['RightConnection:', snapshot?.right?.state],
    ['LeftFittingId:', snapshot?.left?.fittingId],
    ['RightFittingId:', snapshot?.right?.fittingId],
  ];
  return rows.filter((row): row is [string, string | number] => present(row[1])).map(([label, value]) => ({ label, value: String(value) }));
}

/** "Connection Status": how the device SDK sees the hearing aids, and the Hear tab's screen, redrawn with every report. */
export function ConnectionOverlay({ screen }: { screen?: string }) {
  const snapshot = useInstruments();
  return (
    <DraggableOverlay testID="connection-overlay">
      <OverlayRow>
        <OverlayTitle>Connection Status</OverlayTitle>
      </OverlayRow>
      {connectionRows(snapshot, screen).map(({ label, value }) => (
        <React.Fragment key={label}>
          <OverlayValue label={label} value={`"${value}"`} />
          <Hairline />
        </React.Fragment>
      ))}
    </DraggableOverlay>
  );
}

export default ConnectionOverlay;
