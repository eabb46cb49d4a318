import React from 'react';
import type { StateValue } from 'xstate';
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import { BodyRegular } from '../../HVComponents/Text';
import { ErrorDisplay } from './errors/ErrorDisplay';
import { usePairingFlow } from './PairingContext';
import { usePairingErrorType } from './usePairingErrorType';

/** A state value as its dotted path ("Pairing.Error.Message.AuthIssue"). */
export function statePath(value: StateValue | undefined): string {
  if (value === undefined) return '';
  if (typeof value === 'string') return value;
  return Object.entries(value)
    .map(([key, inner]) => {
      const rest = inner === undefined ? '' : statePath(inner as StateValue);
      return rest ? `${key}.${rest}` : key;
    })
    .join(',');
}

const FAILED_STATES = ['Pairing.Error', 'Scanning.FoundNoInstruments', 'Scanning.FoundIncompleteInstruments'];

/** The pairing guide of the route "Connect Hearing Aids": the chart's step and, after a failure, its error code. */
export function PairingFlow() {
  const { state } = usePairingFlow();
  const error = usePairingErrorType();
  const failed = state !== undefined && FAILED_STATES.some((path) => state.matches(path as never));
  return (
    <PlaceholderScreen testID="screen-pairing-flow" title="Connect your hearing aids" dark>
      <BodyRegular testID="pairing-flow-step" color="white">
        {statePath(state?.value)}
      </BodyRegular>
      {failed ? <ErrorDisplay error={error} color="white" /> : null}
    </PlaceholderScreen>
  );
}

export default PairingFlow;
