import React from 'react';
import { RetryLoadingAsset } from '../../Pairing/Video/RetryLoadingAsset';
import { VIDEO_ERROR_ISSUE } from '../../Pairing/Video/Video';
import { AssetLoadStatus } from './assetLoadStatus';

/** The tap-to-retry panel of a failed load: its issue by the state; nothing while the load has not failed. */
export function RetryPanel({ status, onRetry }: { status: AssetLoadStatus; onRetry: () => void }) {
  if (status === AssetLoadStatus.ERRORED) return <RetryLoadingAsset issue={VIDEO_ERROR_ISSUE} onRetry={onRetry} />;
  if (status === AssetLoadStatus.NO_INTERNET) return <RetryLoadingAsset onRetry={onRetry} />;
  return null;
}
