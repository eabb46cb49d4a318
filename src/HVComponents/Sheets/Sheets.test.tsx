import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { segmentCustomEvent } from '../../app/analytics/track';
import { DefaultTheme } from '../theme';
import type { SlideUpSheetViewProps } from './SlideUpSheetView';
import { BottomSheet, SlideUpSheet, TraySheet, useBottomSheet, useNeedHelp } from '.';

jest.mock('../../app/analytics/track', () => ({ segmentCustomEvent: jest.fn() }));
jest.mock('../../app/analytics/useLocation', () => ({ useLocation: () => 'Firmware Warning' }));

/**
 * Props of the latest draw of the mocked view. They are set while rendering, so read them only
 * after a render; a second render in the same test replaces them.
 */
let sheetProps: SlideUpSheetViewProps;
jest.mock('./SlideUpSheetView', () => {
  // The mock factory is hoisted above the imports, so it takes React and View for itself.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  return {
    SlideUpSheetView: forwardRef((props: SlideUpSheetViewProps, ref: unknown) => {
      sheetProps = props;
      // Closing here runs onClose at once, with no animation, and opening does nothing. That is
      // enough to follow a press on the cross through the sheet's ref to its callback.
      useImperativeHandle(ref, () => ({ open: jest.fn(), close: () => props.onClose?.() }));
      return <MockView testID="slide-up-sheet">{props.children}</MockView>;
    }),
  };
});

const sent = segmentCustomEvent as jest.Mock;
const c = DefaultTheme.colors;
beforeEach(() => sent.mockClear());

describe('fixed-height sheets', () => {
  // The last number is a fifth of the height: 465 / 5 = 93 and 300 / 5 = 60.
  it.each([
    ['TraySheet', TraySheet, 465, 93],
    ['SlideUpSheet', SlideUpSheet, 300, 60],
  ] as const)('%s of height %i closes after a drag of %i, unless the caller says otherwise', async (_name, Sheet, height, min) => {
    await render(<Sheet height={height} />);
    expect(sheetProps).toMatchObject({ minClosingHeight: min, animationType: 'fade', openDuration: 300, closeDuration: 250 });
    expect(sheetProps).toMatchObject({ closeOnDragDown: true, dragFromTopOnly: true, closeOnPressMask: true, closeOnPressBack: true });
    // A caller's own distance wins over the derived 60, because the caller's props are spread
    // after the defaults.
    await render(<Sheet height={height} minClosingHeight={7} />);
    expect(sheetProps.minClosingHeight).toBe(7);
  });

  // Each row holds the dark flag, the background expected of it and the opposite colour expected
  // of the cross.
  it.each([
    [true, c.black, c.white],
    [false, c.white, c.black],
  ])('a tray with dark %s is %s with a %s cross', async (dark, background, cross) => {
    await render(<TraySheet height={400} dark={dark} />);
    expect(StyleSheet.flatten(sheetProps.customStyles?.container)).toMatchObject({ backgroundColor: background });
    expect(screen.getByTestId('icon-close')).toBeTruthy();
    expect(screen.getByTestId('svg-close').props.color).toBe(cross);
  });

  // The styles are merged key by key: pink replaces only the tray's background colour, and the
  // container's other keys and the hidden handle survive.
  it('a caller`s container background keeps the tray`s corners, padding and hidden handle', async () => {
    await render(<TraySheet height={400} customStyles={{ container: { backgroundColor: 'pink' } }} />);
    expect(sheetProps.customStyles).toEqual({
      container: { borderTopLeftRadius: 40, borderTopRightRadius: 40, alignItems: 'center', paddingHorizontal: 25, backgroundColor: 'pink' },
      draggableIcon: { display: 'none' },
    });
  });

  it('the tray`s cross closes it and runs the close callback; hideCloseButton removes the cross', async () => {
    const closeCallback = jest.fn();
    const onClose = jest.fn();
    // Both callbacks are passed to pin down which one runs: the tray gives the view its own
    // onClose, which calls closeCallback in place of the caller's onClose.
    await render(<TraySheet height={400} closeCallback={closeCallback} onClose={onClose} />);
    await fireEvent.press(screen.getByTestId('button-close'));
    expect(closeCallback).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    await render(<TraySheet height={400} hideCloseButton />);
    expect(screen.queryByTestId('button-close')).toBeNull();
  });

  it('a slide-up sheet has a cross only when given its colour', async () => {
    await render(<SlideUpSheet height={300} />);
    expect(screen.queryByTestId('button-close')).toBeNull();
    await render(<SlideUpSheet height={300} closeButtonColor="white" />);
    expect(screen.getByTestId('button-close')).toBeTruthy();
  });
});

