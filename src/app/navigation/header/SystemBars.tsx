import { useEffect } from 'react';
import { StatusBar, type StatusBarStyle } from 'react-native';
import { useFocusedOrOutsideScreens } from '../useFocusedOrOutsideScreens';

export interface SystemBarsProps {
  /** "dark" for a dark screen (light bar content), "light" for a light one. */
  mode?: 'light' | 'dark';
  animated?: boolean;
  barStyle?: StatusBarStyle;
}

export function systemBarStyle(mode: SystemBarsProps['mode'], barStyle?: StatusBarStyle): StatusBarStyle {
  if (barStyle) return barStyle;
  return mode === 'dark' ? 'light-content' : 'dark-content';
}

/** Sets the phone's status bar while the screen holding it is focused; renders nothing. */
export function SystemBars({ mode = 'light', animated = true, barStyle }: SystemBarsProps) {
  const focused = useFocusedOrOutsideScreens();
  const style = systemBarStyle(mode, barStyle);
  useEffect(() => {
    if (focused) StatusBar.setBarStyle(style, animated);
  }, [focused, style, animated]);
  return null;
}
