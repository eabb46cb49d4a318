import type { AccessibilityRole, AccessibilityState, Role } from 'react-native';

// The roles whose checked state the web's ARIA knows; a button says "pressed" instead.
const CHECKABLE_ROLES: readonly string[] = ['checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio'];

/**
 * The web build's ARIA for a control's accessibility state, which the web
 * library does not translate itself: checked for the roles that can be
 * checked and expanded for any control, so a screen reader in the browser
 * tells what the phone's reader tells.
 */
export function stateAria(
  role: AccessibilityRole | Role | undefined,
  state: AccessibilityState | undefined,
): { 'aria-checked'?: boolean | 'mixed'; 'aria-expanded'?: boolean } {
  const aria: { 'aria-checked'?: boolean | 'mixed'; 'aria-expanded'?: boolean } = {};
  if (role && CHECKABLE_ROLES.includes(role) && state?.checked !== undefined) aria['aria-checked'] = state.checked;
  if (state?.expanded !== undefined) aria['aria-expanded'] = state.expanded;
  return aria;
}
