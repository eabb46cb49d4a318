/*
 * Shows a play or pause button with a ring around it that fills as the sample plays. It has no
 * timer or sound of its own: the owner passes the playing flag and the progress, and handles the
 * press.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { ProfilePause, ProfilePlay } from '../../Icons/GraphicIcons';
import { OpacityTappable } from '../../Tappables';

/**
 * Half of 44 minus the 1.5 stroke, so the stroke's outer edge just touches the 44-wide drawing.
 * The arc's path data repeats this number and must change with it.
 */
export const RING_RADIUS = 21.25;
/**
 * About 133.5; serves as the dash length, so one dash covers the full circle.
 */
export const RING_CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;

/** The ring shows while playing, and while paused part way through. */
export function showsProgressRing(isPlaying: boolean, progress: number): boolean {
  // While paused, progress of 0.01 or less and a finished sample both hide the ring: 0.005 and 1
  // give false, 0.4 gives true.
  return isPlaying || (progress > 0.01 && progress < 1);
}

export interface SoundPlayerButtonProps {
  isPlaying: boolean;
  /**
   * A fraction from 0 to 1, not a percentage or seconds.
   */
  progress: number;
  onPress?: () => void;
  /**
   * Adds a red circle under the arc, but only while the ring itself is showing.
   */
  error?: boolean;
}

/** The sample-sound play button with its progress ring. */
export function SoundPlayerButton({ isPlaying, progress, onPress, error = false }: SoundPlayerButtonProps) {
  const Icon = isPlaying ? ProfilePause : ProfilePlay;
  // The path starts at the top and runs clockwise. The dash is shifted back by the part not yet
  // played: at 0.25 the offset is about 100.1, leaving the first 33.4 of the circle drawn.
  return (
    <OpacityTappable
      analytics="none"
      onPress={onPress}
      accessibilityLabel={isPlaying ? 'Pause sample sound' : 'Play sample sound'}
      style={styles.button}
      testID="sound-player-button"
    >
      <View style={styles.frame}>
        <Icon width={40} height={40} />
        {showsProgressRing(isPlaying, progress) ? (
          <Svg width={44} height={44} viewBox="0 0 44 44" fill="none" style={styles.ring} testID="sound-progress-ring">
            <Defs>
              <LinearGradient id="soundRing" x1={16.6446} y1={22.0399} x2={14.9205} y2={6.11371} gradientUnits="userSpaceOnUse">
                <Stop offset={0} stopColor="#F3EFE9" />
                <Stop offset={1} stopColor="#FFD100" />
              </LinearGradient>
            </Defs>
            {error ? <Circle cx={22} cy={22} r={RING_RADIUS} stroke="#f00" strokeWidth={1.5} fill="none" testID="sound-error-ring" /> : null}
            <Path
              d="M22 0.75A21.25 21.25 0 0 1 22 43.25A21.25 21.25 0 0 1 22 0.75"
              stroke="url(#soundRing)"
              strokeWidth={1.5}
              strokeLinecap="round"
              strokeDasharray={[RING_CIRCUMFERENCE]}
              strokeDashoffset={(1 - progress) * RING_CIRCUMFERENCE}
              testID="sound-progress-arc"
            />
          </Svg>
        ) : null}
      </View>
    </OpacityTappable>
  );
}

const styles = StyleSheet.create({
  button: { flexBasis: 44, flexGrow: 1, flexShrink: 0, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  frame: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', top: 0, left: 0 },
});
