/*
 * Tests the permission wrapper against a simulated phone, with analytics mocked so that the
 * recorded events can be compared exactly. A test seeds a phone, sets a stored permission or the
 * answer the prompt will give, then checks what the caller receives and what was tracked. The
 * timers are fake, so calls that reach the simulated phone are awaited through a helper that
 * settles it first.
 */
import { track } from '../../app/analytics/track';
import { runtimePermissions } from '../../platform/runtimePermissions';
import { NOTIFICATION_OPTIONS, PERMISSIONS, Permissions } from './permissions';
import { seedPhone, settle } from './testing/simulatedPhone';

jest.mock('../../app/analytics/track', () => ({ track: jest.fn() }));

const SCAN = PERMISSIONS.ANDROID.BLUETOOTH_SCAN;
const CONNECT = PERMISSIONS.ANDROID.BLUETOOTH_CONNECT;

/**
 * The caller has already started the request when this runs. Settling comes before the await
 * because fake timers do not move on by themselves.
 */
async function answered<T>(promise: Promise<T>): Promise<T> {
  await settle();
  return promise;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(track).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the permission wrapper', () => {
  it('reports each answer of a single, a multiple and a notification prompt', async () => {
    const sim = seedPhone('new-user-unpaired', 'android');
    // With one of the two names blocked beforehand, the multiple prompt returns a mixed result, so
    // a report that mixed up the names would show.
    sim.world.setPermission(CONNECT, 'blocked');
    await expect(answered(Permissions.request(SCAN))).resolves.toBe('granted');
    await expect(answered(Permissions.requestMultiple([SCAN, CONNECT]))).resolves.toEqual({ [SCAN]: 'granted', [CONNECT]: 'blocked' });
    sim.world.setPromptAnswer('blocked');
    await expect(answered(Permissions.requestNotifications(NOTIFICATION_OPTIONS))).resolves.toEqual({
      status: 'blocked',
      settings: { alert: false, badge: false, sound: false },
    });
    // Three prompts give four events, since the multiple one reports once per permission.
    // Comparing the whole call list also fixes the order and rules out extra events.
    expect(jest.mocked(track).mock.calls).toEqual([
      ['PermissionPrompt', { name: SCAN, response: 'granted' }],
      ['PermissionPrompt', { name: SCAN, response: 'granted' }],
      ['PermissionPrompt', { name: CONNECT, response: 'blocked' }],
      ['PermissionPrompt', { name: 'NOTIFICATION', response: 'blocked', settings: { alert: false, badge: false, sound: false } }],
    ]);
  });

  it('reports no check and no failed prompt; the failure reaches the caller', async () => {
    seedPhone('new-user-unpaired', 'ios');
    await answered(Permissions.check(PERMISSIONS.IOS.BLUETOOTH_PERIPHERAL));
    await answered(Permissions.checkMultiple([SCAN]));
    await answered(Permissions.checkNotifications());
    // Only the next request fails. It rejects without the simulated phone, so the line below
    // awaits it without settling.
    jest.spyOn(runtimePermissions, 'request').mockRejectedValueOnce(new Error('no dialog'));
    await expect(Permissions.request(SCAN)).rejects.toThrow('no dialog');
    expect(track).not.toHaveBeenCalled();
  });

  it('asks only what may still be asked; the simulated phone refuses unknown names and results', async () => {
    const sim = seedPhone('paired-connected', 'android');
    sim.world.setPermission(SCAN, 'blocked');
    sim.world.setPromptAnswer('granted');
    // The prompt would answer "granted", so getting "blocked" shows that the stored refusal was
    // returned and the prompt's answer not used.
    await expect(answered(Permissions.request(SCAN))).resolves.toBe('blocked');
    expect(() => sim.world.setPermission('camera', 'granted')).toThrow('Unknown permission');
    expect(() => sim.world.setPermission(SCAN, 'maybe' as never)).toThrow('Unknown permission result');
    expect(() => sim.world.setApiLevel(30.5)).toThrow('API level');
    expect(() => sim.world.setOsVersion('seventeen')).toThrow('system version');
  });
});
