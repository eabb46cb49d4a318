/*
 * Shows one photo at a fixed size, chosen either by one of two exported names or given directly as
 * an image source. View props go to the container, and the caller's style is applied after its
 * own.
 */
import React, { useMemo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ViewProps } from 'react-native';

export const GROUP_AVATAR_LAB_COATS = 'GROUP_AVATAR_LAB_COATS';
export const GROUP_AVATAR_NO_LAB_COATS = 'GROUP_AVATAR_NO_LAB_COATS';

/* eslint-disable @typescript-eslint/no-require-imports -- packaged pictures */
const GROUP_PHOTOS: Record<string, ImageSourcePropType> = {
  [GROUP_AVATAR_LAB_COATS]: require('../../../assets/images/groupTeam/GroupAvatarLabCoats.png'),
  [GROUP_AVATAR_NO_LAB_COATS]: require('../../../assets/images/groupTeam/GroupAvatarNoLabCoats.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

export interface GroupAvatarsProps extends ViewProps {
  /** One of the two group photos by name, or any image source. */
  image: typeof GROUP_AVATAR_LAB_COATS | typeof GROUP_AVATAR_NO_LAB_COATS | ImageSourcePropType;
}

/** A photo of the care team as a group, 200 by 96. */
export default function GroupAvatars({ image, style, ...rest }: GroupAvatarsProps) {
  // A known name is swapped for its packaged picture, and anything else passes through unchanged,
  // such as a { uri } object. The memo compares by identity, so an object written inline is worked
  // out again on each render.
  const source = useMemo(
    () => (typeof image === 'string' && image in GROUP_PHOTOS ? GROUP_PHOTOS[image] : (image as ImageSourcePropType)),
    [image],
  );
  return (
    <View {...rest} style={[styles.container, style]}>
      <Image testID="group-avatars-photo" source={source} resizeMode="cover" style={styles.photo} />
    </View>
  );
}

/**
 * Lets callers import the component by name as well as by default.
 */
export { GroupAvatars };

const styles = StyleSheet.create({
  container: { alignItems: 'center', flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  photo: { width: 200, height: 96 },
});
