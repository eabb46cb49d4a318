describe('loading the code that comes after the first screen', () => {
  afterEach(() => jest.dontMock('../app/navigation/laterScreens'));

  it('tries again on the next call after a failed load, and keeps a load that succeeded', async () => {
    jest.resetModules();
    jest.doMock('../app/navigation/laterScreens', () => {
      throw new Error('offline');
    });
    const { loadLaterCode, loadedLaterCode } = require('./laterCode') as typeof import('./laterCode');
    await expect(loadLaterCode()).rejects.toThrow('offline');
    expect(loadedLaterCode()).toBeNull();

    const code = { OPERATIONS: {} };
    jest.doMock('../app/navigation/laterScreens', () => code);
    const loaded = await loadLaterCode();
    expect(loaded).toMatchObject(code);
    expect(loadedLaterCode()).toBe(loaded);
    await expect(loadLaterCode()).resolves.toBe(loaded);
  });
});
