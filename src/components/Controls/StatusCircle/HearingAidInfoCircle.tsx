/*
 * Renders the round status display and chooses its content from the display prop.
 * HearingAidInfoCircle looks the value up in VIEWS, falls back to ConnectionView, and hands the
 * chosen view all of its props. Each view turns its props into an outline style and some content,
 * and InfoContainer places that content over the ring. The text components build on
 * InfoCircleText, so colour, capitals and alignment are set in one place. The views hold no state;
 * everything shown follows from props, theme and screen scaling.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { BellNotification, Bluetooth, Charging, Location } from '../../../HVComponents/Icons';
import { fonts } from '../../../HVComponents/theme/fonts';
import { magicFontScalingFn, scaleBy, useScaleBy } from '../../../HVComponents/theme/scaleBy';
import { useAppTheme } from '../../../HVComponents/theme/useAppTheme';
import { textVariant } from '../../../HVComponents/theme/textVariants';
import { InstrumentState } from '../../../hearing-aids/enums';
import type { InstrumentModel } from '../../../hearing-aids/instrumentModel';
import { programToProgramName } from '../../../hearing-aids/lookups';
import type { HearingAidProgram } from '../../../hearing-aids/records';
import { ProgramIconState } from '../programIconState';
import { ContainerCircle, SearchingRing, StreamingIndicator, type OutlineStyle } from './circleDrawings';
import { HearingAidConfigurationDisplay, type ConnectionStatus } from './ConnectionIndicators';
import { ProgramIcon } from './ProgramIcon';
import { INFO_CIRCLE_SIZE, SEARCHING_CIRCLE_SIZE, STREAMING_INDICATOR_RADIUS } from './circleSizes';

/**
 * Plain functions, not hooks, so they may be called inside conditions and in helpers such as
 * labelStyle. Several paddings below call scaleBy directly and leave out clampToDesign.
 */
const d = (size: number) => scaleBy('diagonal', size, { clampToDesign: true });
const h = (size: number) => scaleBy('height', size, { clampToDesign: true });

/** The shared percent text of a level: a whole number and "%", blank for a level that is not a number. */
export function percentToStringOrBlank(level?: number): string {
  // The level is a fraction: 0.456 gives "46%" and 0 gives "0%", while undefined, NaN and infinity
  // give an empty string.
  return typeof level === 'number' && Number.isFinite(level) ? `${Math.round(level * 100)}%` : '';
}
/**
 * Has no check of its own, so callers give it a default or rule out a missing value first; NaN
 * would be shown as "NaN%".
 */
const percentText = (fraction: number) => `${Math.round(fraction * 100)}%`;

// ---- labels ----------------------------------------------------------------------------

export function InfoCircleText({ style, ...rest }: TextProps) {
  const { colors } = useAppTheme();
  // Font scaling is off because the text has to fit a circle of fixed size. Props and style from
  // the caller come after the defaults and therefore win.
  return <Text allowFontScaling={false} {...rest} style={[{ color: colors.white, textTransform: 'uppercase', textAlign: 'center' }, style]} />;
}

export const InfoCirclePercent = (props: TextProps) => (
  <InfoCircleText {...props} style={[{ fontFamily: fonts.VeyMarlowBold, fontSize: d(46), lineHeight: d(60) }, props.style]} />
);

/**
 * Size and line height replace the variant's own values, with 16 and 20 used where the variant has
 * none. Both go through the same scale function, so the line spacing stays in proportion to the
 * text.
 */
const labelStyle = (variant: TextStyle, scaleFn?: (ratio: number) => number): TextStyle => ({
  ...variant,
  fontSize: scaleBy('diagonal', variant.fontSize ?? 16, { clampToDesign: true, scaleFn }),
  lineHeight: scaleBy('diagonal', variant.lineHeight ?? 20, { clampToDesign: true, scaleFn }),
});
export const InfoCircleLabel = (props: TextProps) => <InfoCircleText {...props} style={[labelStyle(textVariant.LabelBold), props.style]} />;
export const InfoCircleSubLabel = (props: TextProps) => <InfoCircleText {...props} style={[labelStyle(textVariant.LabelRegular), props.style]} />;
/**
 * Differs from InfoCircleLabel only in the scale function, which bends how the font size follows
 * the screen.
 */
export const ConnectionLabel = (props: TextProps) => (
  <InfoCircleText {...props} style={[labelStyle(textVariant.LabelBold, magicFontScalingFn), props.style]} />
);
/**
 * The block is positioned absolutely, so content above it does not push it down. A caller's style
 * comes last and can replace the default top, as MessageLines does.
 */
