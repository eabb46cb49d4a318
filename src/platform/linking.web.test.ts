/**
 * The web build's `Linking` (metro.config.js puts it in the web library's
 * place): another app's address opens in a window of its own, never in the
 * app's page, which stops taking presses once it has gone to one.
 */
type WebLinking = {
  default: { openURL(url: string, target?: string): Promise<void>; addEventListener(type: string, listener: (url: string) => void): { remove(): void } };
  opensAnotherApp(url: string): boolean;
};

/**
 * Serves as the stub page's own address and as the base for relative ones, so
 * "/help/article/charging" resolves to an https: address and counts as a page.
 */
const PAGE = 'https://app.pellow.test/care';

/**
 * The stub window has to be in place before the require, since the web library looks for a DOM
 * while it loads. Isolating the modules gives each call a fresh copy of the library, so listeners
 * from one test do not reach the next.
 */
function loadWithPage() {
  const open = jest.fn();
  // The string form matters where the location object itself is passed as a URL's base: it is then
  // converted to the page's address.
  const location = { href: PAGE, toString: () => PAGE };
  const page = { open, location, document: { createElement: () => ({}) } };
  const saved = (global as { window?: unknown }).window;
  (global as { window?: unknown }).window = page;
  let linking!: WebLinking;
  jest.isolateModules(() => {
    linking = require('./linking.web') as WebLinking;
  });
  return { linking, open, location, restore: () => ((global as { window?: unknown }).window = saved) };
}

describe('the web build`s Linking', () => {
  let loaded: ReturnType<typeof loadWithPage>;
  beforeEach(() => {
    loaded = loadWithPage();
  });
  afterEach(() => loaded.restore());

  // The upper-case "TEL:" row holds because URL parsing lower-cases the scheme before it is
  // compared.
  it.each([
    ['tel:8005550100', true],
    ['sms:8005550100', true],
    ['mailto:care%40pellow.test?subject=Hi', true],
    ['TEL:8005550100', true],
    ['https://www.pellow.test/hvc/help', false],
    ['http://127.0.0.1/web', false],
    ['/help/article/charging', false],
    ['data:text/plain,hi', false],
  ])('%s opens another app: %s', (url, expected) => {
    expect(loaded.linking.opensAnotherApp(url)).toBe(expected);
  });

  it.each(['tel:8005550100', 'sms:8005550100', 'mailto:care%40pellow.test?subject=Hi'])(
    '%s opens in a new window without a handle on the page, whatever target is named, and the page stays',
    async (url) => {
      const { linking, open, location } = loaded;
      const opened = jest.fn();
      // The listener is added through the derived object while openURL dispatches on the library's
      // own, so this also checks that both share one set of listeners.
      const subscription = linking.default.addEventListener('onOpen', opened);
      await expect(linking.default.openURL(url)).resolves.toBeUndefined();
      await expect(linking.default.openURL(url, '_self')).resolves.toBeUndefined();
      expect(open.mock.calls).toEqual([
        [url, '_blank', 'noopener'],
        [url, '_blank', 'noopener'],
      ]);
      expect(opened).toHaveBeenCalledWith(url);
      expect(location.href).toBe(PAGE);
      subscription.remove();
    },
  );

  it('a web page opens as the library opens it, in a new window unless a target is named', async () => {
    const { linking, open } = loaded;
    // With one argument the library picks its default target, "_blank"; a named "_self" is passed
    // through.
    await linking.default.openURL('https://www.pellow.test/privacy');
    await linking.default.openURL('https://www.pellow.test/terms', '_self');
    expect(open.mock.calls).toEqual([
      ['https://www.pellow.test/privacy', '_blank', 'noopener'],
      ['https://www.pellow.test/terms', '_self', 'noopener'],
    ]);
  });

  it('a failure to open reaches the caller', async () => {
    // The stub throws synchronously, and openURL has to turn that into a rejected promise.
    loaded.open.mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(loaded.linking.default.openURL('tel:8005550100')).rejects.toThrow('blocked');
  });
});
