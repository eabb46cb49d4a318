/*
 * Draws a round status display as an SVG ring with content laid over it. The `display` prop picks
 * a single picture or the pairing view, and the connection view is the fallback. Each form settles
 * on an outline name and hands it to a shared frame, which sizes the outer square from it and
 * passes it on to the ring for colour and progress arc. Sizes are scaled once, when the module
 * loads, while the SVG shapes use fixed view-box units and stretch with their box. No state is
 * held here, so the drawing follows from the props alone.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { BellNotification, Bluetooth, Checkmark, Location } from '../../HVComponents/Icons';
import { LabelBold } from '../../HVComponents/Text';
import { colors } from '../../HVComponents/theme/colors';
import { scaleByDiagonal } from '../../HVComponents/theme/scaling';
import { InstrumentState } from '../../hearing-aids/enums';

// The status circle drawn in its plain form: the ring, the picture modes, and the
// pairing and connection views with their ears and labels. The Hear tab's full
// circle (program, volume, charging and progress views, animations) takes its place.

/** Diameter of the ring and its content square, in design points. */
export const INFO_CIRCLE_SIZE = 196;
/** Side of the outer square around the ring. */
export const STREAMING_INDICATOR_RADIUS = 215;
/** Side of the outer square while the search rings show. */
export const SEARCHING_CIRCLE_SIZE = 285;
/** (215 − 196) / 2, a design value callers scale themselves. */
export const INFO_CIRCLE_SIZE_PADDING = 9.5;
/** (285 − 196) / 2, already scaled along the diagonal when this module loads. */
export const SEARCHING_CIRCLE_PADDING = scaleByDiagonal(44.5, { limit: true });

/**
 * Holds `InstrumentState` values as plain strings. A side left out gets its letter but no status
 * dot.
 */
export type ConnectionStatus = { left?: string; right?: string };

/**
 * One flat set of props for all the forms, of which each reads only its part. `progress` is a
 * fraction from 0 to 1, not a percentage. `children` replace the message lines of the connection
 * view and are not used by the others.
 */
export interface HearingAidInfoCircleProps {
  display?: string;
  style?: StyleProp<ViewStyle>;
  label?: string;
  configuration?: 'left' | 'right' | 'both' | (string & {});
  connectionStatus?: ConnectionStatus;
  showConfiguration?: boolean;
  progress?: number;
  showLoading?: boolean;
  showConnecting?: boolean;
  showCheckmarks?: boolean;
  hideMessage?: boolean;
  descriptor?: string;
  isConnecting?: boolean;
  children?: React.ReactNode;
}

/**
 * In view-box units, not points. The stroke is 4 wide and centred on the radius, so it reaches 96
 * + 2 = 98, exactly half of the 196-unit box, and is not cut off at the edge.
 */
const RADIUS = 96;
/**
 * About 603.2 units. Used as the dash length, it lets a single dash cover the whole ring.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const OUTER = scaleByDiagonal(STREAMING_INDICATOR_RADIUS, { limit: true });
const OUTER_SEARCHING = scaleByDiagonal(SEARCHING_CIRCLE_SIZE, { limit: true });
const INNER = scaleByDiagonal(INFO_CIRCLE_SIZE, { limit: true });
const LABEL_TOP = scaleByDiagonal(121, { limit: true });
const CONTENT_TOP = scaleByDiagonal(40, { limit: true });

/**
 * The outline decides more than the colour: 'searching' also enlarges the frame and adds two outer
 * rings, and 'progress' adds the arc.
 */
type Outline = 'searching' | 'connecting' | 'progress' | 'program' | 'disabled' | 'transparent';

/**
 * The `Record` type makes the compiler ask for a colour whenever an outline is added. For
 * 'progress' this is the track beneath the yellow arc.
 */
const RING_COLOURS: Record<Outline, string> = {
  searching: colors.yellow,
  connecting: colors.yellow,
  progress: colors.navy80,
  program: colors.beige,
  disabled: colors.navy80,
  transparent: 'transparent',
};

/**
 * `percent` is a fraction. The arc is one dash as long as the ring, shifted back by the part still
 * to do: at 0.25 the offset is 0.75 × 603.2 ≈ 452.4, which leaves a quarter visible. An SVG circle
 * starts at three o'clock, so the rotation by −90 degrees moves the start to the top. A missing
 * value counts as 0 and shows only the track.
 */
