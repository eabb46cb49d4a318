/*
 * Prints the window's width, height and safe-area insets as text; both hooks redraw it when their
 * values change, and the insets need a safe-area provider above.
 */
import React from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DataText, DevHeader, SubTitle } from '../../kit';

/** The window's size and the safe-area insets, read when drawn. */
export function DeviceSizeTool() {
  const { width, height } = useWindowDimensions();
  // Picking the four sides and rebuilding the object fixes the order of the printed JSON.
  const { top, right, bottom, left } = useSafeAreaInsets();
  return (
    <>
      <DevHeader>DeviceSize</DevHeader>
      <SubTitle>Width:</SubTitle>
      <DataText testID="device-width">{`${width}px`}</DataText>
      <SubTitle>Height:</SubTitle>
      <DataText testID="device-height">{`${height}px`}</DataText>
      <SubTitle>Insets</SubTitle>
      <DataText testID="device-insets">{JSON.stringify({ top, right, bottom, left })}</DataText>
    </>
  );
}
