/*
 * Draws the greeting block and, below it, a picture of three photos placed on a drawn backdrop.
 * Welcome builds the text from the current user and the clock, then renders WelcomeImage, which
 * picks the photos by the user's care status. The picture is laid out at a fixed 248 by 96; once
 * the wrapper's width is measured, welcomePictureScale says how far to shrink it as a whole.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { getImageProps } from '../Images/images';
import { MatchHeaderBackgroundOnOverScroll } from '../ToggleSwitch/MatchHeaderBackgroundOnOverScroll';
import { BodyMedium, H1 } from '../Text';
import { colors } from '../theme/colors';
import { greetingFor } from './greeting';
import { useHasAudiologyCare } from '../../api/care/careHooks';
import { useCurrentUser } from '../../api/care/useCurrentUser';

const TEAM = 'assets/images/team/';
/**
 * The backdrop's view box and the photo offsets are written in these units, so a new size means
 * changing them too.
 */
const PICTURE = { width: 248, height: 96 };

/** How much the picture is drawn down to fit a space narrower than it. */
export function welcomePictureScale(availableWidth: number | null): number {
  // No measurement yet, or a width of zero, gives full size rather than a picture scaled to
  // nothing.
  if (availableWidth === null || availableWidth <= 0) return 1;
  // Capped at 1, so it shrinks but doesn't grow: 124 gives 0.5, 300 gives 1.
  return Math.min(1, availableWidth / PICTURE.width);
}

/** The soft shape the three care-team photos sit on. */
function TeamBackdrop() {
  return (
    <Svg width={248} height={96} viewBox="0 0 248 96" testID="welcome-backdrop">
      <Path d="M8 78C8 46 44 26 124 26S240 46 240 78Z" fill={colors.beige} />
      <Circle cx={22} cy={22} r={5} fill={colors.yellow} />
      <Circle cx={228} cy={16} r={3.5} fill={colors.mint} />
      <Path d="M4 88H244" stroke={colors.yellow} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

interface PhotoSpot {
  path: string;
  size: number;
  style: object;
  testID: string;
}

/** The care team's picture: a member in the middle, one to each side. */
export function WelcomeImage({ style, onLayout, ...rest }: ViewProps) {
  const hasCare = useHasAudiologyCare();
  const [availableWidth, setAvailableWidth] = useState<number | null>(null);
  const scale = welcomePictureScale(availableWidth);
  // Measures the outer wrapper, not the picture, so shrinking the picture doesn't feed back into
  // the width. The caller's onLayout was taken out of the props and has to be passed on here.
  const measure = (event: LayoutChangeEvent) => {
    setAvailableWidth(event.nativeEvent.layout.width);
    onLayout?.(event);
  };
  // Drawn down about its middle; the margins give back the height it no longer takes.
  const fitted =
    scale < 1 ? { transform: [{ scale }], marginVertical: (-PICTURE.height * (1 - scale)) / 2 } : null;
  // The centre photo sits exactly in the middle: 79.5 + 89 + 79.5 = 248 across and 3.5 + 89 + 3.5
  // = 96 down. The side photos end 85 in from their edge, so they overlap it by 5.5, and its
  // higher zIndex keeps it in front.
  const spots: PhotoSpot[] = [
    { path: `${TEAM}lena.png`, size: 58, style: { top: 20, left: 27, zIndex: 1 }, testID: 'welcome-photo-left' },
    {
      path: `${TEAM}${hasCare ? 'marco-whitecoat' : 'marco'}.png`,
      size: 58,
      style: { top: 20, right: 27, zIndex: 1 },
      testID: 'welcome-photo-right',
    },
    {
      path: `${TEAM}${hasCare ? 'ava-whitecoat' : 'ava'}.png`,
      size: 89,
      style: { top: 3.5, left: 79.5, zIndex: 2 },
      testID: 'welcome-photo-centre',
    },
  ];
  return (
    <View {...rest} onLayout={measure} style={[styles.imageWrap, style]}>
      <View style={[styles.composition, fitted]} testID="welcome-picture">
        <TeamBackdrop />
        {spots.map(({ path, size, style: spot, testID }) => {
          const { source } = getImageProps(path);
          return (
            <Image
              key={testID}
              testID={testID}
              source={source}
              resizeMode="contain"
              style={[styles.photo, spot, { width: size, height: size, borderRadius: size }]}
            />
          );
        })}
      </View>
    </View>
  );
}

/** The greeting block: the time of day's greeting with the user's first name, and the care team. */
export function Welcome({ style, ...rest }: ViewProps) {
  const user = useCurrentUser().currentUser;
  // Worked out once, on the first render, so the greeting stays as it was until the block is
  // mounted again, even if the period changes meanwhile.
  const [greeting] = useState(() => greetingFor(new Date()));
  // A user without a first name would leave a space at the end, which trimEnd removes: "Good
  // morning, " becomes "Good morning,".
  const line = user ? `${greeting} ${user.firstName ?? ''}`.trimEnd() : greeting;
  return (
    <View {...rest} style={[styles.welcome, style]}>
      <MatchHeaderBackgroundOnOverScroll color={colors.beige50} />
      <H1 align="center" testID="welcome-greeting">
        {line}
      </H1>
      <BodyMedium align="center">Your ears are in great hands!</BodyMedium>
      <WelcomeImage style={styles.image} />
    </View>
  );
}

const styles = StyleSheet.create({
  welcome: { padding: 25, backgroundColor: colors.beige50 },
  image: { marginTop: 15 },
  imageWrap: { alignItems: 'center' },
  composition: PICTURE,
  photo: { position: 'absolute', overflow: 'hidden' },
});
