import React from 'react';
import { RetryLoadingAsset } from '../../Pairing/Video/RetryLoadingAsset';
import { AssetLoadStatus } from './assetLoadMachine';

export const LOAD_FAILED_ISSUE = 'Uh oh something went wrong.';

/** The tap-to-retry panel of a failed load: its issue by the state; nothing while the load has not failed. */
export function RetryPanel({ status, onRetry }: { status: AssetLoadStatus; onRetry: () => void }) {
  if (status === AssetLoadStatus.ERRORED) return <RetryLoadingAsset issue={LOAD_FAILED_ISSUE} onRetry={onRetry} />;
  if (status === AssetLoadStatus.NO_INTERNET) return <RetryLoadingAsset onRetry={onRetry} />;
  return null;
}
