/*
 * Checks the two lookups that turn an asset path into something a view or player can show.
 * Pictures come from a fixed table built once at load, so their tests compare names, sizes and
 * record identity. Video addresses are worked out at each lookup from the settings and the
 * platform, so those tests set both before asking. Merged settings are not put back between tests,
 * so a test that depends on one sets it itself.
 */
import { Platform } from 'react-native';
import { getImageProps, PACKAGED_IMAGE_PATHS, resourceNameFor } from './images';
import { getVideoEntry, getVideoSource, PACKAGED_VIDEO_KEYS } from './videos';
import { mergeSettings } from '../../settings';

describe('the image registry', () => {
  it.each([
    ['assets/images/pairing/iosSettingIcon.png', 'auto_pairing_iossettingicon'],
    ['assets/images/groupTeam/GroupAvatarNoLabCoats.png', 'auto_groupteam_groupavatarnolabcoats'],
    ['assets/images/pairing/how-to-wear-hearing-aids-poster.png', 'auto_pairing_how_to_wear_hearing_aids_poster'],
    ['assets/images/pairing/50R_Premium_Navy.jpg', 'auto_pairing_50r_premium_navy'],
    ['assets/images/pairing/lumo-3R-turn-on-poster-dark.png', 'auto_pairing_lumo_3r_turn_on_poster_dark'],
  ])('names %s as the resource %s', (path, name) => {
    expect(resourceNameFor(path)).toBe(name);
    expect(getImageProps(path).source).toEqual({ uri: name });
  });

  // Sizes are recorded per picture, not per kind: two of these restart posters are 721 high and a
  // third is 720.
  it.each([
    ['assets/images/pairing/iosSettingIcon.png', 128, 128],
    ['assets/images/pairing/lumo-3R-error-restart-poster-dark.png', 1280, 721],
    ['assets/images/pairing/lumo-4-error-restart-poster-dark.png', 1280, 721],
    ['assets/images/pairing/sarn-5-error-restart-poster-dark.png', 1280, 720],
    ['assets/images/walkthrough/page-3.png', 1500, 1480],
    ['assets/images/pairing/lumo-3-restart-poster-light.jpg', 1920, 1080],
    ['assets/images/welcomeToHalvik/welcome_to_halvik.png', 1500, 852],
  ])('gives %s at %i by %i', (path, width, height) => {
    expect(getImageProps(path)).toMatchObject({ width, height });
  });

  // The lookup matches the whole path. "lumo-3r" would give the same resource name as "lumo-3R",
  // and the path without its root the same name as the full one, yet both miss.
  it.each([
    'assets/images/pairing/lumo-3r-turn-on-poster-dark.png',
    'assets/images/pairing/missing.png',
    'pairing/iosSettingIcon.png',
    '',
  ])('gives {} for %j, which the app does not ship', (path) => {
    expect(getImageProps(path)).toEqual({});
  });

  it('holds 59 pictures, 53 PNG and 6 JPEG, and hands out the same record on every call', () => {
    expect(PACKAGED_IMAGE_PATHS).toHaveLength(59);
    expect(PACKAGED_IMAGE_PATHS.filter((p) => p.endsWith('.jpg'))).toHaveLength(6);
    const path = 'assets/images/team/ava-whitecoat.png';
    // Compares identity, not content: a stable record lets a component that receives it see no
    // change between renders.
    expect(getImageProps(path)).toBe(getImageProps(path));
  });
});

describe('the video registry', () => {
  const key = 'assets/videos/lumo-3R-turn-on-animation-dark.mp4';
  const original = Platform.OS;
  // The platform is shared by every test here, so it is restored each time; staying configurable
  // is what lets it be redefined again.
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  });

  it('knows the 22 instruction clips', () => {
    // Five models times four reboot steps give 20 clips, and the two single clips make 22.
    expect(PACKAGED_VIDEO_KEYS).toHaveLength(22);
    expect(PACKAGED_VIDEO_KEYS).toContain('assets/videos/how-to-wear-hearing-aids.mp4');
    expect(PACKAGED_VIDEO_KEYS).toContain('assets/videos/mfi-animation-ios13plus.mp4');
  });

  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'ios'],
  ] as const)('on %s gives the %s address of an entry', (os, field) => {
    mergeSettings({ NODE_URL: 'http://127.0.0.1:4100', BUILD_TYPE: 'qa' });
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    expect(getVideoSource(key)).toEqual({ uri: getVideoEntry(key)?.[field] });
    expect(getVideoSource(key).uri).toBe(`http://127.0.0.1:4100/videos/${field}/lumo-3R-turn-on-animation-dark.mp4`);
  });

  it('points store builds at the clips inside the package', () => {
    // The build type alone decides here; the back end's address is not used for packaged clips.
    mergeSettings({ BUILD_TYPE: 'production' });
    expect(getVideoEntry(key)).toEqual({
      android: 'file:///android_asset/videos/lumo-3R-turn-on-animation-dark.mp4',
      ios: 'videos/lumo-3R-turn-on-animation-dark.mp4',
    });
  });

  it.each(['android', 'ios'])('gives {} on %s for a key it lacks', (os) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    expect(getVideoSource('assets/videos/lumo-3r-turn-on-animation-dark.mp4')).toEqual({});
    expect(getVideoSource('assets/videos/unknown.mp4')).toEqual({});
  });
});
