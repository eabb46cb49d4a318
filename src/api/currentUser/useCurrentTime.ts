import { useContext, useEffect, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';

export const CURRENT_TIME_INTERVAL_MS = 60000;

/** The current date and time, renewed every interval and each time the screen using it gains focus. */
export function useCurrentTime(intervalMs: number = CURRENT_TIME_INTERVAL_MS): Date {
  const [now, setNow] = useState(() => new Date());
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs]);

  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => setNow(new Date()));
  }, [navigation]);

  return now;
}