function Ring({ outline, percent }: { outline: Outline; percent?: number }) {
  return (
    <Svg width={INNER} height={INNER} viewBox="0 0 196 196" style={StyleSheet.absoluteFill} testID={`info-circle-ring-${outline}`}>
      <Circle cx={98} cy={98} r={RADIUS} stroke={RING_COLOURS[outline]} strokeWidth={4} fill="none" />
      {outline === 'progress' ? (
        <Circle
          cx={98}
          cy={98}
          r={RADIUS}
          stroke={colors.yellow}
          strokeWidth={4}
          fill="none"
          strokeDasharray={CIRCUMFERENCE}
          strokeDashoffset={(1 - (percent ?? 0)) * CIRCUMFERENCE}
          transform="rotate(-90 98 98)"
        />
      ) : null}
    </Svg>
  );
}

/**
 * The ring keeps its size whatever the outline, while the outer square grows for 'searching', so a
 * layout around it has to allow for both sizes. The caller's `style` comes last and can override
 * the frame's own measures.
 */
function Frame({ outline, percent, style, children }: { outline: Outline; percent?: number; style?: StyleProp<ViewStyle>; children?: React.ReactNode }) {
  const outer = outline === 'searching' ? OUTER_SEARCHING : OUTER;
  // Centres the ring in the outer square: before scaling, (285 − 196) / 2 = 44.5 while searching
  // and (215 − 196) / 2 = 9.5 otherwise.
  const offset = (outer - INNER) / 2;
  return (
    <View style={[{ width: outer, height: outer, borderRadius: INNER }, style]} testID="hearing-aid-info-circle">
      {outline === 'searching' ? (
        <Svg width={outer} height={outer} viewBox="0 0 286 286" style={StyleSheet.absoluteFill} testID="info-circle-search-rings">
          <Circle cx={143} cy={143} r={120} stroke={colors.yellow} strokeWidth={4} strokeOpacity={0.3} fill="none" />
          <Circle cx={143} cy={143} r={141} stroke={colors.yellow} strokeWidth={4} strokeOpacity={0.12} fill="none" />
        </Svg>
      ) : null}
      <View style={{ position: 'absolute', left: offset, top: offset, width: INNER, height: INNER }}>
        <Ring outline={outline} percent={percent} />
        <View style={[styles.content, { borderRadius: INNER }]}>{children}</View>
      </View>
    </View>
  );
}

/**
 * A status without an entry here is drawn in red by the lookup's fallback in `Ear`.
 */
const STATUS_COLOURS: Record<string, string> = {
  [InstrumentState.Connected]: colors.green,
  [InstrumentState.Connecting]: colors.yellow,
};

/**
 * The letter is always drawn, the dot only for a non-empty status. The checkmark depends on its
 * flag alone, not on the status.
 */
function Ear({ side, status, showCheckmark }: { side: 'left' | 'right'; status?: string; showCheckmark: boolean }) {
  return (
    <View style={styles.ear} testID={`info-circle-ear-${side}`}>
      <LabelBold color="white">{side === 'left' ? 'L' : 'R'}</LabelBold>
      {status ? <View style={[styles.dot, { backgroundColor: STATUS_COLOURS[status] ?? colors.red }]} testID={`info-circle-ear-${side}-${status}`} /> : null}
      {showCheckmark ? <Checkmark color={colors.white} width={16} height={16} testID={`info-circle-check-${side}`} /> : null}
    </View>
  );
}

/**
 * Left comes before right whatever the caller passes. A configuration other than 'left', 'right'
 * or 'both' matches no side and leaves an empty row.
 */
function Ears({ configuration, connectionStatus, showCheckmarks }: { configuration: string; connectionStatus?: ConnectionStatus; showCheckmarks: boolean }) {
  const sides = (['left', 'right'] as const).filter((side) => configuration === 'both' || configuration === side);
  return (
    <View style={styles.ears} testID="info-circle-ears">
      {sides.map((side) => (
        <Ear key={side} side={side} status={connectionStatus?.[side]} showCheckmark={showCheckmarks} />
      ))}
    </View>
  );
}

/**
 * The two lines are tested differently: an empty `first` is dropped, while an empty `second` still
 * draws a label, since only undefined leaves it out. The block is placed absolutely from the top,
 * so it stays put whether or not ears are drawn above it.
 */
function Lines({ first, second }: { first?: string; second?: string }) {
  return (
    <View style={styles.lines} testID="info-circle-message">
      {first ? (
        <LabelBold color="white" align="center" uppercase>
          {first}
        </LabelBold>
      ) : null}
      {second !== undefined ? (
        <LabelBold color="white" align="center" uppercase numberOfLines={1}>
          {second}
        </LabelBold>
      ) : null}
    </View>
  );
}

