export { ToggleSwitch, type ToggleSwitchProps } from './ToggleSwitch';
export { MatchHeaderBackgroundOnOverScroll } from './MatchHeaderBackgroundOnOverScroll';
export * from './geometry';
