/*
 * Checks the Bluetooth permission rule and the emitter that turns phone readings into one
 * prerequisite state and change events. Emitter tests draw on two sources: a seeded simulated
 * phone read through platformPreReqReadings, and a scripted phone that implements the readings
 * directly and can hold an answer back. In both, a refresh reads the phone, compares the result
 * with the current state and applies it, and a collecting listener records what was emitted.
 * Listeners attach after construction and before the action under test, since only later events
 * are recorded.
 */
import { NOTIFICATION_PERMISSION, PERMISSIONS, type PermissionStatus } from './permissions';
import { DEFAULT_PREREQ_STATE, PreReqEmitter, type PreReqState, type PreReqUpdatedEvent } from './PreReqEmitter';
import { platformPreReqReadings, type PreReqReadings } from './preReqReadings';
import { ANDROID_LOCATION, ANDROID_NEARBY, seedPhone, setPermissions, settle } from './testing/simulatedPhone';
import { bluetoothPermissionsFor, combineBluetoothResults } from './bluetoothPermissionRule';

// Jest hoists this call above the imports, so the factory loads the simulated phone itself through
// requireActual instead of using an imported binding that would not be ready yet.
jest.mock('../../platform/devicePlatform', () => jest.requireActual('./testing/simulatedPhone').simulatedDevicePlatform());

const IOS_BT = PERMISSIONS.IOS.BLUETOOTH_PERIPHERAL;

/**
 * Returns the live array, not a snapshot of it: it keeps growing as the emitter fires, so a test
 * can call this once and inspect the result after several steps.
 */
function listen(emitter: PreReqEmitter) {
  const events: PreReqUpdatedEvent[] = [];
  emitter.addListener('PreReqChanged', (event) => events.push(event));
  return events;
}

// With fake timers, an answer that depends on a timer arrives only when the test advances the
// clock. The advanceTimersByTimeAsync call further down also needs them to be installed.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the Bluetooth permission rule', () => {
  // The rows sit on both sides of each boundary: 31 against 30 for Android, 13 against 12 for iOS.
  // The version field of the other platform is 0 because it plays no part. toEqual also fixes the
  // order of the names.
  it.each<[string, 'ios' | 'android', number, number, string[]]>([
    ['Android 12 and later', 'android', 31, 0, [...ANDROID_NEARBY]],
    ['Android before 12', 'android', 30, 0, [...ANDROID_LOCATION]],
    ['iOS 13 and later', 'ios', 0, 13, [IOS_BT]],
    ['iOS before 13', 'ios', 0, 12, []],
  ])('%s reads %p', (_name, platform, apiLevel, iosMajorVersion, names) => {
    expect(bluetoothPermissionsFor({ platform, apiLevel, iosMajorVersion })).toEqual(names);
  });

  // The result does not depend on a majority: one refusal outweighs a grant, and unavailable
  // outweighs denied. A limited result next to a granted one counts as granted, and an empty list
  // is granted because there is nothing to ask for.
  it.each<[PermissionStatus[], PermissionStatus]>([
    [['granted', 'blocked'], 'blocked'],
    [['unavailable', 'denied'], 'unavailable'],
    [['granted', 'denied'], 'denied'],
    [['granted', 'limited'], 'granted'],
    [[], 'granted'],
  ])('combines %p as %p', (results, expected) => {
    expect(combineBluetoothResults(results)).toBe(expected);
  });
});

