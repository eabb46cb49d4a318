import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SplashPresence } from './SplashPresence';
import { SPLASH_TITLE } from './Splash';

// Under Jest the platform's animations end as soon as they start: these tests
// check what is drawn and reported around the exit, not its timing.
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

function Tree({ shown, onAnimationFinish }: { shown: boolean; onAnimationFinish: (didFinish: boolean) => void }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <SplashPresence shown={shown} onAnimationFinish={onAnimationFinish} />
    </SafeAreaProvider>
  );
}

describe('SplashPresence', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a removed splash is no longer the live splash, reports the end of its exit once and then goes', async () => {
    const finished = jest.fn();
    const view = await render(<Tree shown onAnimationFinish={finished} />);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(finished).not.toHaveBeenCalled();

    await view.rerender(<Tree shown={false} onAnimationFinish={finished} />);
    expect(screen.queryByTestId('splash')).toBeNull();
    await act(async () => void jest.advanceTimersByTime(2000));
    expect(finished.mock.calls).toEqual([[true]]);
    expect(screen.queryByTestId('splash-leaving')).toBeNull();
    expect(screen.queryByText(SPLASH_TITLE)).toBeNull();
  });

  it('a splash shown again after a removal is a new live splash', async () => {
    const finished = jest.fn();
    const view = await render(<Tree shown onAnimationFinish={finished} />);
    await view.rerender(<Tree shown={false} onAnimationFinish={finished} />);
    await view.rerender(<Tree shown onAnimationFinish={finished} />);
    await act(async () => void jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.getAllByText(SPLASH_TITLE)).toHaveLength(1);
    expect(finished.mock.calls).toEqual([[true]]);
  });
});
