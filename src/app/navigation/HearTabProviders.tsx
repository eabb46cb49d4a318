import React, { useContext, useSyncExternalStore, type ReactNode } from 'react';
import { InstrumentsContext, isInstrumentsObject } from '../../hearing-aids/instrumentsContext';
import { loadedLaterCode, onLaterCodeLoaded } from '../../platform/laterCode';

/**
 * The Hear tab's two machines, the controls manager directly around the
 * controls-tab machine. Both run over the real `Instruments` object and come
 * with the later code, so they mount only once `InstrumentsContext` holds that
 * object; until then the children are drawn without them (a send to either
 * goes nowhere).
 */
export function HearTabProviders({ children }: { children: ReactNode }) {
  const instruments = useContext(InstrumentsContext);
  const laterCode = useSyncExternalStore(onLaterCodeLoaded, loadedLaterCode, loadedLaterCode);
  if (!laterCode || !isInstrumentsObject(instruments)) return <>{children}</>;
  const { ControlsManagerContextProvider, ControlsProvider } = laterCode;
  return (
    <ControlsManagerContextProvider>
      <ControlsProvider>{children}</ControlsProvider>
    </ControlsManagerContextProvider>
  );
}
