import { useContext, useEffect, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';

/** The current date and time, renewed every `interval` ms and whenever the holding screen gains focus. */
export function useCurrentTime(interval = 60000): Date {
  const [now, setNow] = useState(() => new Date());
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), interval);
    return () => clearInterval(timer);
  }, [interval]);
  useEffect(() => navigation?.addListener('focus', () => setNow(new Date())), [navigation]);
  return now;
}
