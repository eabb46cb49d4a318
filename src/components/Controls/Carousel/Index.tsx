/*
 * Joins a state machine actor to the stateless carousel. Selectors carry the machine's state, its
 * pending program, the changing volume and the instruments snapshot down as props; callbacks carry
 * mounts, swipes and caret taps back as events. The program list is kept in local state beside the
 * snapshot and replaced when its length changes. The pager handle travels the other way: the
 * machine receives it as soon as the pager mounts, and again for each new pager.
 */
import React, { useCallback, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from '@xstate/react';
import type { ActorRefFrom } from 'xstate';
import { carouselPrograms } from '../../../hearing-aids/lookups';
import type { InstrumentsSnapshot } from '../../../hearing-aids/instrumentsSnapshot';
import type { HearingAidProgram } from '../../../hearing-aids/records';
import type { PagerHandle, PageScrollState } from '../../../platform/pager';
import { ControlsCarouselState, type ControlsCarouselMachine } from '../machines/ControlsCarouselMachine';
import { StatelessCarousel, type ChangingVolume } from './StatelessCarousel';

type CarouselActor = ActorRefFrom<typeof ControlsCarouselMachine>;

/** The fields whose change makes the carousel take a new snapshot. */
export function carouselSnapshotKey(snapshot: InstrumentsSnapshot | undefined): string {
  // The empty key stands for no snapshot. It can't equal the key of a real one, which holds three
  // separators even when its fields are undefined.
  if (!snapshot) return '';
  // Four programs, no stream, no accessory and selected key '1' give "4|false|false|1". Programs
  // count by number alone, so renaming one leaves the key as it was.
  return [snapshot.availablePrograms?.length, snapshot.isStreaming, snapshot.accessoryConnected, snapshot.selectedProgram?.key].join('|');
}

/** The volume's name on the circle: only for hearing aids with a streaming or accessory volume. */
export function carouselVolumeName(snapshot: InstrumentsSnapshot | undefined, changingVolume: ChangingVolume | undefined): string | undefined {
  // Without a name the volume circle is still drawn: this decides the label, not whether the
  // change is shown.
  if (!snapshot || !changingVolume || !(snapshot.hasStreamingVolume || snapshot.hasAccessoryVolume)) return undefined;
  return changingVolume.source === 'accessory' ? snapshot.accessoryVolumeName : changingVolume.source;
}

/**
 * The list is empty without a snapshot. Otherwise filter builds a new array on each call, so two
 * results can't be compared by identity.
 */
const shownPrograms = (snapshot: InstrumentsSnapshot | undefined): HearingAidProgram[] => (snapshot?.availablePrograms ?? []).filter(carouselPrograms);

export interface IndexProps {
  machine: CarouselActor;
  style?: StyleProp<ViewStyle>;
}

/** The program carousel bound to the carousel machine: it hands the machine the pager and reports swipes and caret taps. */
export function Index({ machine, style }: IndexProps) {
  // Being in this state is not enough to show the volume: the prop below also asks for a
  // changingVolume.
  const isChangingVolumeState = useSelector(machine, (state) => state.matches(ControlsCarouselState.VolumeChanging));
  const isAutoProgram = useSelector(machine, (state) => state.matches({ [ControlsCarouselState.Programs]: ControlsCarouselState.Auto }));
  const pendingProgram = useSelector(machine, (state) => state.context.pendingProgram);
  const changingVolume = useSelector(machine, (state) => state.context.changingVolume);
  // A new record only when one of the fields the pages depend on changed.
  const snapshot = useSelector(machine, (state) => state.context.instruments, (a, b) => carouselSnapshotKey(a) === carouselSnapshotKey(b));

  const [programs, setPrograms] = useState(() => shownPrograms(snapshot));
  const filtered = shownPrograms(snapshot);
  // Setting state while rendering makes React run this component again before its children. The
  // lengths then agree, which ends the loop; comparing the arrays themselves would never settle.
  if (filtered.length !== programs.length) setPrograms(filtered);
  // Worked out once, on the first render. A selected program that is missing from the list gives
  // -1, which Math.max turns into page 0.
  const [initialIndex] = useState(() => Math.max(0, programs.findIndex((p) => p.key === snapshot?.selectedProgram?.key)));

  const lastPager = useRef<PagerHandle | null>(null);
  const pagerRef = useCallback(
    (pager: PagerHandle | null) => {
      // React passes null when a pager goes away, and that is not reported to the machine. A new
      // machine gives a new callback, so React first clears the old one with null and then hands
      // the same pager to the new one, which sends it on.
      if (pager && pager !== lastPager.current) machine.send({ type: 'carousel-mount', carousel: pager });
      lastPager.current = pager;
    },
    [machine],
  );
  const onCarouselSnap = useCallback((event: { position: number }) => machine.send({ type: 'carousel-snap', index: event.position }), [machine]);
  // Just 'dragging' counts as a start; any other scroll state is sent as an end.
  const onCarouselScrollStateChange = useCallback(
    (scrollState: PageScrollState) => machine.send({ type: scrollState === 'dragging' ? 'carousel-scroll-start' : 'carousel-scroll-end' }),
    [machine],
  );
  const onPrev = useCallback(() => machine.send({ type: 'carousel-prev' }), [machine]);
  const onNext = useCallback(() => machine.send({ type: 'carousel-next' }), [machine]);

  return (
    <StatelessCarousel
      ref={pagerRef}
      style={style}
      model={snapshot?.model}
      initialIndex={initialIndex}
      hasAccessory={snapshot?.accessoryConnected}
      isStreaming={snapshot?.isStreaming}
      isAutoProgram={isAutoProgram}
      programs={programs}
      pendingProgramKey={pendingProgram}
      selectedProgram={snapshot?.selectedProgram}
      isChangingVolume={isChangingVolumeState && !!changingVolume}
      changingVolume={changingVolume}
      volumeName={carouselVolumeName(snapshot, changingVolume)}
      onCarouselSnap={onCarouselSnap}
      onCarouselScrollStateChange={onCarouselScrollStateChange}
      onPrev={onPrev}
      onNext={onNext}
    />
  );
}
