/*
 * Shows a clip with its poster, using the caller's own when given and the app's files otherwise,
 * above a "Continue" button that runs the caller's action. The theme's vertical size sets the
 * spacing and decides whether the advice appears, while access to audiology care picks its
 * wording.
 */
import React, { useMemo } from 'react';
import { StyleSheet, type ImageURISource } from 'react-native';
import { useHasAudiologyCare } from '../../../api/care';
import { BaseControlsScreen } from '../../../HVComponents/BaseControlsScreen/BaseControlsScreen';
import { getImageProps } from '../../../HVComponents/Images/images';
import { getVideoSource } from '../../../HVComponents/Images/videos';
import { scaleByDiagonal, scaleByHeight, scaleByWidth } from '../../../HVComponents/theme/scaling';
import { useAppTheme } from '../../../HVComponents/theme/useAppTheme';
import { PairingText, PairingTitle } from '../kit/PairingKit';
import { NextStepButton } from './NextStepButton';
import { Video } from '../Video/Video';

export const HOW_TO_WEAR_VIDEO = 'assets/videos/how-to-wear-hearing-aids.mp4';
export const HOW_TO_WEAR_POSTER = 'assets/images/pairing/how-to-wear-hearing-aids-poster.png';
export const HOW_TO_WEAR_VIDEO_NAME = 'Pairing how to wear video';

/**
 * Only the `care` wording promises help in an orientation, so it is shown when
 * `useHasAudiologyCare` is true.
 */
export const HOW_TO_WEAR_ADVICE = {
  care: "Start wearing your hearing aids. It takes some time to adjust to new sounds, but don't worry, we can help adjust things in your orientation if needed.",
  basic: "Start wearing your hearing aids. If things sound different, that's totally normal! It takes time, the more you wear them, the faster you'll adjust.",
};

export interface HowToWearProps {
  source?: { uri?: string };
  poster?: { source?: ImageURISource };
  action?: () => void;
}

/** After a first pairing: how to put the hearing aids on, as a video, with advice on taller phones. */
export function HowToWear({ source, poster, action }: HowToWearProps) {
  const { verticalSize } = useAppTheme();
  const hasAudiologyCare = useHasAudiologyCare();
  // `small` saves height twice: the margin above the video drops from 42 to 20, and the advice is
  // left out.
  const small = verticalSize === 'small';
  // While `source` stays the same, redraws reuse the same clip object. `??` replaces only null or
  // undefined, so an empty object from the caller is kept as it is.
  const clip = useMemo(() => source ?? getVideoSource(HOW_TO_WEAR_VIDEO), [source]);
  // The fallback applies to the whole `poster`, not to its `source`: a poster passed without a
  // `source` gives no picture, not the default one.
  const picture = (poster ?? getImageProps(HOW_TO_WEAR_POSTER)).source;
  return (
    <BaseControlsScreen testID="screen-how-to-wear">
      <PairingTitle style={{ marginTop: scaleByHeight(24) }}>Now, let's put on your hearing aids</PairingTitle>
      <Video title={HOW_TO_WEAR_VIDEO_NAME} isStatic source={clip} poster={picture} style={{ marginTop: small ? 20 : 42 }} />
      {small ? null : (
        <PairingText testID="how-to-wear-advice" style={styles.advice}>
          {hasAudiologyCare ? HOW_TO_WEAR_ADVICE.care : HOW_TO_WEAR_ADVICE.basic}
        </PairingText>
      )}
      <NextStepButton label="Continue" action={action} reported="finished how to wear" testID="how-to-wear-continue" style={styles.bottom} />
    </BaseControlsScreen>
  );
}

const styles = StyleSheet.create({
  advice: { marginTop: scaleByDiagonal(43), marginHorizontal: scaleByWidth(25), marginBottom: 25 },
  bottom: { marginBottom: 65 },
});

export default HowToWear;
