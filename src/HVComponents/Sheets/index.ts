export { BottomSheet, useBottomSheet, type BottomSheetHandle, type BottomSheetProps } from './BottomSheet';
export { TraySheet, type TraySheetProps } from './TraySheet';
export { SlideUpSheet } from './SlideUpSheet';
export { SlideUpSheetView, type SlideUpSheetHandle, type SlideUpSheetViewProps } from './SlideUpSheetView';
export { DEFAULT_PROPS } from './sheetDefaults';
export { useNeedHelp, NeedHelpLink, type NeedHelpOptions, type SpeechBubbleSize } from './NeedHelp';
