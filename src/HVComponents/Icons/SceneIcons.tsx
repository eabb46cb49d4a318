/*
 * Turns the shared line glyphs into program and scene pictures in a plain and a selected look, at
 * fixed natural sizes. Each export is one call of `sceneIcon`, run at import; the drawing it
 * passes to `createIcon` runs later, at render, when the palette is known. The string given as
 * name becomes the component's display name and repeats the export's name, so the two have to be
 * changed together. Plain entries come in 24, 32 and 48, while 100 exists only in the selected
 * look.
 */
import React from 'react';
import { Circle, G } from 'react-native-svg';
import { createIcon, type IconComponent } from './createIcon';
import {
  AllAroundGlyph,
  CallClipGlyph,
  CarGlyph,
  GearGlyph,
  HomeGlyph,
  MicrophoneGlyph,
  MusicGlyph,
  OfficeGlyph,
  OutdoorGlyph,
  PhoneGlyph,
  PrayingHandsGlyph,
  RestaurantGlyph,
  SettingsNotificationGlyph,
  SoundGlyph,
  StarGlyph,
  StreamerGlyph,
  TVGlyph,
  TVTwoLegsGlyph,
  TVWithOneGlyph,
  TwoPeopleGlyph,
  type Glyph,
} from './glyphs';

/**
 * A program or scene picture. The plain look is the scene's line glyph in the
 * current colour; the selected (Active) look puts it in navy on a yellow disc,
 * and the large selected look adds a soft halo around the disc.
 */
function sceneIcon(name: string, glyph: Glyph, size: number, active: boolean): IconComponent {
  // No colour is passed here, so `createIcon` falls back to black unless the caller gives a
  // `color` or a style colour. The view box stays at 24 whatever the size: without it `createIcon`
  // would use `0 0 48 48` for a 48 entry, and the glyph would fill just the upper left quarter.
  if (!active) return createIcon(name, { width: size, height: size, viewBox: '0 0 24 24' }, () => glyph());
  // Size alone decides on the halo, and only selected entries get this far. Of the sizes used
  // below, 24, 32 and 48 get the bare disc and 100 gets the halo.
  const halo = size >= 100;
  // `navy` is resolved against the palette and becomes the glyph's current colour. Disc and halo
  // read `palette.yellow` themselves, so a caller's `color` changes the glyph and leaves them
  // alone. Halo, disc and glyph must stay in this order, because later shapes paint over earlier
  // ones. Both transforms keep the glyph centred on 12: 4.8 + 24 × 0.6 ends at 19.2, and 6 + 24 ×
  // 0.5 ends at 18. The strokes shrink too, from 1.5 to 0.9 or 0.75 units.
  return createIcon(name, { width: size, height: size, viewBox: '0 0 24 24', color: 'navy' }, (palette) => (
    <G>
      {halo ? <Circle cx={12} cy={12} r={12} fill={palette.yellow} opacity={0.3} /> : null}
      <Circle cx={12} cy={12} r={halo ? 10 : 12} fill={palette.yellow} />
      <G transform={halo ? 'translate(6 6) scale(0.5)' : 'translate(4.8 4.8) scale(0.6)'}>{glyph()}</G>
    </G>
  ));
}

export const AllAround24 = sceneIcon('AllAround24', AllAroundGlyph, 24, false);
export const AllAroundActive24 = sceneIcon('AllAroundActive24', AllAroundGlyph, 24, true);
export const AllAround48 = sceneIcon('AllAround48', AllAroundGlyph, 48, false);
/**
 * At 48 one grid unit is 2 wide, so the selected glyph's lines come out at 1.8 against 3 in the
 * plain entry.
 */
export const AllAroundActive48 = sceneIcon('AllAroundActive48', AllAroundGlyph, 48, true);
/**
 * With the halo the disc has radius 10 of 12, so it is about 83 across inside a halo that spans
 * the full 100.
 */
export const AllAroundActive100 = sceneIcon('AllAroundActive100', AllAroundGlyph, 100, true);
export const Car24 = sceneIcon('Car24', CarGlyph, 24, false);
export const CarActive24 = sceneIcon('CarActive24', CarGlyph, 24, true);
export const Car32 = sceneIcon('Car32', CarGlyph, 32, false);
export const CarActive32 = sceneIcon('CarActive32', CarGlyph, 32, true);
export const Car48 = sceneIcon('Car48', CarGlyph, 48, false);
export const CarActive48 = sceneIcon('CarActive48', CarGlyph, 48, true);
export const CarActive100 = sceneIcon('CarActive100', CarGlyph, 100, true);
/**
 * The favourite entries are drawn with the star, whose outline is computed by `starPath`.
 */
