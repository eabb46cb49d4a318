/*
 * Plays the start of the app's font loading against a mocked font loader. Each case takes its own
 * copy of the modules, decides when the files arrive, mounts the gate and checks whether its child
 * is drawn. Fake timers stand in for the longest wait, and the first-screen marks release the
 * second batch of faces. The imports here are types only, because the real modules must be loaded
 * inside each case.
 */
import type * as TestingLibrary from '@testing-library/react-native/pure';
import type * as FontModule from 'expo-font';
import type * as GateModule from './ThemeFontsGate';
import type * as FontsModule from './useThemeFonts';
import type * as FirstScreenModule from '../../platform/firstScreen';

// Faces count as not loaded by default, so a load is really requested; cases that need the
// opposite change isLoaded themselves.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: jest.fn(() => false) }));

/**
 * A fresh copy of the app's modules for each case: the first screen's faces
 * are loaded once per app run, so each case starts a run of its own.
 */
function freshApp() {
  // The assertion `!` holds because isolateModules runs its callback before it returns.
  let app!: {
    Text: typeof import('react-native').Text;
    testing: typeof TestingLibrary;
    loadAsync: jest.Mock;
    isLoaded: jest.Mock;
    ThemeFontsGate: typeof GateModule.ThemeFontsGate;
    fonts: typeof FontsModule;
    firstScreen: typeof FirstScreenModule;
  };
  // Everything required in here shares one new registry. The gate, the testing library and React
  // Native must come from the same one, so that they work with the same React, and useThemeFonts
  // gets its module-level promise and flags in their initial state.
  jest.isolateModules(() => {
    const Font = require('expo-font') as typeof FontModule;
    app = {
      Text: require('react-native').Text,
      // The entry that registers no hooks of its own: it loads inside a case.
      testing: require('@testing-library/react-native/pure'),
      loadAsync: Font.loadAsync as jest.Mock,
      isLoaded: Font.isLoaded as jest.Mock,
      ThemeFontsGate: (require('./ThemeFontsGate') as typeof GateModule).ThemeFontsGate,
      fonts: require('./useThemeFonts'),
      firstScreen: require('../../platform/firstScreen') as typeof FirstScreenModule,
    };
  });
  const { Text, ThemeFontsGate } = app;
  const renderGate = () =>
    app.testing.render(
      <ThemeFontsGate>
        <Text>app</Text>
      </ThemeFontsGate>,
    );
  // Handed to afterEach, because the pure entry of this copy does not unmount anything by itself.
  cleanUp = app.testing.cleanup;
  return { ...app, renderGate };
}

let cleanUp: (() => unknown) | null = null;

describe('ThemeFontsGate', () => {
  beforeEach(() => jest.useFakeTimers());
  // Unmounts while the fake timers are still installed, so that the hook's clean-up clears its
  // timeout on the same clock that set it.
  afterEach(async () => {
    await cleanUp?.();
    cleanUp = null;
    jest.useRealTimers();
  });

  it('draws once the first screen`s faces are loaded, then registers the other faces once the first screen is drawn', async () => {
    const { loadAsync: load, renderGate, testing, firstScreen } = freshApp();
    let loaded!: () => void;
    // Keeps the promise open until the case calls `loaded`. Each new load replaces that function,
    // so it always settles the latest request.
    load.mockImplementation(() => new Promise<void>((resolve) => (loaded = resolve)));
    await renderGate();
    // The file is still on its way and no fake time has passed, so neither the load nor the timer
    // has made the gate ready.
    expect(testing.screen.queryByText('app')).toBeNull();
    // The loader is called with a map from family name to file, so its keys tell which faces were
    // asked for.
    const firstFaces = Object.keys(load.mock.calls[0][0] as Record<string, unknown>);
    expect(firstFaces).toEqual(['VeyMarlow', 'VeyMarlow-Bold']);
    await testing.act(async () => loaded());
    expect(testing.screen.getByText('app')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    // The app shown under the removed splash may still be waiting for its screen's code.
    firstScreen.markFirstScreenShown();
    expect(load).toHaveBeenCalledTimes(1);
    firstScreen.markFirstScreenDrawn();
    expect(load).toHaveBeenCalledTimes(2);
    const families = [...firstFaces, ...Object.keys(load.mock.calls[1][0] as Record<string, unknown>)];
    // Two faces from the first request and eight from the second make ten different families, so
    // none is left out.
    expect(new Set(families).size).toBe(10);
    expect(families).toEqual(expect.arrayContaining(['VeyMarlow', 'VeyMarlow-BoldItalic', 'VeyMarlow-Heavy', 'VeyMarlow-ThinItalic']));
  });

  it('does not hold the app back for long when the fonts are slow', async () => {
    const { loadAsync, renderGate, testing, fonts } = freshApp();
    // A load that never settles leaves the timer as the only way for the gate to open.
    loadAsync.mockImplementation(() => new Promise<void>(() => {}));
    await renderGate();
    expect(testing.screen.queryByText('app')).toBeNull();
    // Moves the clock by exactly the default wait, inside act so that the state change is rendered
    // before the check.
    await testing.act(async () => void jest.advanceTimersByTime(fonts.FONT_LOAD_WAIT_MS));
    expect(testing.screen.getByText('app')).toBeTruthy();
  });

  it('takes up the load the app started before it was drawn, and draws at once when the files are already in', async () => {
    const { loadAsync, isLoaded, renderGate, testing, fonts } = freshApp();
    loadAsync.mockResolvedValue(undefined);
    // Awaited, so the load has settled before the gate mounts and useThemeFonts starts out ready
    // without waiting for an effect.
    await testing.act(() => fonts.loadFirstScreenFaces());
    // From here on the font loader finds the faces registered.
    isLoaded.mockReturnValue(true);
    await renderGate();
    expect(testing.screen.getByText('app')).toBeTruthy();
    // The gate asks for nothing new: the first faces are in, and the others wait for a
    // first-screen mark that this case never gives.
    expect(loadAsync).toHaveBeenCalledTimes(1);
  });

  it('waits for faces whose files are still on their way although the font loader already counts them as loaded', async () => {
    const { loadAsync, isLoaded, renderGate, testing, fonts } = freshApp();
    let loaded!: () => void;
    loadAsync.mockImplementation(() => new Promise<void>((resolve) => (loaded = resolve)));
    // Not awaited, since it stays open until `loaded` is called further down.
    void fonts.loadFirstScreenFaces();
    // The loader registers a face at once and reports it as loaded before its file is in.
    isLoaded.mockReturnValue(true);
    await renderGate();
    // Readiness follows the pending promise and not the loader's own answer, so the child stays
    // hidden although isLoaded says true.
    expect(testing.screen.queryByText('app')).toBeNull();
    await testing.act(async () => loaded());
    expect(testing.screen.getByText('app')).toBeTruthy();
    // The gate joined the load already under way instead of starting a second one.
    expect(loadAsync).toHaveBeenCalledTimes(1);
  });
});

