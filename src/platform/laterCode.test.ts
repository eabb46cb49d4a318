// Drives the later code's loader through a failed load, a second try and the order of its
// callbacks, with the screens' module mocked. The loader keeps its state in module variables, so
// each case resets the modules and sets the mock before it requires its own copy.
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
    // The rejection cleared the pending promise, so this call starts a second load and meets the
    // new mock.
    const loaded = await loadLaterCode();
    expect(loaded).toMatchObject(code);
    expect(loadedLaterCode()).toBe(loaded);
    await expect(loadLaterCode()).resolves.toBe(loaded);
  });

  it('runs the jobs waiting for its arrival with the code before it tells its listeners, and a job asked for later at once', async () => {
    jest.resetModules();
    const code = { OPERATIONS: {} };
    jest.doMock('../app/navigation/laterScreens', () => code);
    const { loadLaterCode, onLaterCodeArrival, onLaterCodeLoaded } = require('./laterCode') as typeof import('./laterCode');
    const heard: string[] = [];
    onLaterCodeLoaded(() => heard.push('listener'));
    // Registered ahead of the recording job: uncaught, its throw would keep both that job and the
    // listener from running.
    onLaterCodeArrival(() => {
      throw new Error('a failing job');
    });
    onLaterCodeArrival((arrived) => heard.push(arrived.OPERATIONS === code.OPERATIONS ? 'job with the code' : 'job'));
    expect(heard).toEqual([]);
    await loadLaterCode();
    expect(heard).toEqual(['job with the code', 'listener']);
    // The code is already in, so the job runs inside this call and nothing needs awaiting.
    onLaterCodeArrival(() => heard.push('late job'));
    expect(heard).toEqual(['job with the code', 'listener', 'late job']);
  });
});
