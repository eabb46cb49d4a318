/* eslint-disable @typescript-eslint/no-require-imports -- packaged sounds are bundled by require */

/** The sounds shipped with the app, by file name and type ("stimulus.mp3"). */
const PACKAGED_SOUNDS: Record<string, number> = {
  'stimulus.mp3': require('../../../assets/sounds/stimulus.mp3'),
};

/** The bundled module of the packaged sound `name` of `type`, or undefined when the app ships none. */
export function packagedSound(name: string, type: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(PACKAGED_SOUNDS, `${name}.${type}`) ? PACKAGED_SOUNDS[`${name}.${type}`] : undefined;
}
