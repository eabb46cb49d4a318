import React, { createContext, useContext, type ReactNode } from 'react';

/** The pairing prerequisites: permissions, Bluetooth and the phone's own hearing-device pairing. */
export interface PreReqState {
  permissions: { notification?: string; bluetooth?: string };
  hasMFi?: boolean;
  bluetoothEnabled?: boolean;
  didAskForBluetooth?: boolean;
}

export const EMPTY_PREREQ_STATE: PreReqState = { permissions: {} };

const PreReqStateContext = createContext<PreReqState>(EMPTY_PREREQ_STATE);

/** The latest prerequisites snapshot. */
export function usePreReqState(): PreReqState {
  return useContext(PreReqStateContext);
}

/**
 * Provides the pairing prerequisites, seeded with the cached snapshot. This
 * form only hands the seed on; the checks themselves come with pairing.
 */
export function PreReqProvider({
  children,
  initialPreReqState,
}: {
  children: ReactNode;
  initialPreReqState?: PreReqState | null;
}) {
  return (
    <PreReqStateContext.Provider value={initialPreReqState ?? EMPTY_PREREQ_STATE}>{children}</PreReqStateContext.Provider>
  );
}
