/* The buttons of the kit. */
import { PillButton } from './PillButton';

/**
 * The default export and the named PillButton are the same component. CloseButton below is the
 * sheet version, which takes its location from the caller rather than from the current screen.
 */
export default PillButton;
export { PillButton, type PillButtonProps } from './PillButton';
export { PillButtonText as ButtonText } from './PillButton';
export { ButtonVariant, type ButtonColor } from './Button/ButtonVariant';
export { TagButton } from '../Cards/TagButton';
export { SoundPlayerButton } from './Special/SoundPlayerButton';
export { GainCurveSelector } from './Special/GainCurveSelector';
export { SheetCloseButton as CloseButton } from './Special/CloseButtons';
export * from './Special/QuickActionButtons';
