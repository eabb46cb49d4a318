/*
 * Checks the help pop-up from two sides. The first suite runs the provider and its reducer against
 * a probe that stands in for the sheet and logs the `open` and `close` calls it gets, with a
 * two-screen stack so focus can be taken away. A screen inside the provider hands its dispatch out
 * to the tests, which send actions and compare the log. The second suite draws the real sheet and
 * presses its controls.
 */
import React, { useRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { SlideUpSheetHandle } from '../../HVComponents/Sheets/SlideUpSheetView';
import { HelpCenterPopUpProvider, helpCenterPopUpReducer, useHelpCenterModalDispatch } from './HelpCenterPopUpProvider';
import { helpContent, renderHelp } from './helpTestHarness';

/**
 * Shared by the probe and the tests: the order of the sheet calls is what the provider tests
 * compare.
 */
const calls: string[] = [];
const sheetProps: Record<string, unknown>[] = [];

jest.mock('./HelpCenterPopUpSheet', () => {
  // The mock is hoisted above the imports, so the factory fetches React itself instead of using
  // the imported one.
  const { forwardRef: ref, useImperativeHandle: handle } = jest.requireActual('react');
  return {
    HelpCenterPopUpSheet: ref(function SheetProbe(props: Record<string, unknown>, sheetRef: unknown) {
      // One record per render: index 0 holds the props at mount, the last one the props now in
      // force.
      sheetProps.push(props);
      // The handle is built once, which is enough because its functions write to the module's own
      // log and close over no props.
      handle(sheetRef, () => ({ open: () => calls.push('open'), close: () => calls.push('close') }), []);
      return null;
    }),
  };
});

/**
 * Does nothing until a `DispatchHolder` renders and replaces it.
 */
let dispatchFromScreen: ReturnType<typeof useHelpCenterModalDispatch> = () => undefined;
function DispatchHolder() {
  dispatchFromScreen = useHelpCenterModalDispatch();
  return <Text>help screen</Text>;
}

const Stack = createNativeStackNavigator();
/**
 * Lets a test move between screens from outside the component tree.
 */
const navigation = createNavigationContainerRef<Record<string, undefined>>();
function HelpTab() {
  return (
    <HelpCenterPopUpProvider>
      <DispatchHolder />
    </HelpCenterPopUpProvider>
  );
}
const Elsewhere = () => <Text>elsewhere</Text>;

async function renderProvider() {
  // Emptied in place, because the probe keeps writing to this same array.
  calls.length = 0;
  sheetProps.length = 0;
  await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Help" component={HelpTab} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The holder's dispatch is looked up at call time, and the async `act` lets the resulting effects
 * reach the sheet before a test reads the log.
 */
const send = (type: 'open' | 'close') =>
  act(async () => {
    dispatchFromScreen({ type });
  });

describe('the help pop-up sheet', () => {
  it.each([
    ['open', { visible: false }, { visible: true }],
    ['close', { visible: true }, { visible: false }],
    ['something else', { visible: true }, { visible: true }],
  ])('"%s" turns %p into %p', (type, before, after) => {
    // The cast lets the unknown action type past the compiler; such an action must leave the state
    // as it was.
    expect(helpCenterPopUpReducer(before, { type } as never)).toEqual(after);
  });

  it('is closed at mount, with its title, text and height', async () => {
    await renderProvider();
    // The closed starting state is itself applied to the sheet, so the logs in the tests below
    // begin with this "close".
    expect(calls).toEqual(['close']);
    expect(sheetProps[0]).toMatchObject({ title: 'Still need help?', text: 'Talk with the Care Team.', height: 235 });
  });

  it('opens once for two "open"s, and a "close" of a closed sheet changes nothing', async () => {
    await renderProvider();
    await send('open');
    await send('open');
    // The first "open" adds one call to the one from mount; the second finds the sheet open
    // already and adds none.
    expect(calls).toEqual(['close', 'open']);
    await send('close');
    await send('close');
    expect(calls).toEqual(['close', 'open', 'close']);
  });

  it('closes when the user closes the sheet itself', async () => {
    await renderProvider();
    await send('open');
    await act(async () => {
      // Plays the sheet reporting its own closing, through the newest props.
      (sheetProps.at(-1)?.onClose as () => void)();
    });
    expect(calls).toEqual(['close', 'open', 'close']);
    // Works only if the provider's state followed the user's closing; had it stayed open, this
    // would be a repeated "open" and add no call.
    await send('open');
    expect(calls.at(-1)).toBe('open');
  });

  it('closes when the screen holding it loses focus', async () => {
    await renderProvider();
    await send('open');
    await act(async () => {
      // The stack keeps the help screen mounted underneath, so the "close" comes from the lost
      // focus and not from unmounting.
      navigation.navigate('Elsewhere');
    });
    expect(calls).toEqual(['close', 'open', 'close']);
    await act(async () => {
      navigation.goBack();
    });
    // Coming back does not reopen the sheet.
    expect(calls.at(-1)).toBe('close');
  });

  it('outside a provider gives a dispatch that does nothing', async () => {
    // Rendering without a provider replaces the dispatch left by an earlier test with the
    // context's default.
    await render(<DispatchHolder />);
    expect(() => dispatchFromScreen({ type: 'open' })).not.toThrow();
  });
});

describe('the sheet as drawn', () => {
  // Goes past the mock above to get the real sheet.
  const { HelpCenterPopUpSheet } = jest.requireActual('./HelpCenterPopUpSheet');
  // Opens the sheet through its ref, as its handle is the only way in used here.
  function Opened({ onClose }: { onClose: () => void }) {
    const sheet = useRef<SlideUpSheetHandle>(null);
    return (
      <>
        <HelpCenterPopUpSheet ref={sheet} title="Still need help?" text="Talk with the Care Team." height={235} onClose={onClose} />
        <Text onPress={() => sheet.current?.open()}>open it</Text>
      </>
    );
  }

  it('shows the title, the text and the support buttons, and its close control closes it', async () => {
    jest.useFakeTimers();
    const onClose = jest.fn();
    await renderHelp(<Opened onClose={onClose} />, { content: helpContent([]) });
    await fireEvent.press(screen.getByText('open it'));
    expect(screen.getByText('Still need help?')).toBeTruthy();
    expect(screen.getByText('Talk with the Care Team.')).toBeTruthy();
    expect(screen.getByText('Text us')).toBeTruthy();
    expect(screen.getByText('Call us')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('button-close'));
    // The closing is reported once the pending timers have run, so they are run by hand before the
    // count is checked.
    await act(async () => {
      jest.runAllTimers();
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

