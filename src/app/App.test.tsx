/*
 * Renders the real app root and checks the build attribute for crash reports, the landmark role,
 * the single store and the unscaled text. Settings and the report scope outlive a render, so each
 * build case sets `SENTRY_DIST` before it draws the app.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { mergeSettings } from '../settings';
import { ErrorReports } from '../platform/errorReports';
import * as GlobalStore from '../store/global/GlobalStore';
import App, { crashReportBuildAttribute } from './App';

describe('App', () => {
  it.each([
    [undefined, 'local'],
    ['', 'local'],
    ['12939', '12939'],
  ])('with SENTRY_DIST %p sets the crash attribute "build" to %p', async (dist, expected) => {
    mergeSettings({ SENTRY_DIST: dist });
    expect(crashReportBuildAttribute()).toBe(expected);
    await render(<App />);
    expect(ErrorReports.scope().attributes.build).toBe(expected);
  });

  it('holds the whole app in the main landmark, so no content lies outside the landmarks', async () => {
    await render(<App />);
    expect((await screen.findByTestId('app-root')).props.role).toBe('main');
  });

  it('mounts the app root, keeps one GlobalStore across renders, and turns font scaling off', async () => {
    const created = jest.spyOn(GlobalStore, 'createGlobalStore');
    const view = await render(<App />);
    expect(await screen.findByTestId('app-root')).toBeTruthy();
    await view.rerender(<App />);
    // The store is made in a `useState` initialiser, which runs once per mount. A second call
    // would mean that a rerender had thrown away the store's contents.
    expect(created).toHaveBeenCalledTimes(1);
    expect((Text as unknown as { defaultProps?: { allowFontScaling?: boolean } }).defaultProps?.allowFontScaling).toBe(false);
    created.mockRestore();
  });
});
