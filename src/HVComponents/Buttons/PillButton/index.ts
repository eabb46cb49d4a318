export { PillButton, type PillButtonProps } from './PillButton';
export { PillButtonText } from './PillButtonText';
export { getIconColor, getSpinnerColor, PILL_BUTTON_TABLES } from './pillButtonStyles';
