/*
 * Checks that each hearing-aid model gets the right getting-started picture and reboot animation,
 * and that those files are packaged with the app. Expected values are looked up through the same
 * image and video registries the code uses, so a wrong file name shows up as a mismatch or as a
 * missing source. Models without files of their own must fall back to those of Lumo4.
 */
import { getImageProps } from '../HVComponents/Images/images';
import { getVideoEntry, REBOOT_STEPS, type RebootStep } from '../HVComponents/Images/videos';
import { gettingStartedImage, hearingAidRebootAnimation } from './pairingMedia';

const picture = (file: string) => getImageProps(`assets/images/pairing/${file}`);

describe('gettingStartedImage', () => {
  // "toString" is there because every object inherits a member of that name. A plain table lookup
  // would find the inherited function; the own-property check sends it to the Lumo4 pair instead.
  it.each([
    ['Velto5', 'velto-5-getting-started-basic.png', 'velto-5-getting-started-premium.png'],
    ['Sarn5', 'sarn-5-getting-started.png', 'sarn-5-getting-started-care.png'],
    ['Lumo3', 'lumo-3-getting-started.png', 'lumo-3-getting-started-care.png'],
    ['Lumo3R', '50R_Basic_Navy.jpg', '50R_Premium_Navy.jpg'],
    ['Lumo4', 'lumo-4-getting-started.png', 'lumo-4-getting-started-care.png'],
    ['Unknown', 'lumo-4-getting-started.png', 'lumo-4-getting-started-care.png'],
    ['None', 'lumo-4-getting-started.png', 'lumo-4-getting-started-care.png'],
    ['Legacy', 'lumo-4-getting-started.png', 'lumo-4-getting-started-care.png'],
    ['RfuInstruments', 'lumo-4-getting-started.png', 'lumo-4-getting-started-care.png'],
    ['toString', 'lumo-4-getting-started.png', 'lumo-4-getting-started-care.png'],
  ])('%s: %s without the care plan, %s with it', (model, basic, care) => {
    // `toBe` compares identity, so this also relies on `getImageProps` returning the same object
    // for the same path.
    expect(gettingStartedImage(model)).toBe(picture(basic));
    expect(gettingStartedImage(model, false)).toBe(picture(basic));
    expect(gettingStartedImage(model, true)).toBe(picture(care));
    // Each is a picture the app ships.
    expect(gettingStartedImage(model, true).source).toBeDefined();
    expect(gettingStartedImage(model).source).toBeDefined();
  });

  it('without a model gives the Lumo4 picture', () => {
    expect(gettingStartedImage(undefined)).toBe(picture('lumo-4-getting-started.png'));
  });
});

describe('hearingAidRebootAnimation', () => {
  const models: [string, string][] = [
    ['Velto5', 'velto-5'],
    ['Sarn5', 'sarn-5'],
    ['Lumo3', 'lumo-3'],
    ['Lumo3R', 'lumo-3R'],
    ['Lumo4', 'lumo-4'],
    ['Unknown', 'lumo-4'],
    ['None', 'lumo-4'],
    ['Legacy', 'lumo-4'],
  ];

  // Every model is crossed with every step in `REBOOT_STEPS`, so a newly added step needs a video
  // and a poster for each stem here.
  it.each(models.flatMap(([model, stem]) => REBOOT_STEPS.map((step) => [model, step, stem] as const)))(
    '%s, step %s: the packaged %s animation and its poster',
    (model, step, stem) => {
      const { source, poster } = hearingAidRebootAnimation(model, step);
      expect(source).toEqual(getVideoEntry(`assets/videos/${stem}-${step}-animation-dark.mp4`));
      // If the path were not registered, both sides of the comparison above could be undefined and
      // still match; this line rules that out.
      expect(source).toBeDefined();
      expect(poster).toBe(picture(`${stem}-${step}-poster-dark.png`));
      expect(poster.source).toBeDefined();
    },
  );

  it('plays the restart step unless told otherwise', () => {
    expect(hearingAidRebootAnimation('Sarn5')).toEqual(hearingAidRebootAnimation('Sarn5', 'restart'));
    expect(hearingAidRebootAnimation(undefined)).toEqual(hearingAidRebootAnimation('Lumo4', 'restart'));
  });

  it('gives no video and an empty poster for a step the app ships no animation of', () => {
    // The cast forces in a step outside the type. The caller gets an undefined source and an empty
    // poster, not an exception.
    expect(hearingAidRebootAnimation('Lumo3', 'reset' as RebootStep)).toEqual({ source: undefined, poster: {} });
  });
});
