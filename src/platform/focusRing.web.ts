import { colors } from '../HVComponents/theme/colors';

export const FOCUS_RING_STYLE_ID = 'pellow-focus-ring';

/**
 * The keyboard focus ring of the web build: a navy ring outside a white one,
 * so that it shows on the navy screens as well as on the white ones. It
 * replaces the browser's own ring, which disappears on navy.
 */
export function focusRingCss(): string {
  return `:focus-visible {
  outline: 2px solid ${colors.navy} !important;
  outline-offset: 2px !important;
  box-shadow: 0 0 0 2px ${colors.white} !important;
}`;
}

export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(FOCUS_RING_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = FOCUS_RING_STYLE_ID;
  style.textContent = focusRingCss();
  document.head.appendChild(style);
}
