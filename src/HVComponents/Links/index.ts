export { DEFAULT_PRESSABLE_PROPS } from './pressableDefaults';
export { LinkTappable, type LinkTappableProps } from './LinkTappable';
export { WebviewLink, type WebviewLinkProps } from './WebviewLink';
export { FilledScrollView, type FilledScrollViewProps } from './FilledScrollView';
export { webviewAddress } from './webviewAddress';
