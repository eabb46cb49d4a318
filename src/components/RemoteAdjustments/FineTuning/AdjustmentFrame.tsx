/*
 * Chooses between the two adjustment-request cards by the status that useRequestAdjustmentStatus
 * derives from the latest request and package. It holds no state, and any other status draws
 * nothing.
 */
import React from 'react';
import type { RFTPackage } from '../../../hearing-aids/records';
import { RequestAdjustmentViewStatus, useRequestAdjustmentStatus, type CompletedAdjustmentRequest } from '../useRequestAdjustmentStatus';
import type { CardNavigation } from './fineTuningCardParts';
import { PendingRequestAdjustment, RequestAdjustment } from './RequestAdjustment';

export interface AdjustmentFrameProps {
  navigation: CardNavigation;
  request: CompletedAdjustmentRequest | null;
  rft?: RFTPackage;
}

/** The adjustment-request card the request's status calls for, if any. */
export function AdjustmentFrame({ navigation, request, rft }: AdjustmentFrameProps) {
  const { viewStatus, canRequest } = useRequestAdjustmentStatus(request, rft);
  // The status alone does not tell the compiler that a request exists, and the pending card needs
  // one; a pending status without a request falls through to null.
  if (viewStatus === RequestAdjustmentViewStatus.PendingRequest && request) {
    return <PendingRequestAdjustment request={request} navigation={navigation} canRequest={canRequest} />;
  }
  if (viewStatus === RequestAdjustmentViewStatus.StartNewRequest) return <RequestAdjustment navigation={navigation} />;
  return null;
}

export default AdjustmentFrame;
