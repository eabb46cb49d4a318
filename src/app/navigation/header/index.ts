export { HEADER_HEIGHT, CONTROLS_HEADER_HEIGHT, HEADER_PADDING_LEFT } from './headerMeasures';
export { BackIcon } from './BackIcon';
export { LeftArrowBackImage, CloseBackImage } from './backImages';
export { HeaderLeft, type HeaderLeftKind, type HeaderLeftProps } from './HeaderLeft';
export {
  AppScreenNavigationOptions,
  BackButtonHeaderOptions,
  CloseButtonHeaderOptions,
  DefaultNavigationOptions,
  defaultHeaderTitleStyle,
  type AppNavigationOptions,
} from './headerOptions';
export { HeaderTitleWithIcon } from './HeaderTitleWithIcon';
export { SystemBars, systemBarStyle } from './SystemBars';
