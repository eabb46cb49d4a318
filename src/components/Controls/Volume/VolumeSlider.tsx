import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from '@xstate/react';
import type { ActorRefFrom } from 'xstate';
import { SliderEventTypes, SliderStates, type SliderMachine } from '../machines/SliderMachine';
import { StatelessVolumeSlider, type Expander } from './StatelessVolumeSlider';

/** How long the shown level waits before it takes a new level of the slider actor. */
export const VOLUME_FOLLOW_DELAY = 100;

export type SliderActor = ActorRefFrom<typeof SliderMachine>;

export interface VolumeSliderProps {
  style?: StyleProp<ViewStyle>;
  machine: SliderActor;
  expander?: Expander;
  testID?: string;
}

/**
 * A slider bound to a slider actor. The shown level takes the actor's level
 * `VOLUME_FOLLOW_DELAY` after its last change, so a burst of reports moves it
 * once; a drag shows at once.
 */
export function VolumeSlider({ style, machine, expander, testID }: VolumeSliderProps) {
  const side = useSelector(machine, (state) => state.context.side);
  const muted = useSelector(machine, (state) => state.matches(SliderStates.Muted));
  const [shown, setShown] = useState(() => machine.getSnapshot().context.level);
  // Handed another actor (the group split or joined), the slider shows that actor's level from its first drawing.
  const [shownFor, setShownFor] = useState(machine);
  if (shownFor !== machine) {
    setShownFor(machine);
    setShown(machine.getSnapshot().context.level);
  }
  const followTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The shown level takes the actor's level once it has rested for the delay;
  // the actor is followed outside rendering, so a new level draws the slider once, when it shows.
  const followLevel = useCallback(() => {
    clearTimeout(followTimer.current);
    followTimer.current = setTimeout(() => setShown(machine.getSnapshot().context.level), VOLUME_FOLLOW_DELAY);
  }, [machine]);
  useEffect(() => {
    let level = machine.getSnapshot().context.level;
    setShown(level);
    const subscription = machine.subscribe((state) => {
      if (state.context.level === level) return;
      level = state.context.level;
      followLevel();
    });
    return () => {
      subscription.unsubscribe();
      clearTimeout(followTimer.current);
    };
  }, [machine, followLevel]);

  const onSlidingStart = useCallback((value: number) => machine.send({ type: SliderEventTypes.SliderPanStart, value }), [machine]);
  const onValueChange = useCallback(
    (value: number) => {
      machine.send({ type: SliderEventTypes.SliderPan, value });
      setShown(value);
      // A level the actor does not take goes back to the actor's after the delay.
      followLevel();
    },
    [machine, followLevel],
  );
  const onSlidingComplete = useCallback((value: number) => machine.send({ type: SliderEventTypes.SliderPanComplete, value }), [machine]);
  const onMute = useCallback(() => machine.send({ type: muted ? SliderEventTypes.UnMute : SliderEventTypes.Mute }), [machine, muted]);

  return (
    <StatelessVolumeSlider
      style={style}
      testID={testID}
      side={side}
      level={shown}
      isMuted={muted}
      onMute={onMute}
      onSlidingStart={onSlidingStart}
      onValueChange={onValueChange}
      onSlidingComplete={onSlidingComplete}
      expander={expander}
    />
  );
}
