import { useCallback, useEffect, useRef, useState } from 'react';
import { ErrorReports } from '../../platform/errorReports';
import { ANIMATION_DURATION_MS } from './geometry';

/**
 * Passes a change on to the owner once the animation has run, then, when the handler
 * has finished or failed, waits `stateChangeTimeout` and lets the switch show the owner's
 * value again. A failure is reported, never left unhandled.
 */
export function useChangeHandoff(
  value: boolean,
  onValueChange: ((value: boolean) => void | Promise<unknown>) | undefined,
  stateChangeTimeout: number,
  showOwnerValue: (value: boolean) => void,
) {
  const [handled, setHandled] = useState(false);
  const mounted = useRef(true);
  const handler = useRef(onValueChange);
  const ownerValue = useRef(value);
  const show = useRef(showOwnerValue);
  useEffect(() => {
    handler.current = onValueChange;
    show.current = showOwnerValue;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The shown value follows the owner's value when it mounts and whenever it changes.
  useEffect(() => {
    ownerValue.current = value;
    show.current(value);
  }, [value]);

  // A new owner value or wait ends the wait for the hand-back.
  useEffect(() => {
    setHandled(false);
  }, [value, stateChangeTimeout]);

  useEffect(() => {
    if (!handled) return undefined;
    const timer = setTimeout(() => {
      show.current(ownerValue.current);
      setHandled(false);
    }, stateChangeTimeout);
    return () => clearTimeout(timer);
  }, [handled, stateChangeTimeout]);

  return useCallback((next: boolean) => {
    setTimeout(() => {
      const change = handler.current;
      if (!change) return;
      // Finished or failed, the switch then goes back to showing the owner's value.
      Promise.resolve()
        .then(() => change(next))
        .catch((error: unknown) => ErrorReports.captureException(error, { component: 'ToggleSwitch' }))
        .then(() => {
          if (mounted.current) setHandled(true);
        });
    }, ANIMATION_DURATION_MS);
  }, []);
}