/**
 * Keyed by `display`. An entry here is enough to give a value its picture form, because the lookup
 * runs before the other forms are considered.
 */
const PICTURES: Record<string, React.ComponentType<{ color?: string; width?: number; height?: number; testID?: string }>> = {
  'no-bluetooth': Bluetooth,
  notifications: BellNotification,
  location: Location,
};

/**
 * The order is the priority. Progress is compared with undefined and null rather than tested for
 * truth, so 0 at the start of connecting already shows the progress ring, even with `showLoading`
 * set.
 */
function pairingOutline({ progress, showLoading, showConnecting }: HearingAidInfoCircleProps): Outline {
  if (progress !== undefined && progress !== null) return 'progress';
  if (showLoading) return 'searching';
  if (showConnecting) return 'connecting';
  return 'program';
}

/**
 * Unlike the connection view, this one has no default configuration, so without one no ears are
 * drawn.
 */
function PairingView(props: HearingAidInfoCircleProps) {
  // The default label applies only when `label` is undefined. An empty string stays empty and,
  // with no descriptor and no progress, removes the message block.
  const { style, label = 'Hearing Aids', descriptor, progress, hideMessage = false, showConfiguration = true } = props;
  const withProgress = progress !== undefined && progress !== null;
  // Progress takes over both lines from the label and descriptor: 0.456 gives 'Connecting' and
  // '46%'.
  const showLines = !hideMessage && (withProgress || !!label || !!descriptor);
  return (
    <Frame outline={pairingOutline(props)} percent={progress} style={style}>
      <View style={[styles.column, hideMessage ? styles.centred : { paddingTop: CONTENT_TOP }]}>
        {showConfiguration && props.configuration ? (
          <Ears configuration={props.configuration} connectionStatus={props.connectionStatus} showCheckmarks={props.showCheckmarks ?? false} />
        ) : null}
        {showLines ? (
          <Lines
            first={withProgress ? 'Connecting' : label}
            second={withProgress ? `${Math.round(progress * 100)}%` : descriptor}
          />
        ) : null}
      </View>
    </Frame>
  );
}

/**
 * `children` replace the default lines unless they are null or undefined; `false` is kept and so
 * draws nothing in their place.
 */
function ConnectionView({ style, configuration = 'both', connectionStatus, showConfiguration = true, isConnecting = false, children }: HearingAidInfoCircleProps) {
  // While not connecting, the passed statuses are ignored and both ears count as disconnected, so
  // an outdated 'connected' cannot show a green dot beside 'Not Connected'.
  const statuses = isConnecting ? connectionStatus : { left: InstrumentState.Disconnected, right: InstrumentState.Disconnected };
  return (
    <Frame outline={isConnecting ? 'connecting' : 'disabled'} style={style}>
      <View style={[styles.column, { paddingTop: CONTENT_TOP }]}>
        {showConfiguration ? <Ears configuration={configuration} connectionStatus={statuses} showCheckmarks={false} /> : null}
        {children ?? (
          <Lines
            first={isConnecting ? undefined : configuration === 'both' ? 'Hearing Aids' : 'Hearing Aid'}
            second={isConnecting ? 'Connecting...' : 'Not Connected'}
          />
        )}
      </View>
    </Frame>
  );
}

/** The round status display of the pairing screens and the Hear tab, chosen by `display`. */
export const HearingAidInfoCircle = memo(function HearingAidInfoCircle(props: HearingAidInfoCircleProps) {
  // `memo` compares props shallowly, so a parent that builds a new `style` or `connectionStatus`
  // object on each render makes the circle render again.
  const { display, style } = props;
  const Picture = display ? PICTURES[display] : undefined;
  if (Picture) {
    // Half the ring's diameter, 98 points before scaling. The frame's content layer centres the
    // picture.
    const size = INNER / 2;
    return (
      <Frame outline="transparent" style={style}>
        <Picture color={colors.yellow} width={size} height={size} testID={`info-circle-picture-${display}`} />
      </Frame>
    );
  }
  if (display === 'pairing') return <PairingView {...props} />;
  return <ConnectionView {...props} />;
});

export default HearingAidInfoCircle;

/**
 * `content` fills the same square as the ring and is drawn after it, so what it holds lies on top.
 * Its centring is what places the picture, while the pairing and connection views fill it with
 * `column`.
 */
const styles = StyleSheet.create({
  content: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  column: { width: '100%', height: '100%', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  ears: { flexDirection: 'row', gap: 32 },
  ear: { alignItems: 'center', gap: 4 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  lines: { position: 'absolute', top: LABEL_TOP, left: 0, right: 0, alignItems: 'center' },
});
