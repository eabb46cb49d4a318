import { useLayoutEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';

/**
 * Calls `onLeave` each time the screen stops being the one in front: when it
 * loses focus, and when it goes away while still in front. The unmount call
 * is made from a layout effect, so it runs before the screen's own effects
 * (its machines among them) are cleaned up.
 */
export function useWhenLeaving(onLeave: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(onLeave);
  useLayoutEffect(() => {
    latest.current = onLeave;
  });
  useLayoutEffect(() => {
    let inFront = true;
    const offFocus = navigation.addListener('focus', () => {
      inFront = true;
    });
    const offBlur = navigation.addListener('blur', () => {
      if (!inFront) return;
      inFront = false;
      latest.current();
    });
    return () => {
      offFocus();
      offBlur();
      if (inFront) latest.current();
    };
  }, [navigation]);
}
