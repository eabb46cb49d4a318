/* The building blocks every developer tool is drawn with. */
export { DevHeader } from './DevHeader';
export { SubTitle } from './SubTitle';
export { DataText, dataFontFamily } from './DataText';
export { BodyText } from './BodyText';
export { SwitchView, SwitchLabel } from './SwitchView';
export { DevSpacer } from './DevSpacer';
export { DevButton } from './DevButton';
export { OverrideContainer } from './OverrideContainer';
export { DevSwitch, type DevSwitchProps } from './DevSwitch';
export { OptionPicker, type OptionPickerProps } from './OptionPicker';
export { HeaderWithDetails, type HeaderWithDetailsProps } from './HeaderWithDetails';