export const Favorite24 = sceneIcon('Favorite24', StarGlyph, 24, false);
export const FavoriteActive24 = sceneIcon('FavoriteActive24', StarGlyph, 24, true);
export const Favorite48 = sceneIcon('Favorite48', StarGlyph, 48, false);
export const FavoriteActive48 = sceneIcon('FavoriteActive48', StarGlyph, 48, true);
export const FavoriteActive100 = sceneIcon('FavoriteActive100', StarGlyph, 100, true);
/**
 * The accessory pictures use the streamer glyph. The selected look starts at 48 here, with no
 * selected 24 entry.
 */
export const HearingAccessories24 = sceneIcon('HearingAccessories24', StreamerGlyph, 24, false);
export const HearingAccessories48 = sceneIcon('HearingAccessories48', StreamerGlyph, 48, false);
export const HearingAccessoriesActive48 = sceneIcon('HearingAccessoriesActive48', StreamerGlyph, 48, true);
export const HearingAccessoriesActive100 = sceneIcon('HearingAccessoriesActive100', StreamerGlyph, 100, true);
/**
 * The home picture is split over two names: `Home` covers 24, 32 and 100, and `House` covers 48. A
 * lookup that builds a name from a scene and a size has to allow for that.
 */
export const Home24 = sceneIcon('Home24', HomeGlyph, 24, false);
export const HomeActive24 = sceneIcon('HomeActive24', HomeGlyph, 24, true);
export const Home32 = sceneIcon('Home32', HomeGlyph, 32, false);
export const HomeActive32 = sceneIcon('HomeActive32', HomeGlyph, 32, true);
export const HomeActive100 = sceneIcon('HomeActive100', HomeGlyph, 100, true);
export const House48 = sceneIcon('House48', HomeGlyph, 48, false);
export const HouseActive48 = sceneIcon('HouseActive48', HomeGlyph, 48, true);
/**
 * As with the accessories, 24 exists in the plain look only.
 */
export const Microphone24 = sceneIcon('Microphone24', MicrophoneGlyph, 24, false);
export const Microphone48 = sceneIcon('Microphone48', MicrophoneGlyph, 48, false);
export const MicrophoneActive48 = sceneIcon('MicrophoneActive48', MicrophoneGlyph, 48, true);
export const MicrophoneActive100 = sceneIcon('MicrophoneActive100', MicrophoneGlyph, 100, true);
export const Music24 = sceneIcon('Music24', MusicGlyph, 24, false);
export const MusicActive24 = sceneIcon('MusicActive24', MusicGlyph, 24, true);
export const Music48 = sceneIcon('Music48', MusicGlyph, 48, false);
export const MusicActive48 = sceneIcon('MusicActive48', MusicGlyph, 48, true);
export const MusicActive100 = sceneIcon('MusicActive100', MusicGlyph, 100, true);
export const Office24 = sceneIcon('Office24', OfficeGlyph, 24, false);
export const OfficeActive24 = sceneIcon('OfficeActive24', OfficeGlyph, 24, true);
export const Office32 = sceneIcon('Office32', OfficeGlyph, 32, false);
export const OfficeActive32 = sceneIcon('OfficeActive32', OfficeGlyph, 32, true);
export const OfficeActive100 = sceneIcon('OfficeActive100', OfficeGlyph, 100, true);
/**
 * The same split as home and house: the 48 size of the `Office` picture goes by `OfficeBuilding`.
 */
export const OfficeBuilding48 = sceneIcon('OfficeBuilding48', OfficeGlyph, 48, false);
export const OfficeBuildingActive48 = sceneIcon('OfficeBuildingActive48', OfficeGlyph, 48, true);
export const Outdoor24 = sceneIcon('Outdoor24', OutdoorGlyph, 24, false);
export const OutdoorActive24 = sceneIcon('OutdoorActive24', OutdoorGlyph, 24, true);
export const Outdoor48 = sceneIcon('Outdoor48', OutdoorGlyph, 48, false);
export const OutdoorActive48 = sceneIcon('OutdoorActive48', OutdoorGlyph, 48, true);
export const OutdoorActive100 = sceneIcon('OutdoorActive100', OutdoorGlyph, 100, true);
export const Phone24 = sceneIcon('Phone24', PhoneGlyph, 24, false);
export const PhoneActive24 = sceneIcon('PhoneActive24', PhoneGlyph, 24, true);
export const Phone48 = sceneIcon('Phone48', PhoneGlyph, 48, false);
export const PhoneActive48 = sceneIcon('PhoneActive48', PhoneGlyph, 48, true);
export const PhoneActive100 = sceneIcon('PhoneActive100', PhoneGlyph, 100, true);
/**
 * Draws the clip-on accessory, not the handset of the `Phone` entries.
 */
