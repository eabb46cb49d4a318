/*
 * Draws the icons of the volume buttons as vector paths. Each takes its color from the caller and
 * has a fixed size equal to its view box, so one path unit is one layout unit.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

interface DrawingProps {
  color: string;
}

/**
 * Shared by both speaker icons, so the body stays put when mute toggles. It ends at x = 9, leaving
 * the right side for the waves or the cross.
 */
const SPEAKER = 'M1 5.5h3.5L9 1.5v13l-4.5-4H1z';

/** A speaker with sound waves, 22 by 16. */
export function SpeakerDrawing({ color }: DrawingProps) {
  return (
    <Svg width={22} height={16} viewBox="0 0 22 16" fill="none" testID="speaker-drawing">
      <Path d={SPEAKER} fill={color} />
      <Path d="M12.5 5a4 4 0 0 1 0 6M15 2.5a7.5 7.5 0 0 1 0 11" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The speaker crossed out, 22 by 16. */
export function MutedDrawing({ color }: DrawingProps) {
  return (
    <Svg width={22} height={16} viewBox="0 0 22 16" fill="none" testID="muted-drawing">
      <Path d={SPEAKER} fill={color} />
      <Path d="M13 5l6 6M19 5l-6 6" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A down arrow, 15 by 12. */
export function ExpandDrawing({ color }: DrawingProps) {
  // The stroke runs from (1.5, 3.5) down to (7.5, 9.5) and back up to (13.5, 3.5); the collapse
  // drawing mirrors it.
  return (
    <Svg width={15} height={12} viewBox="0 0 15 12" fill="none" testID="expand-drawing">
      <Path d="M1.5 3.5l6 6 6-6" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** An up arrow, 15 by 12. */
export function CollapseDrawing({ color }: DrawingProps) {
  return (
    <Svg width={15} height={12} viewBox="0 0 15 12" fill="none" testID="collapse-drawing">
      <Path d="M1.5 8.5l6-6 6 6" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
