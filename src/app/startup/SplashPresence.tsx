import React, { memo, useCallback, useState } from 'react';
import { Splash, type SplashProps } from './Splash';

export interface SplashPresenceProps extends Omit<SplashProps, 'leaving'> {
  /** Whether the splash is wanted; when this turns false, the splash plays its exit, then goes. */
  shown: boolean;
}

interface PresenceState {
  shown: boolean;
  /** Id of the current splash. */
  current: number;
  /** Ids of removed splashes still playing their exit. */
  leaving: number[];
}

/** One splash; once removed, it is taken away when its exit can no longer be seen. */
function PresentSplash({ id, onGone, ...props }: SplashProps & { id: number; onGone: (id: number) => void }) {
  const onExitEnd = useCallback(() => onGone(id), [id, onGone]);
  return <Splash {...props} onExitEnd={onExitEnd} />;
}

/**
 * Shows the splash while `shown`. A removed splash stays on screen until its
 * exit animations have hidden it; a splash shown again meanwhile is a new one, whose
 * enter animations run again.
 *
 * Drawn again only when its own props change: start-up draws the provider
 * above it again at every step and store change, and the splash's drawing
 * (its circles above all) would be made again each time for nothing.
 */
export const SplashPresence = memo(function SplashPresence({ shown, ref, loading, onAnimationFinish }: SplashPresenceProps) {
  const [state, setState] = useState<PresenceState>({ shown, current: 0, leaving: [] });
  if (state.shown !== shown) {
    setState(
      shown
        ? { shown, current: state.current + 1, leaving: state.leaving }
        : { shown, current: state.current, leaving: [...state.leaving, state.current] },
    );
  }
  const gone = useCallback((id: number) => {
    setState((now) => ({ ...now, leaving: now.leaving.filter((leavingId) => leavingId !== id) }));
  }, []);

  const splashes = [...state.leaving.map((id) => ({ id, leaving: true })), ...(state.shown ? [{ id: state.current, leaving: false }] : [])];
  return (
    <>
      {splashes.map(({ id, leaving }) => (
        <PresentSplash
          key={id}
          id={id}
          onGone={gone}
          leaving={leaving}
          ref={leaving ? undefined : ref}
          loading={leaving ? false : loading}
          onAnimationFinish={onAnimationFinish}
        />
      ))}
    </>
  );
});
