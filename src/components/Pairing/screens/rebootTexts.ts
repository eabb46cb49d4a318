import type { RebootStep } from '../../../HVComponents/Images/videos';

/** The two title lines of each restart step. */
export const REBOOT_TITLES: Record<RebootStep, readonly [string, string]> = {
  'turn-off': ['One more restart', 'and you’re good to go'],
  'turn-on': ['', ''],
  restart: ['Restart your hearing aids', 'to wake them up'],
  'error-restart': ["We couldn't connect, but", 'a restart can help'],
};

/** The instruction of each restart step, for hearing aids with disposable batteries and for rechargeable ones. */
export const REBOOT_TEXTS: Record<RebootStep, { battery: string; rechargeable: string }> = {
  'turn-off': {
    battery: 'Open the battery doors of your hearing aids, and tap ‘Continue’ to move to the next step.',
    rechargeable: 'Place them in the charging case. When both lights are blinking or solid green, tap ‘Continue’ to move to next step.',
  },
  'turn-on': {
    battery: 'Now, close the battery doors of your hearing aids, and keep them closed.',
    rechargeable: 'Now, take the hearing aids out of the charging case and keep them out.',
  },
  restart: {
    battery: 'Open and close the battery doors of your hearing aids, then ‘Continue’',
    rechargeable: 'Place them in the charging case and check that both lights are blinking or solid green and then remove them. ',
  },
  'error-restart': {
    battery: "Restart your hearing aids again and then tap 'Continue' below.",
    rechargeable: "Restart your hearing aids again and then tap 'Continue' below.",
  },
};

/** The title of a step: the given one, else the step's two lines joined by a line break. */
export function rebootTitle(step: RebootStep, title?: string): string {
  return title ?? REBOOT_TITLES[step].join('\n');
}

export function rebootText(step: RebootStep, batteryModel: boolean): string {
  return REBOOT_TEXTS[step][batteryModel ? 'battery' : 'rechargeable'];
}

/** Every third pairing error (3, 6, 9…) opens the help sheet by itself. */
export const opensHelpByItself = (errorCount: number) => errorCount !== 0 && errorCount % 3 === 0;
