/*
 * Renders the panel kit and drives it by touch and press, checking what is shown and where the
 * panel sits. Drags go straight to the pan handlers on the rendered view, and a replaced
 * Animated.spring puts each offset at its target at once, so a place can be read right after a
 * move. The toggler and cycler are tried inside a small owner component that holds their state.
 * The tracking function is mocked for the whole module, which lets the tests assert that the
 * controls report nothing.
 */
import React, { useState } from 'react';
import { Animated, Dimensions, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { segmentCustomEvent } from '../../../app/analytics/track';
import { Cycler } from './Cycler';
import { DraggableOverlay } from './DraggableOverlay';
import { RfuControls } from './RfuControls';
import { Toggler } from './Toggler';

// The rest of the module stays real; the one function is replaced so that its calls can be
// counted.
jest.mock('../../../app/analytics/track', () => ({ ...jest.requireActual('../../../app/analytics/track'), segmentCustomEvent: jest.fn() }));

/**
 * Given as initial metrics, so the provider has insets on the first render instead of waiting for
 * a native measurement. The top inset of 47 makes the panel's first y 67.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const inSafeArea = (element: React.ReactElement) => <SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>;

// What the responder system hands a pan: one touch, moved to (x, y) at time t.
function touches(x: number, y: number, t: number) {
  // The previous position stays at 0, so the single move of a drag counts as the whole distance
  // (x, y). A second move in the same gesture would add its full position again.
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        { touchActive: true, startPageX: 0, startPageY: 0, startTimeStamp: 0, currentPageX: x, currentPageY: y, currentTimeStamp: t, previousPageX: 0, previousPageY: 0, previousTimeStamp: 0 },
      ],
    },
    nativeEvent: { touches: [], changedTouches: [] },
  };
}

/**
 * Raised before each event, because PanResponder ignores a move stamped with a time it has already
 * counted.
 */
let clock = 1;
// The responder handlers are called as the responder system would: Testing Library's
// own events ask the move handlers without an event, which a pan cannot answer.
async function respond(testID: string, handler: 'onResponderGrant' | 'onResponderMove' | 'onResponderRelease', x: number, y: number) {
  // The handler is looked up at call time, so it belongs to the latest render, and act flushes the
  // updates it causes.
  await act(async () => {
    screen.getByTestId(testID).props[handler](touches(x, y, (clock += 1)));
  });
}
/**
 * The grant has to come first: it stores the place to which the move's translation is added.
 */
async function drag(testID: string, dx: number, dy: number) {
  await respond(testID, 'onResponderGrant', 0, 0);
  await respond(testID, 'onResponderMove', dx, dy);
  await respond(testID, 'onResponderRelease', dx, dy);
}

/**
 * Lists the targets of the recorded spring calls, two for each move: x, then y. It needs the spy
 * that beforeEach installs.
 */
const springs = () => (Animated.spring as unknown as jest.SpyInstance).mock.calls.map(([, config]) => config.toValue as number);

describe('DraggableOverlay', () => {
  beforeEach(() => {
    // Jumps to the target without animation frames. The returned object needs a `start`, since the
    // drag hook calls it on each spring.
    jest.spyOn(Animated, 'spring').mockImplementation((value, config) => {
      (value as Animated.Value).setValue(config.toValue as number);
      return { start: jest.fn(), stop: jest.fn(), reset: jest.fn() } as unknown as Animated.CompositeAnimation;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const place = () => {
    // Reads the transform by position, so it relies on the panel listing translateX before
    // translateY.
    const transform = StyleSheet.flatten(screen.getByTestId('panel').props.style).transform as Record<string, number>[];
    return { x: transform[0].translateX, y: transform[1].translateY };
  };

  it('starts at 8 and 20 below the top inset, and springs after the finger inside the window', async () => {
    await render(inSafeArea(<DraggableOverlay testID="panel"><Text>content</Text></DraggableOverlay>));
    expect(place()).toEqual({ x: 8, y: 67 });
    await drag('panel', 30, 40);
    expect(place()).toEqual({ x: 38, y: 107 });
    expect(Animated.spring).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ stiffness: 1000, damping: 80 }));
    // From (38, 107) this would reach (-462, -393); the lower limits hold it at (16, 0).
    await drag('panel', -500, -500);
    expect(place()).toEqual({ x: 16, y: 0 });
  });

  it('stays where the last move sent it: no snap on release', async () => {
    await render(inSafeArea(<DraggableOverlay testID="panel"><Text>content</Text></DraggableOverlay>));
    await drag('panel', 50, 50);
    // The drag has already released once. A further release must add no spring call, so the count
    // taken here has to stay the same.
    const calls = springs().length;
    await respond('panel', 'onResponderRelease', 50, 50);
    expect(springs()).toHaveLength(calls);
    expect(place()).toEqual({ x: 58, y: 117 });
  });

  it('uses its measured height for the lower bound', async () => {
    await render(inSafeArea(<DraggableOverlay testID="panel"><Text>content</Text></DraggableOverlay>));
    // The hook takes its window size from React Native's dimensions, not from the safe area frame
    // above, so the expected bound is worked out from the same source.
    const windowHeight = Dimensions.get('window').height;
    await drag('panel', 0, 5000);
    // Until measured, the panel counts as 100 high.
    expect(place().y).toBe(windowHeight - 100 - 34 - 16);
    // The layout event is sent by hand because the test renderer measures nothing.
    await act(async () => {
      screen.getByTestId('panel').props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 240, height: 500 } } });
    });
    // A new height changes the bounds but does not move the panel; the next move applies them,
    // hence a second drag.
    await drag('panel', 0, 5000);
    expect(place().y).toBe(windowHeight - 500 - 34 - 16);
  });

  it('collapses to its chevron and opens again in the same place, sending no analytics', async () => {
    await render(inSafeArea(<DraggableOverlay testID="panel"><Text>content</Text></DraggableOverlay>));
    await drag('panel', 20, 20);
    await fireEvent.press(screen.getByTestId('overlay-collapse'));
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.getByTestId('overlay-chevron-up')).toBeTruthy();
    expect(place()).toEqual({ x: 28, y: 87 });
    await fireEvent.press(screen.getByTestId('overlay-collapse'));
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.getByTestId('overlay-chevron-down')).toBeTruthy();
    expect(place()).toEqual({ x: 28, y: 87 });
    expect(segmentCustomEvent).not.toHaveBeenCalled();
  });
});

