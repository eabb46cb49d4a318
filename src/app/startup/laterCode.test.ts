// Checks that a rejected import is forgotten and a fulfilled one kept, by swapping the mocked
// screens between calls on one module instance.
describe('loading the code that comes after the first screen', () => {
  afterEach(() => jest.dontMock('../navigation/laterScreens'));

  it('tries again on the next call after a failed load, and keeps a load that succeeded', async () => {
    jest.resetModules();
    jest.doMock('../navigation/laterScreens', () => {
      throw new Error('offline');
    });
    // Required only after the reset and the mock, so it starts with nothing loaded and meets the
    // throwing factory.
    const { loadLaterCode, loadedLaterCode } = require('./laterCode') as typeof import('./laterCode');
    await expect(loadLaterCode()).rejects.toThrow('offline');
    expect(loadedLaterCode()).toBeNull();

    const code = { OPERATIONS: {} };
    jest.doMock('../navigation/laterScreens', () => code);
    const loaded = await loadLaterCode();
    expect(loaded).toMatchObject(code);
    expect(loadedLaterCode()).toBe(loaded);
    await expect(loadLaterCode()).resolves.toBe(loaded);
  });
});
