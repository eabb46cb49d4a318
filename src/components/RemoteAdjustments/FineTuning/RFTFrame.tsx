/*
 * Decides which fine-tuning card the Settings page shows and renders it. The pure rftFrameContent
 * turns the machine state, the developer override, reachability and profile support into one
 * tagged result, and RFTFrame switches on its kind. The checks run from the most to the least
 * specific and return at the first hit, so moving one changes what users see. Packages and the
 * roll back decision come from the shared context getters, not from the cards.
 */
import React from 'react';
import { View } from 'react-native';
import { useNetInfo } from '@react-native-community/netinfo';
import type { RFTPackage } from '../../../hearing-aids/records';
import { useReduxSelector } from '../../../store/reduxHooks';
import { getAppliedRFTPackage, getLatestPendingRFTPackage, getLatestRFTPackage } from '../contextGetters';
import { isRollbackOnOffer } from '../fineTuningRegion';
import { RFTSubStates, RFUSubStates, rftState, rfuState, type RFTSubState } from '../remoteAdjustmentStates';
import type { CompletedAdjustmentRequest } from '../useRequestAdjustmentStatus';
import { AdjustmentFrame } from './AdjustmentFrame';
import { FailedRFTCard } from './FailedRFTCard';
import type { CardNavigation } from './fineTuningCardParts';
import { InstalledRFT } from './InstalledRFT';
import { NewRFT } from './NewRFT';
import type { RemoteAdjustmentActorProps } from './remoteAdjustmentActor';

export interface RFTFrameProps {
  navigation: CardNavigation;
  state: RemoteAdjustmentActorProps['actor'];
  send: RemoteAdjustmentActorProps['send'];
  isProfilesSupported: boolean;
  request: CompletedAdjustmentRequest | null;
}

/** What the fine-tuning frame shows; the first case that holds wins. */
export type RFTFrameContent =
  | { kind: 'override'; rft?: RFTPackage; canRollback: boolean }
  | { kind: 'none' }
  | { kind: 'new'; rft: RFTPackage; isServiceUnavailable: boolean }
  | { kind: 'failed' }
  | { kind: 'installed'; rft: RFTPackage; canRollback: boolean; isServiceUnavailable: boolean }
  | { kind: 'request' };

/**
 * A pending package is offered while the region is in one of these states. Installing belongs to
 * them so that the card does not vanish once the install has begun.
 */
const OFFERING: RFTSubState[] = [RFTSubStates.NewRFTAvailable, RFTSubStates.PendingPrerequisite, RFTSubStates.Installing];

export function rftFrameContent({
  state,
  override,
  internetReachable,
  isProfilesSupported,
  now = Date.now(),
}: {
  state: RemoteAdjustmentActorProps['actor'];
  override: boolean;
  internetReachable: boolean | null | undefined;
  isProfilesSupported: boolean;
  /**
   * Passed in by tests to fix the clock; the default is evaluated on each call.
   */
  now?: number;
}): RFTFrameContent {
  if (!state) return { kind: 'none' };
  const context = state.context;
  const at = (value: ReturnType<typeof rftState>) => state.matches(value as never);
  // Worked out before the override returns, since that result carries it too.
  const canRollback = isRollbackOnOffer(context, isProfilesSupported, now);
  const applied = getAppliedRFTPackage(context);
  if (override) return { kind: 'override', rft: applied, canRollback };
  // These come after the override, which is therefore shown even while the cloud is loading.
  if (at(rftState(RFTSubStates.WaitingForCloud)) || at(rfuState(RFUSubStates.InDFUMode))) return { kind: 'none' };
  // Compared with false on purpose: NetInfo reports null while reachability is unknown, and that
  // must not mark the service as down.
  const isServiceUnavailable = at(rftState(RFTSubStates.RFTPackagesFetchFailed)) || internetReachable === false;
  const pending = getLatestPendingRFTPackage(context);
  // Both halves are needed. A pending package outside the offering states falls through, and the
  // applied package may then show as installed.
  if (pending && OFFERING.some((sub) => at(rftState(sub)))) return { kind: 'new', rft: pending, isServiceUnavailable };
  const latest = getLatestRFTPackage(context);
  // Offline, a failed personal package hides the frame altogether instead of falling through to
  // the installed card. A failed Sync package skips this line.
  if (latest?.type === 'Personalization' && latest.status === 'failed') return isServiceUnavailable ? { kind: 'none' } : { kind: 'failed' };
  // An applied Sync package is not presented as custom settings, so it ends in the adjustment
  // request.
  if (applied && applied.type !== 'Sync') return { kind: 'installed', rft: applied, canRollback, isServiceUnavailable };
  return { kind: 'request' };
}

/** The Settings page's fine-tuning cards: a new package, a failed one, the installed one, or the adjustment request. */
export function RFTFrame({ navigation, state, send, isProfilesSupported, request }: RFTFrameProps) {
  const { isInternetReachable } = useNetInfo();
  const override = useReduxSelector((s) => !!s['@devtools']?.rftRatingsOverride);
  const content = rftFrameContent({ state, override, internetReachable: isInternetReachable, isProfilesSupported });
  switch (content.kind) {
    case 'override':
      // The outage flag is fixed to false because it would hide the rating thumbs the override is
      // there to show.
      return <InstalledRFT state={state} send={send} rft={content.rft} canRollback={content.canRollback} isServiceUnavailable={false} />;
    case 'new':
      return <NewRFT rft={content.rft} send={send} isServiceUnavailable={content.isServiceUnavailable} />;
    case 'failed':
      return <FailedRFTCard />;
    case 'installed':
      return (
        <View>
          <InstalledRFT
            state={state}
            send={send}
            rft={content.rft}
            canRollback={content.canRollback}
            isServiceUnavailable={content.isServiceUnavailable}
          />
          {content.isServiceUnavailable ? null : <AdjustmentFrame navigation={navigation} request={request} rft={content.rft} />}
        </View>
      );
    case 'request':
      return <AdjustmentFrame navigation={navigation} request={request} />;
    default:
      return null;
  }
}

export default RFTFrame;
