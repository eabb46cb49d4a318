/* The catalogue's pictures: composite pictures and a sample of the packaged pictures and clips. */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { getImageProps } from '../../../HVComponents/Images/images';
import { getVideoSource } from '../../../HVComponents/Images/videos';
import { DoctorAvatar } from '../../../HVComponents/Pictures/DoctorAvatar';
import { GainCurve } from '../../../HVComponents/Pictures/GainCurve';
import GroupAvatars from '../../../HVComponents/Pictures/GroupAvatar';
import { BodySmall } from '../../../HVComponents/Text';

/**
 * The paths are the keys handed to getImageProps. Their last segment becomes the test id, so
 * walkthrough/page-3.png is found as packaged-page-3.png, and two samples must not share a file
 * name.
 */
const SAMPLE_PICTURES = [
  'assets/images/pairing/lumo-4-restart-poster-dark.png',
  'assets/images/pairing/sarn-5-getting-started-care.png',
  'assets/images/pairing/50R_Premium_Navy.jpg',
  'assets/images/walkthrough/page-3.png',
  'assets/images/team/ava-whitecoat.png',
  'assets/images/pairing/iosHearingAidIcon.png',
];

export function PicturesSection() {
  // Only the address of the clip is used: it is printed as text at the end of the section, and no
  // player is mounted.
  const clip = getVideoSource('assets/videos/lumo-4-restart-animation-dark.mp4');
  // One curve of the three is active, the normal one, so both states can be compared side by side.
  return (
    <View testID="kit-pictures">
      <View style={styles.row}>
        <DoctorAvatar size="small" icon="phone" />
        <DoctorAvatar size="medium" icon="video" />
        <DoctorAvatar icon="settings" />
      </View>
      <View style={styles.row}>
        {(['fuller', 'normal', 'clearer'] as const).map((variant) => (
          <View key={variant} style={styles.curve}>
            <GainCurve variant={variant} active={variant === 'normal'} />
          </View>
        ))}
      </View>
      <GroupAvatars image="GROUP_AVATAR_NO_LAB_COATS" style={styles.gap} />
      <View style={styles.row}>
        {SAMPLE_PICTURES.map((path) => {
          // When the lookup gives no measurements, both fall back to 1. The ratio is then 1 and
          // the picture gets a square box, where undefined values would have made the ratio NaN.
          const { source, width = 1, height = 1 } = getImageProps(path);
          // The width is fixed at 100 and the height follows from the ratio: a picture of 200 by
          // 100 has ratio 2 and is drawn 50 high. With its true ratio the cover mode cuts nothing
          // off; in the square fallback it may crop.
          return (
            <Image
              key={path}
              testID={`packaged-${path.split('/').pop()}`}
              source={source}
              resizeMode="cover"
              style={[styles.sample, { aspectRatio: width / height }]}
            />
          );
        })}
      </View>
      <BodySmall testID="catalogue-clip-address">{clip.uri}</BodySmall>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-around', marginBottom: 12 },
  curve: { width: 90, marginHorizontal: 4 },
  gap: { marginBottom: 12 },
  sample: { width: 100, margin: 4, borderRadius: 6 },
});

export default PicturesSection;
