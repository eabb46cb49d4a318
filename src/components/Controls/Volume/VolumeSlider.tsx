import React, { useCallback, useEffect, useState } from 'react';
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
  const level = useSelector(machine, (state) => state.context.level);
  const side = useSelector(machine, (state) => state.context.side);
  const muted = useSelector(machine, (state) => state.matches(SliderStates.Muted));
  const [shown, setShown] = useState(level);

  useEffect(() => {
    if (level === shown) return undefined;
    const timer = setTimeout(() => setShown(level), VOLUME_FOLLOW_DELAY);
    return () => clearTimeout(timer);
  }, [level, shown]);

  const onSlidingStart = useCallback((value: number) => machine.send({ type: SliderEventTypes.SliderPanStart, value }), [machine]);
  const onValueChange = useCallback(
    (value: number) => {
      machine.send({ type: SliderEventTypes.SliderPan, value });
      setShown(value);
    },
    [machine],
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
