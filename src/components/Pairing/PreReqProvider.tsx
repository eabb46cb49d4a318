import React, { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import type { Action } from '@reduxjs/toolkit';
import { useOptionalSliceDispatch } from '../../store/optionalSliceStore';
import { ErrorReports } from '../../platform/errorReports';
import { PreReqsCacheActions } from '../../store/slices/preReqsCacheSlice';
import { checkNotificationStatus } from '../Notifications/notificationsSlice';
import type { PermissionStatus } from '../../platform/permissionNames';
import { DEFAULT_PREREQ_STATE, PreReqEmitter, type PreReqState, type PreReqUpdatedEvent } from './PreReqEmitter';
import { phonePreReqReadings } from './phoneReadings';
import type { PreReqReadings } from './preReqReadings';

export { DEFAULT_PREREQ_STATE, PreReqEmitter, type PreReqState } from './PreReqEmitter';

/** Outside a provider: an emitter that never reads the phone and never changes. */
const inertReadings: PreReqReadings = {
  ...phonePreReqReadings(),
  addPowerListener: () => ({ remove: () => undefined }),
};
const OUTSIDE_PROVIDER_EMITTER = new PreReqEmitter(DEFAULT_PREREQ_STATE, inertReadings);

const PreReqEmitterContext = createContext<PreReqEmitter>(OUTSIDE_PROVIDER_EMITTER);
const PreReqStateContext = createContext<PreReqState>(DEFAULT_PREREQ_STATE);

/** The latest prerequisites snapshot; the caller draws again on every change. */
export function usePreReqState(): PreReqState {
  return useContext(PreReqStateContext);
}

/** The prerequisites' emitter of the nearest provider. */
export function usePreReqEmitter(): PreReqEmitter {
  return useContext(PreReqEmitterContext);
}

type SliceDispatch = (action: Action) => unknown;

/** The notification status through the notifications slice's check, so that slice stays up to date too. */
function sliceNotificationStatus(dispatch: SliceDispatch): () => Promise<PermissionStatus> {
  return async () => {
    const handle = dispatch(checkNotificationStatus() as unknown as Action) as { unwrap(): Promise<{ status: PermissionStatus }> };
    return (await handle.unwrap()).status;
  };
}

/**
 * Keeps one prerequisites emitter for its whole life, seeded with the cached
 * snapshot: each change goes into the "@PreReqsCache" slice and to the
 * components below; the phone is read once when it mounts.
 */
export function PreReqProvider({
  children,
  initialPreReqState,
}: {
  children: ReactNode;
  initialPreReqState?: Partial<PreReqState> | null;
}) {
  const dispatch = useOptionalSliceDispatch();
  const latestDispatch = useRef(dispatch);
  useEffect(() => {
    latestDispatch.current = dispatch;
  });
  const [emitter] = useState(() => {
    const current = latestDispatch.current;
    return new PreReqEmitter(initialPreReqState, phonePreReqReadings(current ? sliceNotificationStatus(current) : undefined));
  });
  const [state, setState] = useState<PreReqState>(emitter.state);

  useEffect(() => {
    const onChange = ({ snapshot }: PreReqUpdatedEvent) => {
      latestDispatch.current?.(PreReqsCacheActions.updatePreReqsCache(snapshot));
      setState(snapshot);
    };
    emitter.registerToBluetoothStatusChange();
    emitter.addListener('PreReqChanged', onChange);
    emitter.refresh().catch((error: unknown) => ErrorReports.captureException(error, { operation: 'refresh prerequisites' }));
    return () => {
      emitter.removeListener('PreReqChanged', onChange);
      emitter.cleanUp();
    };
  }, [emitter]);

  return (
    <PreReqEmitterContext.Provider value={emitter}>
      <PreReqStateContext.Provider value={state}>{children}</PreReqStateContext.Provider>
    </PreReqEmitterContext.Provider>
  );
}
