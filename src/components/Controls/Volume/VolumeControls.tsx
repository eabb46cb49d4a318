/*
 * Lays out the volume groups, both live ones driven by state machines and still ones driven by
 * values. `VolumeControls` reads the volumes actor and passes its child actors to one
 * `CollapsibleVolumeSlider` per group, which in turn passes its own children to `VolumeSlider`.
 * Toggles travel the other way, as expand or collapse events, and the drawing follows once the
 * actor's state changes. The mocked variants share the wrappers and styles but go straight to
 * `StatelessVolumeSlider`, so they need no actors.
 */
import React, { forwardRef, useEffect, useRef, type ReactNode } from 'react';
import { LayoutAnimation, StyleSheet, Text, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSelector } from '@xstate/react';
import type { ActorRefFrom } from 'xstate';
import { useAppTheme } from '../../../HVComponents/theme/useAppTheme';
import { SplitVolumeStates, type VolumeCollapseMachine } from '../machines/VolumeCollapseMachine';
import { VolumeStates, type VolumesMachine } from '../machines/VolumesMachine';
import { StatelessVolumeSlider, type Expander } from './StatelessVolumeSlider';
import { VolumeSlider, type SliderActor } from './VolumeSlider';

type SplitVolumeActor = ActorRefFrom<typeof VolumeCollapseMachine>;
type VolumesActor = ActorRefFrom<typeof VolumesMachine>;

/** The next layout change eases in and out. */
export const animateNextLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** Calls `effect` whenever `value` changes after the first drawing. */
function useOnChange(value: unknown, effect: () => void) {
  // True until the effect has run once, which keeps mounting from counting as a change.
  const first = useRef(true);
  // Holds the callback of the latest render. Callers pass a new closure each time; keeping it in a
  // ref leaves `value` as the sole dependency, so a render with the same value doesn't fire the
  // effect.
  const latest = useRef(effect);
  latest.current = effect;
  // Values are compared by identity, so pass a primitive such as a state name or a joined string.
  // A fresh object on each render would count as a change each time.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    latest.current();
  }, [value]);
}

export function VolumeControlsWrapper({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <Animated.View style={[styles.wrapper, style]} testID="volume-controls">
      {children}
    </Animated.View>
  );
}

/**
 * `style` is taken out of the props and merged after them, so a caller's style adds to the group
 * layout instead of replacing it. The test ID, ref and other view props pass through to the view.
 */
const CollapsibleSliderWrapper = forwardRef<View, ViewProps>(function CollapsibleSliderWrapper({ style, ...props }, ref) {
  return <View ref={ref} {...props} style={[styles.group, style]} />;
});

/**
 * Positioned absolutely over the group's top left corner, so showing or hiding a label doesn't
 * shift the sliders.
 */
function Label({ children }: { children: string }) {
  const { colors, textVariant } = useAppTheme();
  return <Text style={[textVariant.h6, styles.label, { color: colors.slate10 }]}>{children}</Text>;
}

export interface CollapsibleVolumeSliderProps extends ViewProps {
  label?: string;
  /**
   * Actor of one group. Its state decides between one and two sliders, and its children are the
   * slider actors.
   */
  actor: SplitVolumeActor;
}

/** One volume group: a slider for both ears, or a left and a right slider once expanded. */
export const CollapsibleVolumeSlider = forwardRef<View, CollapsibleVolumeSliderProps>(function CollapsibleVolumeSlider({ label, actor, ...props }, ref) {
  const stateValue = useSelector(actor, (state) => state.value as string);
  const source = useSelector(actor, (state) => state.context.source);
  // Slider actors by id. An id may have no actor, so each row below is drawn only when its lookup
  // finds one.
  const children = useSelector(actor, (state) => state.children as Record<string, SliderActor | undefined>);
  useOnChange(stateValue, animateNextLayout);
  const expanded = stateValue === SplitVolumeStates.Split;
  // Built from the state on each render, with three outcomes: not splittable gives a blank, split
  // gives a control that joins, and any other state gives one that splits.
  const expander: Expander = {
    canExpand: stateValue !== SplitVolumeStates.NotSplittable,
    expanded,
    // Sends an event and changes nothing locally. The rows switch when `stateValue` does, so a
    // toggle the actor ignores leaves the drawing as it was.
    onToggle: () => actor.send({ type: expanded ? 'collapse' : 'expand' }),
  };
  // Joined, the first row belongs to `both`; split, the same row is handed `left`. `VolumeSlider`
  // then has to cope with a changed `machine` prop, since it isn't remounted. The row also carries
  // the expander in both cases, so the right row goes without one.
  const first = expanded ? children.left : children.both;
  return (
    <CollapsibleSliderWrapper ref={ref} testID={`volume-group-${source}`} {...props}>
      {label ? <Label>{label}</Label> : null}
      <View style={styles.collapsible}>
        {/* The first row stays mounted when the group splits or joins, so the expand control keeps the keyboard's focus. */}
        {first ? <VolumeSlider machine={first} expander={expander} testID={`volume-slider-${source}-${first.id}`} /> : null}
        {expanded && children.right ? (
          <Animated.View>
            <VolumeSlider machine={children.right} testID={`volume-slider-${source}-right`} />
          </Animated.View>
        ) : null}
      </View>
    </CollapsibleSliderWrapper>
  );
});

export interface VolumeControlsProps {
  machine: VolumesActor;
  style?: StyleProp<ViewStyle>;
  /**
   * Called after the set of groups or the state of the surroundings group changes, but not for the
   * first drawing.
   */
  onAdditionalSliders?: () => void;
}

