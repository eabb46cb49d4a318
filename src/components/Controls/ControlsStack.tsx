import React from 'react';
import { createPlaceholderStack } from '../../app/navigation/PlaceholderStack';
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import { ControlsRoute } from '../../app/navigation/routes';
import { useInstruments } from '../../hearing-aids/instrumentAccessors';
import { usePairingStatus } from '../Pairing/pairingAccessors';
import { PairingStatus } from '../Pairing/pairingSlice';
import { ControlsStartPairing } from '../Pairing/screens/StartPairingScreens';
import { ControlsComponent } from './ControlsComponent';

/** The Hear tab's first screen: the invitation to connect until hearing aids were ever paired, then the controls. */
export function ControlsFirstScreen() {
  const pairingStatus = usePairingStatus();
  const { isPaired } = useInstruments();
  if (pairingStatus !== PairingStatus.Paired && !isPaired) return <ControlsStartPairing />;
  return (
    <PlaceholderScreen title="Hear" testID="screen-hearing-aid-controls" dark>
      <ControlsComponent />
    </PlaceholderScreen>
  );
}

/** The Hear tab's stack; its screens draw their own header. */
export const ControlsStack = createPlaceholderStack({
  displayName: 'ControlsStack',
  dark: true,
  screens: [
    { name: ControlsRoute.Controls, title: 'Hear', testID: 'screen-hearing-aid-controls', Screen: ControlsFirstScreen },
    {
      name: ControlsRoute.Settings,
      title: 'Hearing aid settings',
      testID: 'screen-hearing-aid-settings',
      describe: (params) => (typeof params.startFlow === 'string' ? [`Start flow: ${params.startFlow}`] : []),
    },
  ],
});

export default ControlsStack;
