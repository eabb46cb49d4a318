/*
 * Drives SlideUpSheetView through its ref under fake timers, to check that onClose follows a real
 * closing and runs once for it.
 */
import React, { createRef } from 'react';
import { act, render } from '@testing-library/react-native';
import { SlideUpSheetView, type SlideUpSheetHandle } from './SlideUpSheetView';

describe('SlideUpSheetView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // 1000 ms outlasts both the default opening of 300 and the closing of 250, so the running
  // animation reaches its end.
  const settle = () => act(async () => void jest.advanceTimersByTime(1000));

  it('runs onClose once per closing, and not at all for a sheet that was never opened', async () => {
    const onClose = jest.fn();
    const sheet = createRef<SlideUpSheetHandle>();
    await render(<SlideUpSheetView ref={sheet} height={300} closeDuration={250} onClose={onClose} />);
    await act(async () => sheet.current?.close());
    await settle();
    expect(onClose).not.toHaveBeenCalled();

    await act(async () => sheet.current?.open());
    await settle();
    await act(async () => sheet.current?.close());
    // Lands while the first closing is still animating, so it must be ignored.
    await act(async () => sheet.current?.close());
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
