import React, { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { EMPTY_PREREQ_STATE, PreReqEmitter, type PreReqState } from './PreReqEmitter';

export { EMPTY_PREREQ_STATE, PreReqEmitter, type PreReqState } from './PreReqEmitter';

const PreReqEmitterContext = createContext<PreReqEmitter | null>(null);
const PreReqStateContext = createContext<PreReqState>(EMPTY_PREREQ_STATE);

/** The latest prerequisites snapshot. */
export function usePreReqState(): PreReqState {
  return useContext(PreReqStateContext);
}

/** The prerequisites' emitter of the nearest provider; outside one, an emitter that never changes. */
export function usePreReqEmitter(): PreReqEmitter {
  const emitter = useContext(PreReqEmitterContext);
  const [fallback] = useState(() => new PreReqEmitter());
  return emitter ?? fallback;
}

/**
 * Provides the pairing prerequisites, seeded with the cached snapshot. The
 * checks that change them come with pairing.
 */
export function PreReqProvider({
  children,
  initialPreReqState,
}: {
  children: ReactNode;
  initialPreReqState?: PreReqState | null;
}) {
  const [emitter] = useState(() => new PreReqEmitter(initialPreReqState ?? EMPTY_PREREQ_STATE));
  const [state, setState] = useState<PreReqState>(emitter.state);
  useEffect(() => {
    const onChange = ({ snapshot }: { snapshot: PreReqState }) => setState(snapshot);
    emitter.addListener('PreReqChanged', onChange);
    return () => {
      emitter.removeListener('PreReqChanged', onChange);
    };
  }, [emitter]);
  return (
    <PreReqEmitterContext.Provider value={emitter}>
      <PreReqStateContext.Provider value={state}>{children}</PreReqStateContext.Provider>
    </PreReqEmitterContext.Provider>
  );
}
