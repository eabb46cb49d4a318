import React, { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Dimensions } from 'react-native';

export interface DeviceDimensions {
  width: number;
  height: number;
}

const DimensionsContext = createContext<DeviceDimensions>({ width: 0, height: 0 });

/** Keeps the window's size in layout units; 0 until the first measure. */
export function DimensionsContextProvider({ children }: { children: ReactNode }) {
  const [size, setSize] = useState<DeviceDimensions>({ width: 0, height: 0 });

  // Measure once mounted, then follow every change of the window's size.
  useEffect(() => {
    const { width, height } = Dimensions.get('window');
    setSize((current) => (current.width === width && current.height === height ? current : { width, height }));
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      setSize({ width: window.width, height: window.height }),
    );
    return () => subscription.remove();
  }, []);

  return <DimensionsContext.Provider value={size}>{children}</DimensionsContext.Provider>;
}

export function useDeviceWidth(): number {
  return useContext(DimensionsContext).width;
}

export function useDeviceHeight(): number {
  return useContext(DimensionsContext).height;
}
