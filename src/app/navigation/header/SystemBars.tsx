import { useContext, useEffect, useState } from 'react';
import { StatusBar, type StatusBarStyle } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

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

/** Whether the screen holding the caller is focused; true outside any screen. */
export function useFocusedOrOutsideScreens(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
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
