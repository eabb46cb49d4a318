/*
 * Tests the prerequisite readings on both sides of the moment the phone's code arrives. The module
 * that delivers that code is mocked by a small shared object holding the pieces, the arrival
 * listeners and the callers still waiting. A test typically builds a fake phone, starts a reading,
 * checks that nothing has been asked yet, then triggers the arrival and looks at the answer. The
 * shared object is emptied before each test, so an arrival in one does not count in the next.
 */
import type { LaterPieces } from '../../platform/laterPieces';
import { DEFAULT_PREREQ_STATE, PreReqEmitter } from './PreReqEmitter';
import { phonePreReqReadings, withPhonePermissions } from './phoneReadings';
import type { PreReqReadings } from './preReqReadings';

// The browser's case: the phone's code is not in until `arrive` hands it over.
const mockLater = { pieces: null as LaterPieces | null, listeners: new Set<() => void>(), waiting: [] as ((p: LaterPieces) => void)[] };
// Jest lifts this call above the imports and lets the factory refer to outside variables only when
// their names start with "mock". The functions read the shared object when called, not when the
// factory runs, so it is filled in by then.
jest.mock('../../platform/laterPieces', () => ({
  loadedLaterPieces: () => mockLater.pieces,
  onLaterPiecesLoaded: (listener: () => void) => {
    mockLater.listeners.add(listener);
    return () => mockLater.listeners.delete(listener);
  },
  // With the pieces in, the work runs on them directly; otherwise the promise's resolver is queued
  // until the arrival calls it.
  withLaterPieces: async <T>(work: (pieces: LaterPieces) => T) =>
    work(mockLater.pieces ?? (await new Promise<LaterPieces>((resolve) => mockLater.waiting.push(resolve)))),
}));

/**
 * Builds a fake Android phone on API level 33 whose readings are spies. The returned setPower
 * plays the adapter by calling the listeners subscribed at that moment.
 */
function phone() {
  const powerListeners = new Set<(on: boolean) => void>();
  const readings: PreReqReadings = {
    system: () => ({ platform: 'android', apiLevel: 33, iosMajorVersion: 0 }),
    checkPermissions: jest.fn(async (names: readonly string[]) => Object.fromEntries(names.map((name) => [name, 'granted' as const]))),
    notificationStatus: jest.fn(async () => 'blocked' as const),
    isHandsetReady: jest.fn(async () => false),
    bluetoothPoweredOn: jest.fn(async () => true),
    addPowerListener: jest.fn((listener: (on: boolean) => void) => {
      powerListeners.add(listener);
      return { remove: () => powerListeners.delete(listener) };
    }),
  };
  // The service says "granted" where the readings' notificationStatus says "blocked", so an
  // expected value tells which of the two was asked.
  const Permissions = { checkNotifications: jest.fn(async () => ({ status: 'granted', settings: {} })) };
  const pieces = { platformPreReqReadings: jest.fn(() => readings), Permissions } as unknown as LaterPieces;
  return { readings, pieces, Permissions, setPower: (on: boolean) => powerListeners.forEach((listener) => listener(on)) };
}

function arrive(pieces: LaterPieces) {
  // The pieces must be set before the listeners run: a waiting power listener looks them up when
  // woken and does not subscribe if they are still null.
  mockLater.pieces = pieces;
  // Taking the resolvers out with splice empties the queue, so a second arrival would not resolve
  // them again.
  for (const resolve of mockLater.waiting.splice(0)) resolve(pieces);
  // The loop runs over a copy because a power listener that attaches removes itself from this set
  // while it is being called.
  for (const listener of [...mockLater.listeners]) listener();
}

beforeEach(() => {
  mockLater.pieces = null;
  mockLater.listeners.clear();
  mockLater.waiting = [];
});

