/*
 * Draws a beige row with a heading, the model's name and a picture of the model. The model value
 * drives two separate lookups, one for the picture's key and one for the printed name, so a model
 * without a picture of its own can still show its own name. The screen size decides only whether
 * spacers are mounted around the picture. The component holds no state; what it shows follows from
 * its props and the screen size.
 */
import React, { useMemo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { InstrumentModel } from '../../../hearing-aids/instrumentModel';
import { instrumentModelToName } from '../../../hearing-aids/lookups';
import { H6WithUnderline } from '../../Header/H6WithUnderline';
import { BodyMedium, H2, H4, H6 } from '../../Text';
import { colors } from '../../theme/colors';
import { isSmallScreen } from '../../theme/screenSize';
import { MatchHeaderBackgroundOnOverScroll } from '../../ToggleSwitch/MatchHeaderBackgroundOnOverScroll';

/* eslint-disable @typescript-eslint/no-require-imports -- packaged pictures are bundled by require */
export const BANNER_PICTURES = {
  'lumo-3': require('./assets/lumo-3.png') as ImageSourcePropType,
  'lumo-4': require('./assets/lumo-4.png') as ImageSourcePropType,
  'sarn-5': require('./assets/sarn-5.png') as ImageSourcePropType,
  'velto-5': require('./assets/velto-5.png') as ImageSourcePropType,
};
/* eslint-enable @typescript-eslint/no-require-imports */

export type BannerPicture = keyof typeof BANNER_PICTURES;

/** The picture of a model; models without one of their own show the sarn-5. */
export function bannerPictureFor(model: string | undefined): BannerPicture {
  // Matching is on the exact value. Undefined and strings no case lists, such as
  // 'SomeFutureModel', reach the default, so the result is always a valid key of BANNER_PICTURES.
  switch (model) {
    case InstrumentModel.Lumo3:
      return 'lumo-3';
    case InstrumentModel.Lumo3R:
    case InstrumentModel.Lumo4:
      return 'lumo-4';
    case InstrumentModel.Velto5:
      return 'velto-5';
    default:
      return 'sarn-5';
  }
}

export interface HelpCenterBannerProps {
  /** The user's first name; without one the heading says "Your hearing aids:". */
  usersName?: string;
  activeInstrumentModel: InstrumentModel | string;
  /**
   * Read only when isOTC is true, to pick "Premium" or "Basic"; otherwise the care line isn't
   * drawn at all.
   */
  hasPremiumCare: boolean;
  isOTC: boolean;
}

/**
 * The band that names the user's hearing aids beside a picture of the model,
 * and, for over-the-counter hearing aids, the care plan.
 */
export function HelpCenterBanner({ usersName, activeInstrumentModel, hasPremiumCare, isOTC }: HelpCenterBannerProps) {
  const picture = useMemo(() => bannerPictureFor(activeInstrumentModel), [activeInstrumentModel]);
  const wide = !isSmallScreen();
  return (
    <View style={styles.banner} testID="help-center-banner">
      <MatchHeaderBackgroundOnOverScroll color={colors.beige50} />
      <View style={styles.texts}>
        {usersName ? <H4>{`${usersName}'s hearing aids:`}</H4> : <BodyMedium style={styles.heading}>Your hearing aids:</BodyMedium>}
        <H2 style={styles.model} testID="help-center-banner-model">
          {instrumentModelToName(activeInstrumentModel)}
        </H2>
        {isOTC ? (
          <View style={styles.careLine} testID="help-center-banner-care">
            <H6WithUnderline color="slate80" uppercase>
              {hasPremiumCare ? 'Premium' : 'Basic'}
            </H6WithUnderline>
            <H6 color="slate80" uppercase>
              {' Care & Protection'}
            </H6>
          </View>
        ) : null}
      </View>
      {wide ? <View style={styles.spaceBefore} testID="help-center-banner-space-before" /> : null}
      <View style={styles.pictureArea} testID="help-center-banner-picture-area">
        <Image source={BANNER_PICTURES[picture]} style={styles.picture} resizeMode="contain" testID={`help-center-banner-picture-${picture}`} />
      </View>
      {wide ? <View style={styles.spaceAfter} testID="help-center-banner-space-after" /> : null}
    </View>
  );
}

/**
 * Least height of the band and exact height of the picture. The band grows past it when wrapped
 * texts need more, and the picture then stays 125 tall, centred. It has to be declared above the
 * styles, which read it as soon as the module loads.
 */
export const BANNER_MIN_HEIGHT = 125;

/**
 * The empty spacers have no width to give, so in a row that is too narrow only the texts and the
 * picture area shrink, in proportion to their widths. In a 360 wide row, texts of 300 and the
 * picture's 125 are 65 too many: the texts lose about 46 and the picture area about 19.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', minHeight: BANNER_MIN_HEIGHT, backgroundColor: colors.beige50 },
  // On a narrow window the texts wrap and the picture shrinks, so that the band stays inside the window.
  texts: { flexShrink: 1, justifyContent: 'flex-end', paddingTop: 35, paddingBottom: 25, paddingLeft: 25 },
  heading: { marginBottom: 2 },
  model: { marginBottom: 6 },
  careLine: { flexDirection: 'row', alignItems: 'flex-start' },
  spaceBefore: { flexGrow: 1, flexShrink: 2 },
  pictureArea: { flexGrow: 1, flexShrink: 1, flexBasis: 125, minWidth: 0, justifyContent: 'center' },
  picture: { width: '100%', maxHeight: BANNER_MIN_HEIGHT, height: BANNER_MIN_HEIGHT },
  spaceAfter: { flexGrow: 3, flexShrink: 1 },
});

export default HelpCenterBanner;
