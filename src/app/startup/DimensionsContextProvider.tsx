import React, { createContext, useContext, useEffect, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { Dimensions } from 'react-native';

export interface DeviceDimensions {
  width: number;
  height: number;
}

const DimensionsContext = createContext<DeviceDimensions>({ width: 0, height: 0 });

function measureWindow(setSize: Dispatch<SetStateAction<DeviceDimensions>>): void {
  const { width, height } = Dimensions.get('window');
  setSize((current) => (current.width === width && current.height === height ? current : { width, height }));
}

/** Keeps the window's size in layout units; 0 until the first measure. */
export function DimensionsContextProvider({ children }: { children: ReactNode }) {
  const [size, setSize] = useState<DeviceDimensions>({ width: 0, height: 0 });

  // Measure after every render its parent causes; an unchanged size keeps the same record, so no render follows.
  useEffect(() => measureWindow(setSize), [children]);

  // Take every change of the window's size.
  useEffect(() => {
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