export const CircleLabelContainer = ({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) => (
  <View style={[styles.labelBlock, { top: d(131) }, style]}>{children}</View>
);

// ---- container -------------------------------------------------------------------------

export interface InfoContainerProps {
  outlineStyle?: OutlineStyle;
  hasBackground?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Not read by InfoContainer itself: it travels in the ring rest props to ContainerCircle.
   */
  percent?: number;
  children?: ReactNode;
  testID?: string;
}

/** The outer square, the ring in its middle and the content block over the ring. */
export function InfoContainer({ outlineStyle, hasBackground, style, containerStyle, children, testID, ...ring }: InfoContainerProps) {
  // The searching outline needs its own outer size for the ring drawn around the circle; other
  // outlines use the streaming indicator's size. The inner circle is the same in both cases, so
  // only the space around it changes.
  const outer = useScaleBy('diagonal', outlineStyle === 'searching' ? SEARCHING_CIRCLE_SIZE : STREAMING_INDICATOR_RADIUS, { clampToDesign: true });
  const inner = useScaleBy('diagonal', INFO_CIRCLE_SIZE, { clampToDesign: true });
  // Half the difference centres the inner circle: an outer size of 240 and an inner one of 200
  // would give an offset of 20.
  const offset = (outer - inner) / 2;
  // Ring and content share this box and both receive containerStyle, so they stay aligned when a
  // caller moves them. The content comes later and so lies on top, clipped to a circle by its
  // radius and hidden overflow.
  const place = { position: 'absolute' as const, left: offset, top: offset, width: inner, height: inner };
  return (
    <View testID={testID ?? 'info-circle'} style={[{ width: outer, height: outer, borderRadius: inner }, style]}>
      {outlineStyle === 'searching' ? <SearchingRing size={outer} /> : null}
      <View style={[place, containerStyle]}>
        <ContainerCircle outlineStyle={outlineStyle} hasBackground={hasBackground} size={inner} {...ring} />
      </View>
      <View style={[place, styles.content, { borderRadius: inner / 2 }, containerStyle]}>{children}</View>
    </View>
  );
}

// ---- inputs ----------------------------------------------------------------------------

export type InfoCircleDisplay =
  | 'charging' | 'downloading' | 'progress' | 'program' | 'volume' | 'error' | 'no-bluetooth' | 'notifications' | 'location' | 'pairing' | 'connection'
  | (string & {});

/**
 * One flat set of props serves every mode, and all are optional. A view reads just the ones it
 * needs, so a prop meant for another mode usually has no effect.
 */
export interface HearingAidInfoCircleProps {
  display?: InfoCircleDisplay;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  percent?: number;
  label?: string;
  showCompleteCheck?: boolean;
  completeLabel?: string;
  program?: HearingAidProgram;
  programKey?: string;
  model?: InstrumentModel;
  isAccessoryConnected?: boolean;
  streaming?: boolean;
  showBackground?: boolean;
  side?: 'left' | 'right' | 'both';
  /**
   * The volume as a fraction, so 0.5 reads "50%"; the charging and progress modes take percent, on
   * the same scale.
   */
  level?: number;
  volumeName?: string;
  configuration?: string;
  connectionStatus?: ConnectionStatus;
  showConfiguration?: boolean;
  progress?: number;
  showLoading?: boolean;
  showConnecting?: boolean;
  showCheckmarks?: boolean;
  hideMessage?: boolean;
  descriptor?: string;
  isConnecting?: boolean;
  children?: ReactNode;
}

// ---- modes -----------------------------------------------------------------------------

function ChargingView({ percent = 0, style }: HearingAidInfoCircleProps) {
  const { colors } = useAppTheme();
  return (
    <InfoContainer outlineStyle="charging" percent={percent} style={style}>
      <View style={[styles.column, { paddingTop: scaleBy('diagonal', 30) }]}>
        <InfoCirclePercent testID="info-circle-percent">{percentText(percent)}</InfoCirclePercent>
        <Text allowFontScaling={false} style={[styles.smallWord, { color: colors.white, fontSize: d(14), lineHeight: d(18.2), marginBottom: d(10) }]}>
          Charging
        </Text>
        <Charging color={colors.white} width={d(24)} height={d(24)} />
      </View>
    </InfoContainer>
  );
}

/**
 * For a download without a known share: the ring stays at 0, the number is blank, and a percent
 * passed in is not read.
 */
function DownloadingView({ label, style }: HearingAidInfoCircleProps) {
  const { colors } = useAppTheme();
  return (
    <InfoContainer outlineStyle="progress" percent={0} style={style}>
      <View style={[styles.column, { paddingTop: scaleBy('diagonal', 30) }]}>
        <InfoCirclePercent testID="info-circle-percent">{''}</InfoCirclePercent>
        <Text allowFontScaling={false} style={[styles.smallWord, { color: colors.white, fontSize: d(14), lineHeight: d(18.2), marginBottom: d(10) }]}>
          {label}
        </Text>
      </View>
    </InfoContainer>
  );
}

function ProgressView({ percent = 0, label, showCompleteCheck = false, completeLabel, style }: HearingAidInfoCircleProps) {
  const { colors } = useAppTheme();
  // Completion needs exactly 1, not a rounded value: 0.996 already reads "100%" but still shows
  // the number and the normal label.
  const complete = showCompleteCheck && percent === 1;
  const labelLine = { ...textVariant.bodySmall, color: colors.white, fontSize: h(14), lineHeight: h(18.2), marginBottom: h(10), textAlign: 'center' as const };
  // The tick lies over the column without taking up space, and the number becomes a single space
  // so that the label below keeps its place. In the 24-unit view box, a stroke of 4/5 drawn at 121
  // comes out about 4 wide. Without a completeLabel, the normal label stays.
  return (
    <InfoContainer outlineStyle="progress" percent={percent} style={style}>
      <View style={[styles.column, { paddingTop: scaleBy('height', 15) }]}>
        {complete ? (
          <Svg testID="info-circle-complete" width={h(121)} height={h(121)} viewBox="0 0 24 24" fill="none" style={[styles.absolute, { top: h(11) }]}>
            <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={colors.white} strokeWidth={4 / 5} strokeLinecap="round" strokeLinejoin="round" />
          </Svg>
        ) : null}
        <InfoCirclePercent testID="info-circle-percent">{complete ? ' ' : percentText(percent)}</InfoCirclePercent>
        <Text allowFontScaling={false} style={labelLine}>
          {complete ? (completeLabel ?? label) : label}
        </Text>
      </View>
    </InfoContainer>
  );
}

function ProgramView({ program, model, isAccessoryConnected, streaming, showBackground = true, style }: HearingAidInfoCircleProps) {
  // With no program, the empty object lets the reads below yield undefined, and the name stays
  // blank because no lookup is made.
  const current = program ?? ({} as HearingAidProgram);
  const name = program ? programToProgramName(model, current) : '';
  // A program tied to an accessory waits until that accessory is connected; an accessoryType of
  // "none" counts as having no accessory.
  const waiting = !!current.accessoryType && current.accessoryType !== 'none' && !isAccessoryConnected;
  // Waiting takes precedence over streaming: with an unconnected accessory and streaming true, the
  // outline is "connecting" and the streaming indicator stays hidden.
  const outline: OutlineStyle = waiting ? 'connecting' : streaming ? 'streaming' : 'program';
  const indicatorSize = useScaleBy('diagonal', STREAMING_INDICATOR_RADIUS, { clampToDesign: true });
  const iconSize = d(100);
  // The word "streaming" depends on the program's own isStreaming, whereas the outline and
  // indicator depend on the streaming prop.
  const subLine = waiting ? 'connecting...' : current.isStreaming ? 'streaming' : undefined;
  // The indicator is drawn first and so lies behind the circle. It has the same size as the
  // container's outer square, and the style sits on the shared parent, so the two move together.
  return (
    <View style={style}>
      <StreamingIndicator size={indicatorSize} visible={!!streaming && !waiting} />
      <InfoContainer outlineStyle={outline} hasBackground={showBackground}>
        <View style={[StyleSheet.absoluteFill, styles.top]}>
          <ProgramIcon state={ProgramIconState.Carousel} program={current} width={iconSize} height={iconSize} style={[styles.absolute, { top: d(38) }]} />
          <CircleLabelContainer style={{ width: h(180) }}>
            <InfoCircleLabel testID="info-circle-label" numberOfLines={1} adjustsFontSizeToFit>
              {name}
            </InfoCircleLabel>
            {subLine ? (
              <InfoCircleSubLabel testID="info-circle-sublabel" numberOfLines={1} adjustsFontSizeToFit>
                {subLine}
              </InfoCircleSubLabel>
            ) : null}
          </CircleLabelContainer>
        </View>
      </InfoContainer>
    </View>
  );
}

function VolumeView({ side = 'both', level, volumeName }: HearingAidInfoCircleProps) {
  // A single side is put in front of the word, as in "left Volume", and InfoCircleText shows it in
  // capitals.
  const sideLabel = side === 'both' ? 'Volume' : `${side} Volume`;
  // A volume name adds a second line below, so the number moves up from 69 to 55 to make room. An
  // empty name counts as no name and leaves one label. A level that is not a number leaves the
  // percent blank.
  return (
    <InfoContainer outlineStyle="volume" hasBackground>
      <InfoCirclePercent testID="info-circle-percent" numberOfLines={1} style={[styles.absolute, styles.fullWidth, { top: volumeName ? h(55) : h(69) }]}>
        {percentToStringOrBlank(level)}
      </InfoCirclePercent>
      <View style={[StyleSheet.absoluteFill, { paddingTop: scaleBy('height', 70) }]}>
        <View style={[styles.absolute, styles.fullWidth, { top: h(118) }]}>
          {volumeName ? (
            <>
              {volumeName.length ? <InfoCircleLabel testID="info-circle-label" numberOfLines={1}>{volumeName}</InfoCircleLabel> : null}
              <InfoCircleSubLabel testID="info-circle-sublabel" numberOfLines={1}>{sideLabel}</InfoCircleSubLabel>
            </>
          ) : (
            <InfoCircleLabel testID="info-circle-label" numberOfLines={1}>{sideLabel}</InfoCircleLabel>
          )}
        </View>
      </View>
    </InfoContainer>
  );
}

function ErrorView({ style }: HearingAidInfoCircleProps) {
  const { colors } = useAppTheme();
  // The face is as large as the inner circle, so its view box coordinates are relative to the
  // whole circle.
  const size = d(INFO_CIRCLE_SIZE);
  return (
    <InfoContainer outlineStyle="disabled" style={style}>
      <Svg testID="info-circle-sad-face" width={size} height={size} viewBox="0 0 196 196" fill="none">
        <Circle cx={74} cy={84} r={6} fill={colors.white} />
        <Circle cx={122} cy={84} r={6} fill={colors.white} />
        <Path d="M70 132c15-16 41-16 56 0" stroke={colors.white} strokeWidth={5} strokeLinecap="round" />
      </Svg>
    </InfoContainer>
  );
}

/**
 * The keys must cover each display that VIEWS sends to PictureView; a missing one would leave
 * Picture undefined and make rendering fail.
 */
const PICTURES = { 'no-bluetooth': Bluetooth, notifications: BellNotification, location: Location } as const;

function PictureView({ display, ...rest }: HearingAidInfoCircleProps) {
  const { colors } = useAppTheme();
  const Picture = PICTURES[display as keyof typeof PICTURES];
  // The remaining props are spread, so containerStyle and percent reach the container too. The
  // picture is written as a JSX child and therefore replaces any children among them.
  return (
    <InfoContainer outlineStyle="transparent" {...(rest as InfoContainerProps)}>
      <Picture testID={`info-circle-picture-${display}`} color={colors.white} width={d(96)} height={d(96)} />
    </InfoContainer>
  );
}

/**
 * Undefined leaves a line out, but an empty string still draws an empty text. The second line is
 * held to one row, while the first may wrap.
 */
function MessageLines({ first, second }: { first?: string; second?: string }) {
  return (
    <CircleLabelContainer style={[styles.fullWidth, { top: d(121) }]}>
      {first !== undefined ? <ConnectionLabel testID="info-circle-label">{first}</ConnectionLabel> : null}
      {second !== undefined ? <ConnectionLabel testID="info-circle-sublabel" numberOfLines={1}>{second}</ConnectionLabel> : null}
    </CircleLabelContainer>
  );
}

function PairingView(props: HearingAidInfoCircleProps) {
  const { progress, showLoading = false, showConnecting = false, hideMessage = false, showConfiguration = true, showCheckmarks = false } = props;
  const { label = 'Hearing Aids', descriptor, configuration, connectionStatus, style } = props;
  // Compares with undefined and null rather than testing truthiness, so a progress of 0 counts and
  // shows "Connecting" with "0%".
  const withProgress = progress !== undefined && progress !== null;
  // The first match wins: progress, then loading, then connecting. A progress of 0.42 together
  // with showLoading draws the progress ring, not the searching one.
  const outline: OutlineStyle = withProgress ? 'progress' : showLoading ? 'searching' : showConnecting ? 'connecting' : 'program';
  // As label has a default, the message disappears only through hideMessage, or when label and
  // descriptor are both empty and there is no progress.
  const showMessage = !hideMessage && (withProgress || !!label || !!descriptor);
  // Without a message the ears are centred vertically; with one they start at a fixed padding,
  // leaving room for the text. The ears also need a configuration, which has no default here,
  // unlike in ConnectionView.
  return (
    <InfoContainer outlineStyle={outline} percent={withProgress ? progress : undefined} style={style}>
      <View style={[styles.fill, styles.centred, hideMessage ? styles.middle : { paddingTop: d(40) }]}>
        {showConfiguration && configuration ? (
          <HearingAidConfigurationDisplay configuration={configuration} connectionStatus={connectionStatus} showCheckmarks={showCheckmarks} />
        ) : null}
        {showMessage ? (
          <MessageLines
            first={withProgress ? 'Connecting' : label}
            second={withProgress ? percentText(progress) : descriptor}
          />
        ) : null}
      </View>
    </InfoContainer>
  );
}

/**
 * Kept outside the component so that the same object is passed on each render and the memoized ear
 * display can skip redrawing.
 */
const DISCONNECTED: ConnectionStatus = { left: InstrumentState.Disconnected, right: InstrumentState.Disconnected };

/**
 * The given connectionStatus counts only while connecting; otherwise the ears shown are marked
 * disconnected whatever was passed. Children replace the message lines, but null or undefined
 * children bring them back. While connecting, the first line is left out and only "Connecting..."
 * is shown.
 */
function ConnectionView({ isConnecting = false, configuration = 'both', connectionStatus, showConfiguration = true, children, style }: HearingAidInfoCircleProps) {
  return (
    <InfoContainer outlineStyle={isConnecting ? 'connecting' : 'disabled'} style={style}>
      <View style={[styles.fill, styles.centred, { paddingTop: d(40) }]}>
        {showConfiguration ? (
          <HearingAidConfigurationDisplay configuration={configuration} connectionStatus={isConnecting ? connectionStatus : DISCONNECTED} />
        ) : null}
        {children ?? (
          <MessageLines
            first={isConnecting ? undefined : configuration === 'both' ? 'Hearing Aids' : 'Hearing Aid'}
            second={isConnecting ? 'Connecting...' : 'Not Connected'}
          />
        )}
      </View>
    </InfoContainer>
  );
}

/**
 * A new mode needs an entry here, or it is drawn as a connection view. "connection" itself has no
 * entry and relies on that fallback.
 */
const VIEWS: Record<string, (props: HearingAidInfoCircleProps) => React.ReactElement> = {
  charging: ChargingView,
  downloading: DownloadingView,
  progress: ProgressView,
  program: ProgramView,
  volume: VolumeView,
  error: ErrorView,
  'no-bluetooth': PictureView,
  notifications: PictureView,
  location: PictureView,
  pairing: PairingView,
};

/** The round status display of pairing screens, the carousel and the Hear tab's state screens. */
export const HearingAidInfoCircle = memo(function HearingAidInfoCircle(props: HearingAidInfoCircleProps) {
  // The display prop accepts any string, so the own-property check keeps a value such as
  // "constructor" from picking up a function inherited from Object.prototype.
  const View = (props.display !== undefined && Object.prototype.hasOwnProperty.call(VIEWS, props.display) ? VIEWS[props.display] : undefined) ?? ConnectionView;
  // Rendered as an element rather than called, so each view owns its hooks. Switching to a display
  // with another view mounts it afresh, while a switch between picture displays only updates
  // PictureView.
  return <View {...props} />;
});

/**
 * fullWidth sets just the left and right edges, so it must be combined with an absolutely
 * positioned style such as absolute or labelBlock to span the circle.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  column: { alignItems: 'center', alignSelf: 'stretch', flex: 1 },
  labelBlock: { position: 'absolute', alignItems: 'center', alignSelf: 'center' },
  smallWord: { fontFamily: fonts.VeyMarlow, textAlign: 'center' },
  absolute: { position: 'absolute', alignSelf: 'center' },
  fullWidth: { left: 0, right: 0 },
  top: { alignItems: 'center' },
  fill: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  centred: { alignItems: 'center' },
  middle: { justifyContent: 'center' },
});
