import type { SlideUpSheetViewProps } from '../../../HVComponents/Sheets/SlideUpSheetView';

/** What the last drawn slide-up sheet was given, and whether it is open. */
export const sheetRecord: { props?: SlideUpSheetViewProps; opened: number; closed: number } = { opened: 0, closed: 0 };

/**
 * A stand-in for the slide-up sheet's view, for `jest.mock` of
 * "HVComponents/Sheets/SlideUpSheetView": it draws its content only while
 * open, and its close runs the sheet's `onClose`.
 */
export function mockSlideUpSheetModule() {
  const { forwardRef, useImperativeHandle, useState } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  return {
    SlideUpSheetView: forwardRef((props: SlideUpSheetViewProps, ref: unknown) => {
      const [open, setOpen] = useState(false);
      sheetRecord.props = props;
      useImperativeHandle(ref, () => ({
        open: () => {
          sheetRecord.opened += 1;
          setOpen(true);
        },
        close: () => {
          sheetRecord.closed += 1;
          setOpen(false);
          props.onClose?.();
        },
      }));
      return open ? React.createElement(View, { testID: props.testID ?? 'slide-up-sheet' }, props.children) : null;
    }),
  };
}