describe('a fresh reading of the simulated phone', () => {
  type Arrange = (sim: ReturnType<typeof seedPhone>) => void;
  // The Bluetooth permission decides which other fields get read. With connect blocked on Android
  // 12, the pair combines to blocked, so power stays undefined, yet hasMFi is true because Android
  // answers that without looking at the permission. On iOS 12.5 no permission name applies, so
  // Bluetooth counts as granted and both fields are read even though notifications are denied.
  it.each<[string, 'ios' | 'android', 'new-user-unpaired' | 'paired-connected', Arrange, PreReqState]>([
    ['Android, never asked', 'android', 'new-user-unpaired', () => undefined,
      { permissions: { bluetooth: 'denied', notification: 'denied' }, hasMFi: true, bluetoothEnabled: undefined, didAskForBluetooth: false }],
    ['Android, granted, Bluetooth off', 'android', 'paired-connected', (sim) => sim.world.setBluetooth(false),
      { permissions: { bluetooth: 'granted', notification: 'granted' }, hasMFi: true, bluetoothEnabled: false, didAskForBluetooth: false }],
    ['Android 12, connect refused for good', 'android', 'paired-connected', () => setPermissions(ANDROID_NEARBY, ['granted', 'blocked']),
      { permissions: { bluetooth: 'blocked', notification: 'granted' }, hasMFi: true, bluetoothEnabled: undefined, didAskForBluetooth: false }],
    ['Android 11, fine location denied', 'android', 'paired-connected', (sim) => { sim.world.setApiLevel(30); setPermissions(ANDROID_LOCATION, ['granted', 'denied']); },
      { permissions: { bluetooth: 'denied', notification: 'granted' }, hasMFi: true, bluetoothEnabled: undefined, didAskForBluetooth: false }],
    ['iOS, granted, no hearing-device pairing', 'ios', 'paired-connected', (sim) => sim.world.setPhoneLevelPairing(false),
      { permissions: { bluetooth: 'granted', notification: 'granted' }, hasMFi: false, bluetoothEnabled: true, didAskForBluetooth: false }],
    ['iOS, never asked', 'ios', 'new-user-unpaired', () => undefined,
      { permissions: { bluetooth: 'denied', notification: 'denied' }, hasMFi: undefined, bluetoothEnabled: undefined, didAskForBluetooth: false }],
    ['iOS 12 needs no prompt', 'ios', 'new-user-unpaired', (sim) => sim.world.setOsVersion('12.5'),
      { permissions: { bluetooth: 'granted', notification: 'denied' }, hasMFi: true, bluetoothEnabled: true, didAskForBluetooth: false }],
  ])('%s', async (_name, platform, scenario, arrange, expected) => {
    arrange(seedPhone(scenario, platform));
    // Built after the arranging step because the constructor subscribes to power notices. A
    // setBluetooth(false) made later could emit an event of its own and break the single-event
    // check below.
    const emitter = new PreReqEmitter(DEFAULT_PREREQ_STATE, platformPreReqReadings());
    const events = listen(emitter);
    // Kept as a promise so that settle can run while the refresh is pending; awaiting it
    // afterwards still surfaces a rejection.
    const done = emitter.refresh();
    await settle();
    await done;
    // toEqual treats an undefined field and a missing one alike, but it does tell undefined from
    // false, which is the distinction these rows depend on.
    expect(emitter.state).toEqual(expected);
    // Exactly one event is expected even though several fields change, since a refresh applies its
    // whole reading in one step.
    expect(events.map((e) => [e.prev, e.snapshot])).toEqual([[DEFAULT_PREREQ_STATE, expected]]);
    emitter.cleanUp();
  });

  it('a power-off notice while Bluetooth is not granted sets unset to false; the next refresh sets it back', async () => {
    const sim = seedPhone('new-user-unpaired', 'android');
    const emitter = new PreReqEmitter(DEFAULT_PREREQ_STATE, platformPreReqReadings());
    const events = listen(emitter);
    const first = emitter.refresh();
    await settle();
    await first;
    sim.world.setBluetooth(false);
    // The first notice changes undefined to false and emits. A repeated false equals the recorded
    // value, so it adds no event.
    sim.world.setBluetooth(false);
    // The permission still reads denied, so this reading leaves power undefined. That differs from
    // the recorded false and produces the third event.
    const again = emitter.refresh();
    await settle();
    await again;
    expect(events.map((e) => e.snapshot.bluetoothEnabled)).toEqual([undefined, false, undefined]);
    emitter.cleanUp();
    sim.world.setBluetooth(true);
    expect(events).toHaveLength(3);
  });
});

/** A phone whose answers the test sets directly, each answer settling when the test lets it. */
function scriptedPhone(platform: 'ios' | 'android' = 'android') {
  // Tests change these fields after the emitter is built. The readings look them up at the moment
  // of each call, so a change affects the next reading and not one already taken.
  const phone = {
    platform,
    permissions: { [IOS_BT]: 'granted', [ANDROID_NEARBY[0]]: 'granted', [ANDROID_NEARBY[1]]: 'granted' } as Record<string, PermissionStatus>,
    notification: 'granted' as PermissionStatus,
    power: true,
    handset: true,
    powerListeners: [] as ((on: boolean) => void)[],
    /** Pending notification answers, when held. */
    held: [] as (() => void)[],
    hold: false,
  };
  const readings: PreReqReadings = {
    system: () => ({ platform: phone.platform, apiLevel: 34, iosMajorVersion: 17 }),
    checkPermissions: async (names) => Object.fromEntries(names.map((name) => [name, phone.permissions[name] ?? 'unavailable'])),
    notificationStatus: () => {
      // The answer is fixed when the question is asked, not when it is released. A reading held at
      // 'denied' still delivers 'denied' after the field has moved on to 'blocked', which the
      // overlapping-refresh test relies on.
      const answer = phone.notification;
      if (!phone.hold) return Promise.resolve(answer);
      return new Promise((resolve) => phone.held.push(() => resolve(answer)));
    },
    isHandsetReady: async () => phone.handset,
    bluetoothPoweredOn: async () => phone.power,
    addPowerListener: (listener) => {
      phone.powerListeners.push(listener);
      return { remove: () => phone.powerListeners.splice(phone.powerListeners.indexOf(listener), 1) };
    },
  };
  // Notices go to a copy of the list, so a listener that unsubscribes during delivery cannot make
  // another one be skipped.
  return { phone, readings, notice: (on: boolean) => [...phone.powerListeners].forEach((l) => l(on)) };
}

