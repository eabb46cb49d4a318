import { useCallback, useEffect, useRef } from 'react';

/**
 * Timers that belong to one survey page: all are cleared when the page goes
 * away, so a page that was left (a back press, the screen closed) never moves
 * the survey on afterwards.
 */
export function usePageTimers(): (callback: () => void, delay: number) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return useCallback((callback: () => void, delay: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      callback();
    }, delay);
    timers.current.add(timer);
  }, []);
}