describe('BottomSheet', () => {
  // Spying on the prototype catches the calls of whichever instance BottomSheet creates. The spies
  // still call through, so the modal goes on behaving as it would without them.
  const present = jest.spyOn(BottomSheetModal.prototype, 'present');
  const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  beforeEach(() => {
    present.mockClear();
    dismiss.mockClear();
  });

  // Passes no isOpen, so the sheet is opened only through the ref and the open function that the
  // hook returns.
  function Uncontrolled(props: { onOpen: () => void; onClose: () => void }) {
    const [ref, open] = useBottomSheet();
    return (
      <>
        <Text onPress={open}>open</Text>
        <BottomSheet ref={ref} analyticsId="EQ Sheet" {...props}>
          <Text>content</Text>
        </BottomSheet>
      </>
    );
  }

  it('uncontrolled: present, then the close button closes it; each callback runs once', async () => {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    await render(<Uncontrolled onOpen={onOpen} onClose={onClose} />);
    await fireEvent.press(screen.getByText('open'));
    expect(present).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('button-close'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Compared as a pair, so a callback that ran twice or not at all fails just as a missing one
    // does.
    expect([onOpen.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
    expect(sent).toHaveBeenCalledWith('Nav Close', { location: 'EQ Sheet' });
  });

  // Content 1 over the room (401 in 400) must not turn scrolling on, while 120 over (520 in 400)
  // must. The rows leave open where between the two the change comes.
  it.each([
    // window room for the sheet, content height, scrolls
    [400, 300, false],
    [400, 401, false],
    [400, 520, true],
  ])('scrollable, %i high with content %i high: scrolls %s', async (room, content, scrolls) => {
    await render(
      <BottomSheet isOpen scrollable>
        <Text>content</Text>
      </BottomSheet>,
    );
    const dialog = screen.getByTestId('bottom-sheet-dialog');
    // Until both the room and the content have been measured, scrolling stays off.
    expect(dialog.props.scrollEnabled).toBe(false);
    // The layout event gives the room and the content size event gives the content's height; the
    // sheet needs both to decide.
    await fireEvent(dialog, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: room } } });
    await fireEvent(dialog, 'contentSizeChange', 390, content);
    expect(screen.getByTestId('bottom-sheet-dialog').props.scrollEnabled).toBe(scrolls);
  });

  // With isOpen given, the close button only reports the wish to close. The dismissal comes when
  // the owner clears the flag, and it must not report onClose a second time.
  it('controlled: an owner that ignores onClose keeps it open; the flag opens and closes it', async () => {
    const onClose = jest.fn();
    const { rerender } = await render(<BottomSheet isOpen onClose={onClose} />);
    expect(present).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('button-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
    await rerender(<BottomSheet isOpen={false} onClose={onClose} />);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('controlled: the view is asked to dismiss only a sheet it holds, so the next opening still shows', async () => {
    // The view cannot present a sheet again once asked to dismiss one it does not hold.
    const viewRender = jest.spyOn(BottomSheetModal.prototype, 'render');
    const onDismiss = jest.fn();
    const { rerender } = await render(<BottomSheet isOpen={false} onDismiss={onDismiss} />);
    // Mounted closed, the sheet was never presented, so there is nothing to dismiss.
    expect(dismiss).not.toHaveBeenCalled();
    await rerender(<BottomSheet isOpen onDismiss={onDismiss} />);
    expect(present).toHaveBeenCalledTimes(1);
    // Panned down: the view dismisses the sheet itself and tells its owner, who clears the flag.
    const view = viewRender.mock.contexts.at(-1) as { props: { onDismiss: () => void } };
    // Calls the handler the view was given, as the view does after a pan down. The sheet then
    // counts as no longer held, which is why clearing the flag below must not dismiss it.
    await act(async () => view.props.onDismiss());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    await rerender(<BottomSheet isOpen={false} onDismiss={onDismiss} />);
    expect(dismiss).not.toHaveBeenCalled();
    await rerender(<BottomSheet isOpen onDismiss={onDismiss} />);
    // The second presentation is the point of the test: a stray dismissal before it would have
    // kept the sheet from showing.
    expect(present).toHaveBeenCalledTimes(2);
    // This spy belongs to this test alone, so it is taken off the prototype here; present and
    // dismiss stay for the whole group.
    viewRender.mockRestore();
  });

  it('without the close button the content starts at the top', async () => {
    await render(
      <BottomSheet showCloseButton={false}>
        <View testID="child" />
      </BottomSheet>,
    );
    expect(screen.queryByTestId('bottom-sheet-close-row')).toBeNull();
    expect(screen.getByTestId('child')).toBeTruthy();
  });

  // One sheet is followed through opening, the action, closing and reopening, so the steps depend
  // on their order and the call counts add up across them.
  it('need help: the link opens the sheet, the action leaves it open, closing lets the link open it again', async () => {
    const call = jest.fn();
    function Screen() {
      const { bottomSheet, needHelp } = useNeedHelp({ message: 'Our team can help.', primaryAction: call, analyticsId: 'FW' });
      return (
        <>
          {needHelp}
          {bottomSheet}
        </>
      );
    }
    await render(<Screen />);
    expect(present).not.toHaveBeenCalled();
    dismiss.mockClear();
    await fireEvent.press(screen.getByRole('button', { name: 'Need help?' }));
    // The location comes from the mocked useLocation, not from the analyticsId given to the hook.
    expect(sent).toHaveBeenCalledWith('Needs Help', { location: 'Firmware Warning' });
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByText("We're here to help")).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Call us' }));
    expect(call).toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('button-close'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Lets the updates that follow the closing finish before the link is pressed again.
    await act(async () => {});
    await fireEvent.press(screen.getByRole('button', { name: 'Need help?' }));
    expect(present).toHaveBeenCalledTimes(2);
  });
});