/**
 * Must match what an unchanged scripted phone reads on either platform; otherwise the tests
 * expecting no event would see a difference. Sharing it between tests works because the emitter
 * copies its initial state.
 */
const GRANTED_STATE: PreReqState = { permissions: { bluetooth: 'granted', notification: 'granted' }, hasMFi: true, bluetoothEnabled: true, didAskForBluetooth: false };

describe('the prerequisite emitter: changes', () => {
  it('a refresh reading the same five values emits nothing', async () => {
    const { readings } = scriptedPhone();
    const emitter = new PreReqEmitter(GRANTED_STATE, readings);
    const events = listen(emitter);
    await emitter.refresh();
    expect(events).toEqual([]);
    // Forcing skips the comparison, so the same values are emitted once more.
    await emitter.refresh(true);
    expect(events).toHaveLength(1);
  });

  // A key present with the value undefined overwrites the old value when merged, so unsetting
  // bluetoothEnabled counts as a change from true. A field outside the five is not compared, so
  // the merged object is dropped and the extra key never reaches the state.
  it.each<[string, Partial<PreReqState>, boolean]>([
    ['Bluetooth off', { bluetoothEnabled: false }, true],
    ['Bluetooth unset (never the same as false)', { bluetoothEnabled: undefined }, true],
    ['the notification status alone, keeping the Bluetooth permission', { permissions: { notification: 'denied' } }, true],
    ['the same values', { hasMFi: true, permissions: { bluetooth: 'granted' } }, false],
    ['a field outside the five', { extra: 1 } as Partial<PreReqState>, false],
  ])('updateState with %s emits: %p', (_name, patch, emits) => {
    const emitter = new PreReqEmitter(GRANTED_STATE, scriptedPhone().readings);
    const events = listen(emitter);
    emitter.updateState(patch);
    expect(events).toHaveLength(emits ? 1 : 0);
    // Holds for the notification-only patch too, because permissions are merged field by field
    // instead of being replaced as a whole.
    expect(emitter.state.permissions.bluetooth).toBe('granted');
    if (!emits) expect(emitter.state).toEqual(GRANTED_STATE);
  });

  it('hands listeners deep copies that later changes never touch', () => {
    const emitter = new PreReqEmitter(GRANTED_STATE, scriptedPhone().readings);
    const events = listen(emitter);
    emitter.updateState({ permissions: { notification: 'denied' } });
    emitter.updateState({ permissions: { notification: 'blocked' } });
    // Each prev equals the snapshot before it, since it is taken from the state being replaced.
    expect(events.map((e) => [e.type, e.prev.permissions.notification, e.snapshot.permissions.notification])).toEqual([
      ['prerequisites_updated', 'granted', 'denied'],
      ['prerequisites_updated', 'denied', 'blocked'],
    ]);
    events[0].snapshot.permissions.notification = 'limited';
    expect(emitter.state.permissions.notification).toBe('blocked');
  });

  it('marks the Bluetooth request once on Android and never on iOS', () => {
    const android = new PreReqEmitter(GRANTED_STATE, scriptedPhone('android').readings);
    const ios = new PreReqEmitter(GRANTED_STATE, scriptedPhone('ios').readings);
    const [androidEvents, iosEvents] = [listen(android), listen(ios)];
    // Each emitter is marked twice. The second Android mark finds the flag already true and emits
    // nothing; iOS returns before touching the state.
    for (const emitter of [android, ios, android, ios]) emitter.markAskedForBluetoothPermission();
    expect([androidEvents.length, android.state.didAskForBluetooth, iosEvents.length, ios.state.didAskForBluetooth]).toEqual([1, true, 0, false]);
  });

  it('power notices emit only when they differ; cleanUp stops them and every listener', () => {
    const { readings, notice, phone } = scriptedPhone();
    const emitter = new PreReqEmitter(GRANTED_STATE, readings);
    const events = listen(emitter);
    notice(true);
    notice(false);
    notice(false);
    expect(events.map((e) => [e.prev.bluetoothEnabled, e.snapshot.bluetoothEnabled])).toEqual([[true, false]]);
    emitter.cleanUp();
    expect([phone.powerListeners.length, emitter.listenerCount('PreReqChanged')]).toEqual([0, 0]);
  });

  it('a failed reading leaves the state, emits nothing and fails the refresh', async () => {
    const { readings } = scriptedPhone();
    // Power is the last of the readings, so the others have already succeeded when this one fails.
    // Nothing is applied until the full reading is in, hence no partial state.
    const emitter = new PreReqEmitter(GRANTED_STATE, { ...readings, bluetoothPoweredOn: () => Promise.reject(new Error('adapter gone')) });
    const events = listen(emitter);
    await expect(emitter.refresh()).rejects.toThrow('adapter gone');
    expect([events, emitter.state]).toEqual([[], GRANTED_STATE]);
  });
});

