export const RemoteAdjustmentStates = {
  WaitingForCloud: 'waitingForCloud',
  FetchingVeyCloudInfo: 'fetchingVeyCloudInfo',
  Active: 'active',
} as const;

export const RFTSubStates = { WaitingForCloud: 'waitingForCloud', NewRFTAvailable: 'newRFTAvailable', Idle: 'idle' } as const;
export const RFUSubStates = { WaitingForCloud: 'waitingForCloud', Idle: 'idle' } as const;
export const RatingSubStates = { WaitingForCloud: 'waitingForCloud', Idle: 'idle' } as const;

type SubState<T> = T[keyof T];

/** The state value active > remoteFineTuning > sub-state, for matching the machine's state. */
export const rftState = (sub: SubState<typeof RFTSubStates>) => ({ [RemoteAdjustmentStates.Active]: { remoteFineTuning: sub } });
export const rfuState = (sub: SubState<typeof RFUSubStates>) => ({ [RemoteAdjustmentStates.Active]: { remoteFirmwareUpdate: sub } });
export const ratingState = (sub: SubState<typeof RatingSubStates>) => ({ [RemoteAdjustmentStates.Active]: { fittingRating: sub } });
