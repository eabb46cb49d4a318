import { getImageProps, type PackagedImageProps } from '../HVComponents/Images/images';
import { getVideoEntry, type PackagedVideo, type RebootStep } from '../HVComponents/Images/videos';
import { InstrumentModel } from './instrumentModel';

// The pictures and animations of the pairing and recovery screens, by hearing-aid model.

type PackagedImage = Readonly<Partial<PackagedImageProps>>;

const PAIRING_IMAGES = 'assets/images/pairing/';

/** Getting-started pictures: [without the care plan, with it]. Models not listed use the Lumo4 pair. */
const GETTING_STARTED: Partial<Record<InstrumentModel, readonly [string, string]>> = {
  Velto5: ['velto-5-getting-started-basic.png', 'velto-5-getting-started-premium.png'],
  Sarn5: ['sarn-5-getting-started.png', 'sarn-5-getting-started-care.png'],
  Lumo3: ['lumo-3-getting-started.png', 'lumo-3-getting-started-care.png'],
  Lumo3R: ['50R_Basic_Navy.jpg', '50R_Premium_Navy.jpg'],
  Lumo4: ['lumo-4-getting-started.png', 'lumo-4-getting-started-care.png'],
};

/** File-name stems of the reboot animations and posters. Models not listed use "lumo-4". */
const REBOOT_STEMS: Partial<Record<InstrumentModel, string>> = {
  Velto5: 'velto-5',
  Sarn5: 'sarn-5',
  Lumo3: 'lumo-3',
  Lumo3R: 'lumo-3R',
  Lumo4: 'lumo-4',
};

function byModel<T>(table: Partial<Record<InstrumentModel, T>>, model: string | undefined): T {
  const own = model !== undefined && Object.prototype.hasOwnProperty.call(table, model);
  return (own ? table[model as InstrumentModel] : table[InstrumentModel.Lumo4]) as T;
}

/**
 * The picture of the pairing step that tells the user to get started. Pass
 * as `hasCare` whether the user has the care plan.
 */
export function gettingStartedImage(model: string | undefined, hasCare = false): PackagedImage {
  const [basic, care] = byModel(GETTING_STARTED, model);
  return getImageProps(`${PAIRING_IMAGES}${hasCare ? care : basic}`);
}

export interface RebootAnimation {
  /** The animation's video entry; absent for a step the app ships no animation of. */
  source: PackagedVideo | undefined;
  /** The still shown before the animation plays; {} for such a step. */
  poster: PackagedImage;
}

/** The animation and poster of one reboot step ("restart" unless given) for a model. */
export function hearingAidRebootAnimation(model: string | undefined, step: RebootStep = 'restart'): RebootAnimation {
  const stem = byModel(REBOOT_STEMS, model);
  return {
    source: getVideoEntry(`assets/videos/${stem}-${step}-animation-dark.mp4`),
    poster: getImageProps(`${PAIRING_IMAGES}${stem}-${step}-poster-dark.png`),
  };
}