describe('the prerequisite emitter: overlapping refreshes', () => {
  it('run one after another in the order asked, each judged against the state it is applied to', async () => {
    const { phone, readings } = scriptedPhone();
    const emitter = new PreReqEmitter(GRANTED_STATE, readings);
    const events = listen(emitter);
    phone.hold = true;
    phone.notification = 'denied';
    const first = emitter.refresh();
    // A refresh starts in a promise callback, not inside the call. This turn lets the first one
    // ask for the notification status and capture 'denied' before the field changes.
    await Promise.resolve();
    phone.notification = 'blocked';
    const second = emitter.refresh();
    await Promise.resolve();
    // Only the first reading has begun; the second waits for it.
    expect(phone.held).toHaveLength(1);
    phone.held.shift()?.();
    await first;
    // The second refresh starts a few promise turns after the first settles. Without this flush
    // its answer might not be held yet, the optional call would silently do nothing, and awaiting
    // the second would hang.
    await jest.advanceTimersByTimeAsync(0);
    phone.held.shift()?.();
    await second;
    // The second prev is 'denied', not 'granted': the comparison uses the state left by the first
    // refresh, not the one in place when the second was requested.
    expect(events.map((e) => [e.prev.permissions.notification, e.snapshot.permissions.notification])).toEqual([
      ['granted', 'denied'],
      ['denied', 'blocked'],
    ]);
    expect(emitter.state.permissions.notification).toBe('blocked');
  });

  it('a failed refresh does not hold up the next one', async () => {
    const { phone, readings } = scriptedPhone();
    let calls = 0;
    const emitter = new PreReqEmitter(GRANTED_STATE, {
      ...readings,
      // Only the first call rejects. Both refreshes are queued before that failure is seen, so the
      // second shows that the queue continues past a rejection its caller still receives.
      notificationStatus: () => (calls++ === 0 ? Promise.reject(new Error('no answer')) : readings.notificationStatus()),
    });
    const failed = emitter.refresh();
    phone.notification = 'denied';
    const next = emitter.refresh();
    await expect(failed).rejects.toThrow('no answer');
    await next;
    expect(emitter.state.permissions.notification).toBe('denied');
  });

  it('a Bluetooth request marked while the phone is read is kept by that refresh', async () => {
    const { phone, readings } = scriptedPhone();
    const emitter = new PreReqEmitter(GRANTED_STATE, readings);
    phone.hold = true;
    const reading = emitter.refresh();
    await Promise.resolve();
    // The mark is applied at once, while the reading is still held. The refresh takes the flag
    // from the current state after reading the phone, so it does not put back the earlier false.
    emitter.markAskedForBluetoothPermission();
    phone.held.shift()?.();
    await reading;
    expect(emitter.state.didAskForBluetooth).toBe(true);
  });
});

describe('the simulated notification permission', () => {
  it('reads as the phone holds it', async () => {
    // Notification status is passed through unchanged, so 'limited' stays 'limited' here, unlike
    // in the Bluetooth rule, where it can combine into granted.
    seedPhone('new-user-unpaired', 'android').world.setPermission(NOTIFICATION_PERMISSION, 'limited');
    const reading = platformPreReqReadings().notificationStatus();
    await settle();
    await expect(reading).resolves.toBe('limited');
  });
});
