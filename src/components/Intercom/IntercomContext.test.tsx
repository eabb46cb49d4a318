/*
 * Mounts the chat provider around a small probe and checks sign-in, attributes, unread count, kill
 * switch and sign-out. Only the network call and the hooks that supply user data are replaced; the
 * hash check and the provider's effects run for real. The order and arguments of the calls
 * recorded by inAppChat serve as evidence, beside the probe's text. Since sign-in is a chain of
 * promises, the mount helper waits for it before a test looks at anything.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { inAppChat } from '../../platform/inAppChat';
import { IntercomContextProvider, useIntercom } from './IntercomContext';
import { fetchIntercomUserHash, isUserHash } from './userHash';

const mockState = { userId: 1001 as number | null, killSwitch: false, paired: true, orientationStatus: 'UPCOMING' };
const mockFetch = jest.fn();
// The wrapping arrow function matters: the factory runs before mockFetch is initialised, so naming
// it directly would fail, whereas here it is looked up at the time of the call.
jest.mock('../../api/halvikFetch', () => ({ HalvikFetch: (...args: unknown[]) => mockFetch(...args) }));
jest.mock('../../api/care/useCurrentUser', () => ({ useCurrentUser: () => ({ currentUser: mockState.userId === null ? null : { userId: mockState.userId } }) }));
jest.mock('../../app/featureFlags/useKillSwitchActiveForInAppChat', () => ({ useKillSwitchActiveForInAppChat: () => mockState.killSwitch }));
jest.mock('../../hearing-aids/instrumentAccessors', () => ({ useInstruments: () => ({ isPaired: mockState.paired }) }));
jest.mock('../../hearing-aids/modelAccessors', () => ({ useInstrumentModel: () => ['Lumo4', 'pellow'] }));
jest.mock('../../api/care/careHooks', () => ({ useHasAudiologyCare: () => true }));
// 20:05:09 UTC on 12 January 2027. The expected attribute reads 8:05:09 PM, so that expectation
// holds when the time is formatted in UTC.
jest.mock('../../store/accessors', () => ({ useAppStateSlice: () => ({ appRestartDate: Date.UTC(2027, 0, 12, 20, 5, 9) }) }));
jest.mock('../CareTeam/appointmentSelectors', () => ({ useOrientationStatus: () => mockState.orientationStatus }));

/**
 * Carries just ok, status and the body's text; ok follows the fetch rule that 200 to 299 is a
 * success.
 */
const reply = (status: number, body: string) => ({ ok: status >= 200 && status < 300, status, text: async () => body });

/**
 * Prints the context as allowed/initialised/unread, so 'true/false/0' means chat is allowed,
 * sign-in has not succeeded and nothing is unread.
 */
function Probe() {
  const { allowIntercom, hasInitialized, unreadCount } = useIntercom();
  return <Text testID="probe">{`${allowIntercom}/${hasInitialized}/${unreadCount}`}</Text>;
}

const names = () => inAppChat.calls.map((call) => call.name);
/**
 * A zero timeout runs after the promise callbacks already queued, and act applies the state
 * updates they cause.
 */
const settle = () => act(async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
});

async function mount() {
  const view = await render(
    <IntercomContextProvider>
      <Probe />
    </IntercomContextProvider>,
  );
  // Waits twice: the first round lets the sign-in finish and set its flag, the second lets the
  // effects started by that flag finish too.
  await settle();
  await settle();
  return view;
}

beforeEach(() => {
  Object.assign(mockState, { userId: 1001, killSwitch: false, paired: true, orientationStatus: 'UPCOMING' });
  // The reset also drops an answer set by an earlier test, after which each test starts with a
  // valid hash.
  mockFetch.mockReset().mockResolvedValue(reply(200, 'a1b2c3'));
  inAppChat.clearCalls();
  inAppChat.unread = 0;
  inAppChat.failing.clear();
});

