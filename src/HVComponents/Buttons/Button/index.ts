/*
 * Gathers the folder's public names, with Button as both default and named export; ButtonBase's
 * component stays internal.
 */
import Button from './Button';

export default Button;
export { Button } from './Button';
export { ButtonText } from './ButtonText';
export { ButtonVariant, type ButtonColor } from './ButtonVariant';
export type { ButtonProps, ButtonRenderState } from './ButtonBase';
export { getButtonStyle, getButtonStyleFromConfig, YellowButton, NavyButton, MiscButtons, BaseOutlineButtonStyle } from './buttonStyles';