/** The accessory group, while there is one, above the surroundings group. */
export function VolumeControls({ machine, style, onAdditionalSliders }: VolumeControlsProps) {
  const hasAccessory = useSelector(machine, (state) => state.matches(VolumeStates.Accessory));
  // The instruments may not be in the context yet; the label is then undefined and the group is
  // drawn without one.
  const accessoryName = useSelector(machine, (state) => state.context.instruments?.accessoryVolumeName);
  const children = useSelector(machine, (state) => state.children as Record<string, SplitVolumeActor | undefined>);
  // The surroundings child may be absent, hence the optional read of the state. Its state is
  // watched here as well as in the group itself, because the parent's callback depends on it.
  const surroundingsState = useSelector(children.surroundings, (state) => state?.value as string | undefined);
  // Joins both facts into one string so that they compare by content. An accessory that starts
  // while the surroundings stay as they are changes the part before the slash from `false` to
  // `true`, which is enough to animate and notify.
  useOnChange(`${hasAccessory}/${surroundingsState}`, () => {
    animateNextLayout();
    onAdditionalSliders?.();
  });
  // The surroundings group is labelled only beside an accessory group; alone, it needs no name to
  // tell it apart.
  return (
    <VolumeControlsWrapper style={style}>
      {hasAccessory && children.accessory ? <CollapsibleVolumeSlider label={accessoryName} actor={children.accessory} /> : null}
      {children.surroundings ? <CollapsibleVolumeSlider label={hasAccessory ? 'Surroundings' : undefined} actor={children.surroundings} /> : null}
    </VolumeControlsWrapper>
  );
}

const doNothing = () => undefined;

export interface MockedCollapsibleVolumeSliderProps extends ViewProps {
  label?: string;
  /**
   * Chooses which values count: the combined pair when true, the left and right pairs when false.
   * The others must still be passed but aren't drawn.
   */
  isCollapsed: boolean;
  combinedLevel: number;
  combinedMuted: boolean;
  leftLevel: number;
  leftMuted: boolean;
  rightLevel: number;
  rightMuted: boolean;
}

/** A still volume group drawn from values; nothing reacts. */
export function MockedCollapsibleVolumeSlider({
  label,
  isCollapsed,
  combinedLevel,
  combinedMuted,
  leftLevel,
  leftMuted,
  rightLevel,
  rightMuted,
  ...props
}: MockedCollapsibleVolumeSliderProps) {
  // The control is always drawn here, pointing the way `isCollapsed` says, and pressing it does
  // nothing.
  const expander: Expander = { canExpand: true, expanded: !isCollapsed, onToggle: doNothing };
  return (
    <CollapsibleSliderWrapper {...props}>
      {label ? <Label>{label}</Label> : null}
      <View style={styles.collapsible}>
        {isCollapsed ? (
          <StatelessVolumeSlider side="both" level={combinedLevel} isMuted={combinedMuted} expander={expander} onMute={doNothing} />
        ) : (
          <>
            <StatelessVolumeSlider side="left" level={leftLevel} isMuted={leftMuted} expander={expander} onMute={doNothing} />
            <StatelessVolumeSlider side="right" level={rightLevel} isMuted={rightMuted} onMute={doNothing} />
          </>
        )}
      </View>
    </CollapsibleSliderWrapper>
  );
}

export interface MockedVolumeControlsProps {
  style?: StyleProp<ViewStyle>;
  isCollapsed: boolean;
  hasProgramSlider: boolean;
  combinedLevel: number;
  combinedMuted: boolean;
  leftLevel: number;
  leftMuted: boolean;
  rightLevel: number;
  rightMuted: boolean;
  /**
   * Label and levels of the accessory group matter only with `hasProgramSlider`.
   */
  accessoryLabel?: string;
  combinedAccessoryLevel?: number;
  combinedAccessoryMuted?: boolean;
  leftAccessoryLevel?: number;
  leftAccessoryMuted?: boolean;
  rightAccessoryLevel?: number;
  rightAccessoryMuted?: boolean;
}

export function MockedVolumeControls({ style, isCollapsed, hasProgramSlider, accessoryLabel, ...values }: MockedVolumeControlsProps) {
  // Missing accessory levels fall back to 0.5 through `??`, so an explicit 0 would be kept.
  // Missing mute flags become false.
  const accessory = {
    combinedLevel: values.combinedAccessoryLevel ?? 0.5,
    combinedMuted: !!values.combinedAccessoryMuted,
    leftLevel: values.leftAccessoryLevel ?? 0.5,
    leftMuted: !!values.leftAccessoryMuted,
    rightLevel: values.rightAccessoryLevel ?? 0.5,
    rightMuted: !!values.rightAccessoryMuted,
  };
  // Picked field by field rather than spread from `values`, which also holds the accessory fields.
  // Those would otherwise land in the group's rest props and be passed on to its view.
  const surroundings = {
    combinedLevel: values.combinedLevel,
    combinedMuted: values.combinedMuted,
    leftLevel: values.leftLevel,
    leftMuted: values.leftMuted,
    rightLevel: values.rightLevel,
    rightMuted: values.rightMuted,
  };
  return (
    <VolumeControlsWrapper style={style}>
      {hasProgramSlider ? <MockedCollapsibleVolumeSlider label={accessoryLabel} isCollapsed={isCollapsed} {...accessory} /> : null}
      <MockedCollapsibleVolumeSlider label={hasProgramSlider ? 'Surroundings' : undefined} isCollapsed={isCollapsed} {...surroundings} />
    </VolumeControlsWrapper>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '100%', alignItems: 'center' },
  group: { marginTop: 10, marginBottom: 5, width: '100%', flexDirection: 'row', flexWrap: 'nowrap', alignItems: 'center' },
  label: { position: 'absolute', top: -4, left: 5, textTransform: 'uppercase' },
  collapsible: { flexDirection: 'column', width: '100%' },
});