describe('the chat connection', () => {
  it('outside the provider reads {false, false, 0}', async () => {
    await render(<Probe />);
    expect(screen.getByTestId('probe').props.children).toBe('false/false/0');
  });

  it('signs in in order with the hash, runs the sequence once more after the first success, then sends the attributes and follows the count', async () => {
    inAppChat.unread = 2;
    await mount();
    expect(mockFetch).toHaveBeenCalledWith('/getintercomtoken/?uuid=1001');
    // The sign-in effect depends on the flag it sets. It runs with false, success makes it true
    // and it runs again; setting true a second time changes nothing, so it stops at two.
    expect(mockFetch).toHaveBeenCalledTimes(2);
    // The visibility call comes first because its effect makes it at once, while the sign-in still
    // waits for the hash.
    const first = names().slice(0, 3);
    expect(first).toEqual(['setInAppMessageVisibility', 'setUserHash', 'loginUserWithUserAttributes']);
    expect(inAppChat.calls.find((call) => call.name === 'setUserHash')?.args).toEqual(['a1b2c3']);
    expect(inAppChat.calls.find((call) => call.name === 'updateUser')?.args[0]).toEqual({
      customAttributes: { has_paired: true, care_model: 'premium', hearing_aid_model: 'Lumo4', orientation_status: 'UPCOMING', last_app_restart: '01/12/27 @ 8:05:09 PM' },
    });
    expect(screen.getByTestId('probe').props.children).toBe('true/true/2');
    await act(async () => inAppChat.setUnreadCount(5));
    expect(screen.getByTestId('probe').props.children).toBe('true/true/5');
    // An event without a count is taken as zero.
    await act(async () => inAppChat.events.emit('unreadCount', {}));
    expect(screen.getByTestId('probe').props.children).toBe('true/true/0');
  });

  it('sends the attributes again when one changes', async () => {
    const view = await mount();
    const before = names().filter((name) => name === 'updateUser').length;
    // The replaced hook returns this at the next render, and the attributes effect runs again
    // because the status is among its dependencies.
    mockState.orientationStatus = 'JOIN';
    await view.rerender(
      <IntercomContextProvider>
        <Probe />
      </IntercomContextProvider>,
    );
    await settle();
    const updates = inAppChat.calls.filter((call) => call.name === 'updateUser');
    expect(updates.length).toBe(before + 1);
    expect((updates.at(-1)?.args[0] as { customAttributes: Record<string, unknown> }).customAttributes.orientation_status).toBe('JOIN');
  });

  // Each row breaks the check in another way. 'Unauthorized' would pass as a token by its form, so
  // that row shows that the status counts as well; 300 characters exceed the limit of 256.
  it.each([
    ['an HTML error page answered 200', reply(200, '<!DOCTYPE html><html><body>Bad gateway</body></html>')],
    ['a refusal with a token-like body', reply(401, 'Unauthorized')],
    ['an empty body', reply(200, '')],
    ['two words', reply(200, 'not a hash')],
    ['an overlong body', reply(200, 'x'.repeat(300))],
  ])('fails the sequence for %s: no hash, no login, flag unset', async (_case, answer) => {
    mockFetch.mockResolvedValue(answer);
    await mount();
    expect(names()).not.toContain('setUserHash');
    expect(names()).not.toContain('loginUserWithUserAttributes');
    expect(screen.getByTestId('probe').props.children).toBe('true/false/0');
  });

  // The rejected request ends the sign-in before its flag is set, and the provider still renders
  // its children.
  it('a network failure is swallowed the same way', async () => {
    mockFetch.mockRejectedValue(new Error('Network request failed'));
    await mount();
    expect(screen.getByTestId('probe').props.children).toBe('true/false/0');
  });

  it('encodes the user id in the address', async () => {
    await expect(fetchIntercomUserHash('a&b=c d')).resolves.toBe('a1b2c3');
    // The ampersand, equals sign and space are escaped, so the whole id stays one query value.
    expect(mockFetch).toHaveBeenCalledWith('/getintercomtoken/?uuid=a%26b%3Dc%20d');
  });

  it('with the kill switch on: no sign-in, messages gone, the messenger hidden', async () => {
    mockState.killSwitch = true;
    await mount();
    expect(mockFetch).not.toHaveBeenCalled();
    // Compares the full list, so any further recorded call would fail the test, not just a
    // sign-in.
    expect(inAppChat.calls).toEqual([
      { name: 'setInAppMessageVisibility', args: ['GONE'] },
      { name: 'hideIntercom', args: [] },
    ]);
    expect(screen.getByTestId('probe').props.children).toBe('false/false/0');
  });

  it('taken down after a sign-in, it logs the chat user out; before any sign-in it does not', async () => {
    const signedIn = await mount();
    await signedIn.unmount();
    // The cleanup reads the latest sign-in state through a ref, and so sees true although its
    // effect ran only at mount.
    expect(names().at(-1)).toBe('logout');

    // Clears the first half's logout, which would otherwise make the final check fail.
    inAppChat.clearCalls();
    mockFetch.mockResolvedValue(reply(502, '<html></html>'));
    const failed = await mount();
    await failed.unmount();
    expect(names()).not.toContain('logout');
  });
});

// Tests the form check alone; the last two rows show that 256 characters are still accepted and
// 257 are not.
describe('isUserHash', () => {
  it.each([
    ['a hex token', 'f3a9c2', true],
    ['empty', '', false],
    ['two words', 'a b', false],
    ['markup', '<html>', false],
    ['256 characters', 'x'.repeat(256), true],
    ['257 characters', 'x'.repeat(257), false],
  ])('%s: %p', (_case, body, ok) => {
    expect(isUserHash(body)).toBe(ok);
  });
});
