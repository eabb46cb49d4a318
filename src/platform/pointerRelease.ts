import { Platform } from 'react-native';

/*
 * On the web, pressing a button takes the focus from a text field before the
 * press itself lands: the field's blur comes on the pointer's way down, the
 * press on its way up. A blur that moves the layout (a sheet settling back
 * once the field lets go) would slide the button away from under the pointer
 * and the press would miss. `afterPointerRelease` holds such a reaction until
 * the pointer is up and the press has been handled. Phones report a blur
 * after the touch, so there it runs at once.
 */
let pressed = false;
let listening = false;
const waiting: Array<() => void> = [];

function press(): void {
  pressed = true;
}

function release(): void {
  pressed = false;
  if (waiting.length === 0) return;
  const run = waiting.splice(0);
  // The press is handled in the same round as the pointer's release: go after it.
  setTimeout(() => run.forEach((reaction) => reaction()), 0);
}

/** Starts following the pointer (web only); call it before the first press it should see. */
export function followPointer(): void {
  if (listening || Platform.OS !== 'web' || typeof document === 'undefined') return;
  document.addEventListener('pointerdown', press, true);
  document.addEventListener('pointerup', release, true);
  document.addEventListener('pointercancel', release, true);
  listening = true;
}

/** Runs `reaction` now, or once the pointer held down at the moment is released. */
export function afterPointerRelease(reaction: () => void): void {
  if (!pressed) {
    reaction();
    return;
  }
  waiting.push(reaction);
}
