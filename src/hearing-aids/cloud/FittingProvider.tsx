import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { useInstruments, useInstrumentsClass } from '../instrumentAccessors';
import { useIsQUORRFTLoading, useIsQUORRFULoading, useQUOR } from './cloudAccessors';
import { FittingContext, type FittingContextValue } from './quorContext';

/**
 * What the app knows of the fitting on the hearing aids: the best ear's
 * fitting id and the factory fitting id last read from them. The factory id
 * is read again whenever the cloud's data is being loaded; a read that fails
 * is tried again the next time the hearing aids connect.
 */
export function FittingProvider({ children }: { children: ReactNode }) {
  const instruments = useInstrumentsClass();
  const { isConnected, isPaired } = useInstruments();
  const { available = false } = useQUOR();
  const rftLoading = useIsQUORRFTLoading();
  const rfuLoading = useIsQUORRFULoading();
  const [needsResync, setNeedsResync] = useState(available);
  const [factoryId, setFactoryId] = useState(0);
  const reading = useRef(false);

  useEffect(() => {
    if (available && (rftLoading || rfuLoading)) setNeedsResync(true);
  }, [available, rftLoading, rfuLoading]);

  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    if (!needsResync || reading.current || !instruments.isPaired || !isConnected) return;
    reading.current = true;
    instruments.getFactoryFittingId().then(
      (id) => {
        reading.current = false;
        if (!mounted.current) return;
        setFactoryId(id);
        setNeedsResync(false);
      },
      () => {
        reading.current = false;
      },
    );
  }, [needsResync, instruments, isConnected, isPaired]);

  const paired = typeof instruments.getFactoryFittingId === 'function' && instruments.isPaired;
  const value: FittingContextValue = paired
    ? { needsResync, fittingId: instruments.bestInstrument.fittingId, factoryId }
    : { needsResync: true, fittingId: undefined, factoryId: undefined };
  return <FittingContext.Provider value={value}>{children}</FittingContext.Provider>;
}
