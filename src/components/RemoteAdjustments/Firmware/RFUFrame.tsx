/*
 * Chooses the firmware card from the machine's sub-state and the network, then renders it. The
 * choice is a plain function of its two arguments, so it can be checked without rendering; the
 * component adds the hooks and connects the buttons to the machine or the support call.
 */
import React from 'react';
import { useNetInfo } from '@react-native-community/netinfo';
import { useCallForHelp } from '../../CareTeam/supportContacts';
import type { RemoteAdjustmentActorProps } from '../FineTuning/remoteAdjustmentActor';
import { RemoteAdjustmentEventTypes as E } from '../remoteAdjustmentNames';
import { RFUSubStates, rfuState } from '../remoteAdjustmentStates';
import { InstrumentInDFUMode } from './InstrumentInDFUMode';
import { NewUpdate } from './NewUpdate';

/** Which firmware card the region and the network call for. */
export type RFUFrameContent = 'none' | 'dfu' | 'newUpdate';

/**
 * The order of the checks matters: the network is asked before the sub-state, so even the recovery
 * card is hidden offline. InDFUMode gives 'dfu' when reachable is true and 'none' when it is
 * false.
 */
export function rfuFrameContent(actor: RemoteAdjustmentActorProps['actor'], internetReachable: boolean | null | undefined): RFUFrameContent {
  if (!actor) return 'none';
  const at = (sub: (typeof RFUSubStates)[keyof typeof RFUSubStates]) => actor.matches(rfuState(sub) as never);
  // An undetermined answer counts as not reachable.
  if (at(RFUSubStates.RFUInfoFetchFailed) || internetReachable !== true) return 'none';
  if (at(RFUSubStates.InDFUMode)) return 'dfu';
  if (at(RFUSubStates.NewRFUAvailable)) return 'newUpdate';
  return 'none';
}

/** The Settings page's firmware card: an update offered, or the hearing aids left in recovery mode. */
export function RFUFrame({ actor, send }: RemoteAdjustmentActorProps) {
  // Both hooks run whatever the content turns out to be, which keeps their order stable as the
  // card comes and goes.
  const { isInternetReachable } = useNetInfo();
  const callForHelp = useCallForHelp();
  const content = rfuFrameContent(actor, isInternetReachable);
  // A gap anywhere along the path ends as an empty string, which the two cards treat differently:
  // the offer drops its version line, the recovery card keeps it.
  const version = actor?.context.instruments?.firmware?.availableVersion ?? '';
  if (content === 'dfu') {
    // A retry sends the same event as accepting the offer, so the machine gets one request for
    // both cases. The support call sends none.
    return (
      <InstrumentInDFUMode
        canRetry
        newFirmwareVersion={version}
        onHelp={() => void callForHelp()}
        onRetry={() => send({ type: E.SelectFirmwareUpgrade })}
      />
    );
  }
  if (content === 'newUpdate') return <NewUpdate version={version} send={send} />;
  return null;
}

export default RFUFrame;
