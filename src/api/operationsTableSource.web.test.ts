/*
 * Checks the browser loader with the later code replaced by a mock and the clock faked, so the
 * retry pauses pass without waiting.
 */
import { OPERATIONS } from './operationsTable';
import { LATER_CODE_RETRY_MS, loadOperationsTable } from './operationsTableSource.web';

/**
 * Jest lets a lifted factory use an outer variable only if its name starts with mock. The inner
 * arrow function reads it at call time, after it has been set.
 */
const mockLoadLaterCode = jest.fn();
jest.mock('../platform/laterCode', () => ({ loadLaterCode: () => mockLoadLaterCode() }));

describe('the browser operations table, which comes with the code loaded after the first screen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockLoadLaterCode.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it('starts the load when asked for before the first screen and resolves with the table once it is in', async () => {
    mockLoadLaterCode.mockResolvedValue({ OPERATIONS });
    await expect(loadOperationsTable()).resolves.toBe(OPERATIONS);
    expect(mockLoadLaterCode).toHaveBeenCalledTimes(1);
  });

  it('never rejects: a load that fails is tried again after a pause until the code arrives', async () => {
    mockLoadLaterCode.mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ OPERATIONS });
    const settled = jest.fn();
    const table = loadOperationsTable().then((value) => {
      settled();
      return value;
    });
    // One millisecond short of the pause: the first failure must not have led to a second call
    // yet.
    await jest.advanceTimersByTimeAsync(LATER_CODE_RETRY_MS - 1);
    expect(mockLoadLaterCode).toHaveBeenCalledTimes(1);
    expect(settled).not.toHaveBeenCalled();
    // Brings the total to two full pauses, enough for the second failure and the third call, which
    // succeeds.
    await jest.advanceTimersByTimeAsync(LATER_CODE_RETRY_MS + 1);
    await expect(table).resolves.toBe(OPERATIONS);
    expect(mockLoadLaterCode).toHaveBeenCalledTimes(3);
  });
});