export const CallEt24 = sceneIcon('CallEt24', CallClipGlyph, 24, false);
export const CallEtActive24 = sceneIcon('CallEtActive24', CallClipGlyph, 24, true);
export const CallEt48 = sceneIcon('CallEt48', CallClipGlyph, 48, false);
export const CallEtActive48 = sceneIcon('CallEtActive48', CallClipGlyph, 48, true);
export const CallEtActive100 = sceneIcon('CallEtActive100', CallClipGlyph, 100, true);
export const PrayingHands24 = sceneIcon('PrayingHands24', PrayingHandsGlyph, 24, false);
export const PrayingHandsActive24 = sceneIcon('PrayingHandsActive24', PrayingHandsGlyph, 24, true);
export const PrayingHands32 = sceneIcon('PrayingHands32', PrayingHandsGlyph, 32, false);
export const PrayingHandsActive32 = sceneIcon('PrayingHandsActive32', PrayingHandsGlyph, 32, true);
export const PrayingHands48 = sceneIcon('PrayingHands48', PrayingHandsGlyph, 48, false);
export const PrayingHandsActive48 = sceneIcon('PrayingHandsActive48', PrayingHandsGlyph, 48, true);
export const PrayingHandsActive100 = sceneIcon('PrayingHandsActive100', PrayingHandsGlyph, 100, true);
export const Restaurant24 = sceneIcon('Restaurant24', RestaurantGlyph, 24, false);
export const RestaurantActive24 = sceneIcon('RestaurantActive24', RestaurantGlyph, 24, true);
export const Restaurant48 = sceneIcon('Restaurant48', RestaurantGlyph, 48, false);
export const RestaurantActive48 = sceneIcon('RestaurantActive48', RestaurantGlyph, 48, true);
export const RestaurantActive100 = sceneIcon('RestaurantActive100', RestaurantGlyph, 100, true);
/**
 * The settings entries have no selected look.
 */
export const Settings24 = sceneIcon('Settings24', GearGlyph, 24, false);
export const Settings48 = sceneIcon('Settings48', GearGlyph, 48, false);
/**
 * The dot is part of the glyph and drawn in the current colour, so it follows a caller's `color`
 * along with the gear.
 */
export const SettingsNotification48 = sceneIcon('SettingsNotification48', SettingsNotificationGlyph, 48, false);
export const Sound24 = sceneIcon('Sound24', SoundGlyph, 24, false);
export const SoundActive24 = sceneIcon('SoundActive24', SoundGlyph, 24, true);
export const Sound32 = sceneIcon('Sound32', SoundGlyph, 32, false);
export const SoundActive32 = sceneIcon('SoundActive32', SoundGlyph, 32, true);
export const Sound48 = sceneIcon('Sound48', SoundGlyph, 48, false);
export const SoundActive48 = sceneIcon('SoundActive48', SoundGlyph, 48, true);
export const SoundActive100 = sceneIcon('SoundActive100', SoundGlyph, 100, true);
export const TV24 = sceneIcon('TV24', TVGlyph, 24, false);
export const TVActive24 = sceneIcon('TVActive24', TVGlyph, 24, true);
export const TV48 = sceneIcon('TV48', TVGlyph, 48, false);
export const TVActive48 = sceneIcon('TVActive48', TVGlyph, 48, true);
export const TVActive100 = sceneIcon('TVActive100', TVGlyph, 100, true);
export const TVTwoLegs24 = sceneIcon('TVTwoLegs24', TVTwoLegsGlyph, 24, false);
export const TVTwoLegsActive24 = sceneIcon('TVTwoLegsActive24', TVTwoLegsGlyph, 24, true);
export const TVTwoLegs32 = sceneIcon('TVTwoLegs32', TVTwoLegsGlyph, 32, false);
export const TVTwoLegsActive32 = sceneIcon('TVTwoLegsActive32', TVTwoLegsGlyph, 32, true);
export const TVTwoLegs48 = sceneIcon('TVTwoLegs48', TVTwoLegsGlyph, 48, false);
export const TVTwoLegsActive48 = sceneIcon('TVTwoLegsActive48', TVTwoLegsGlyph, 48, true);
export const TVTwoLegsActive100 = sceneIcon('TVTwoLegsActive100', TVTwoLegsGlyph, 100, true);
export const TwoPeople24 = sceneIcon('TwoPeople24', TwoPeopleGlyph, 24, false);
export const TwoPeopleActive24 = sceneIcon('TwoPeopleActive24', TwoPeopleGlyph, 24, true);
export const TwoPeople32 = sceneIcon('TwoPeople32', TwoPeopleGlyph, 32, false);
export const TwoPeopleActive32 = sceneIcon('TwoPeopleActive32', TwoPeopleGlyph, 32, true);
export const TwoPeople48 = sceneIcon('TwoPeople48', TwoPeopleGlyph, 48, false);
export const TwoPeopleActive48 = sceneIcon('TwoPeopleActive48', TwoPeopleGlyph, 48, true);
export const TwoPeopleActive100 = sceneIcon('TwoPeopleActive100', TwoPeopleGlyph, 100, true);
/**
 * The size is 48, as the third argument shows; the digits 148 in the name are not a size.
 */
export const TVWith148 = sceneIcon('TVWith148', TVWithOneGlyph, 48, false);