/**
 * Owns the state for both controls and passes its useState setters straight in, as the controls
 * call them with updater functions.
 */
function Held({ disabled }: { disabled?: boolean }) {
  const [on, setOn] = useState(false);
  const [index, setIndex] = useState(0);
  return (
    <>
      <Toggler label="Box" state={on} toggle={setOn} disabled={disabled} />
      <Text>{on ? 'on' : 'off'}</Text>
      <Cycler label="Model" values={['A', 'B', 'C']} index={index} cycle={setIndex} />
    </>
  );
}

describe('Toggler and Cycler', () => {
  it('toggles, and a disabled box is dimmed and keeps its value', async () => {
    const view = await render(<Held />);
    await fireEvent.press(screen.getByTestId('toggler-Box'));
    expect(screen.getByText('on')).toBeTruthy();
    // Rerendering keeps the state, so the box is still on when it becomes disabled and the next
    // press has a value to leave alone.
    await view.rerender(<Held disabled />);
    await fireEvent.press(screen.getByTestId('toggler-Box'));
    expect(screen.getByText('on')).toBeTruthy();
    expect(screen.getByTestId('toggler-row-Box')).toHaveStyle({ opacity: 0.5 });
  });

  it('cycles the values and wraps after the last, tracking nothing', async () => {
    await render(<Held />);
    expect(screen.getByText('Model:\tA')).toBeTruthy();
    // The third press starts from index 2 of 3 values, where 2 + 1 equals the count, and so
    // returns to 0.
    for (const expected of ['B', 'C', 'A']) {
      await fireEvent.press(screen.getByText('>'));
      expect(screen.getByText(`Model:\t${expected}`)).toBeTruthy();
    }
    expect(segmentCustomEvent).not.toHaveBeenCalled();
  });
});

describe('RfuControls', () => {
  it('names the step in quotes, holds the extra controls and steps', async () => {
    const nextStep = jest.fn();
    const prevStep = jest.fn();
    await render(inSafeArea(<RfuControls step="restart" controls={<Text>extra</Text>} nextStep={nextStep} prevStep={prevStep} />));
    expect(screen.getByText('RFU Controls')).toBeTruthy();
    expect(screen.getByText('Step:')).toBeTruthy();
    expect(screen.getByText('"restart"')).toBeTruthy();
    expect(screen.getByText('extra')).toBeTruthy();
    await fireEvent.press(screen.getByText('Next'));
    await fireEvent.press(screen.getByText('Prev'));
    expect([nextStep.mock.calls.length, prevStep.mock.calls.length]).toEqual([1, 1]);
  });
});