describe("the phone's readings before the phone's code is in", () => {
  it('each reading waits for the code, then asks the phone', async () => {
    const { readings, pieces } = phone();
    const deferred = phonePreReqReadings();
    const answers = Promise.all([
      deferred.checkPermissions(['android.permission.BLUETOOTH_SCAN']),
      deferred.notificationStatus(),
      deferred.isHandsetReady(),
      deferred.bluetoothPoweredOn(),
    ]);
    // Gives queued promise work a turn before checking that the phone has not been asked.
    await Promise.resolve();
    expect(readings.checkPermissions).not.toHaveBeenCalled();
    arrive(pieces);
    await expect(answers).resolves.toEqual([{ 'android.permission.BLUETOOTH_SCAN': 'granted' }, 'blocked', false, true]);
  });

  it("the phone's system has no answer until the code is in", () => {
    const { pieces } = phone();
    const deferred = phonePreReqReadings();
    // This reading is synchronous and cannot wait as the others do, so it throws until the code is
    // in.
    expect(() => deferred.system()).toThrow("The phone's system is read before the phone's code has arrived");
    arrive(pieces);
    expect(deferred.system()).toEqual({ platform: 'android', apiLevel: 33, iosMajorVersion: 0 });
  });

  it('a power listener follows the adapter from the arrival; one removed before it never follows', () => {
    const { pieces, setPower } = phone();
    const deferred = phonePreReqReadings();
    const kept = jest.fn();
    const dropped = jest.fn();
    deferred.addPowerListener(kept);
    // Removing before the arrival takes the waiting listener out, so it never subscribes to the
    // adapter and the later power change reaches only the kept one.
    deferred.addPowerListener(dropped).remove();
    arrive(pieces);
    setPower(false);
    expect(kept).toHaveBeenCalledWith(false);
    expect(dropped).not.toHaveBeenCalled();
  });

  it("given a notification reader, reads the notification status through it and hands it to the phone's readings", async () => {
    const { pieces } = phone();
    const reader = jest.fn(async () => 'granted' as const);
    const deferred = phonePreReqReadings(reader);
    // This resolves before the arrival because a given reader is used directly, without waiting
    // for the phone's code.
    await expect(deferred.notificationStatus()).resolves.toBe('granted');
    arrive(pieces);
    // Asking for the system is what builds the phone's readings here; without this call the reader
    // would not yet have been handed on.
    deferred.system();
    expect(pieces.platformPreReqReadings).toHaveBeenCalledWith(reader);
  });

  it("an emitter refreshed before the arrival reads the phone once it is in", async () => {
    const { pieces } = phone();
    const emitter = new PreReqEmitter(DEFAULT_PREREQ_STATE, phonePreReqReadings());
    // The refresh is not awaited until after the arrival, since its readings wait for the phone's
    // code. The expected hasMFi is true although this Android fake answers false for
    // isHandsetReady.
    const refreshed = emitter.refresh();
    arrive(pieces);
    await refreshed;
    expect(emitter.state).toEqual({
      permissions: { bluetooth: 'granted', notification: 'blocked' },
      hasMFi: true,
      bluetoothEnabled: true,
      didAskForBluetooth: false,
    });
  });

  // The expected "granted" comes from the service itself, not from the readings, which would have
  // said "blocked".
  it('the permission service waits for the code too', async () => {
    const { pieces, Permissions } = phone();
    const answer = withPhonePermissions((permissions) => permissions.checkNotifications());
    await Promise.resolve();
    expect(Permissions.checkNotifications).not.toHaveBeenCalled();
    arrive(pieces);
    await expect(answer).resolves.toEqual({ status: 'granted', settings: {} });
  });
});

describe("the phone's readings once the phone's code is in", () => {
  it("are the phone's own", () => {
    const { readings, pieces } = phone();
    arrive(pieces);
    // Checks identity, not equal content: with the code at hand no deferring wrapper is put around
    // the readings.
    expect(phonePreReqReadings()).toBe(readings);
  });
});
