/*
 * Checks the support links in two layers: first the functions that build the subject and the mail
 * address, then the call, text and e-mail hooks inside a rendered component. Linking is spied on,
 * so a test decides whether the phone can open a link and sees what was opened. Alerts are caught
 * as elements, and their props tell the generic alert from the mail-app one.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { mergeSettings } from '../../settings';
import { useShowAlert } from '../../HVComponents/Alerts/portalHooks';
import { addUserIdToSubject, buildEmailUrl, useCallForHelp, useEmailForHelp, useTextForHelp } from './supportContacts';
import { createGlobalStore, GlobalStoreProvider } from '../../store/global/GlobalStore';

jest.mock('../../HVComponents/Alerts/portalHooks', () => ({ useShowAlert: jest.fn() }));
const shown = jest.fn();
(useShowAlert as jest.Mock).mockImplementation((element: React.ReactElement) => () => shown(element));

describe('support links', () => {
  // An id is added after a space before encoding, so an empty subject with id 1001 gives
  // '%201001'. Zero and the empty text count as no id. The marks in the last row stay because
  // encodeURIComponent leaves them as they are, while the space and the ampersand are escaped.
  it.each([
    ['no user', 'Tremo Corvel Support Request', undefined, 'Tremo%20Corvel%20Support%20Request'],
    ['an empty id', 'Help', '', 'Help'],
    ['a zero id', 'Help', 0, 'Help'],
    ['a user id', 'Tremo Corvel Support Request', 1001, 'Tremo%20Corvel%20Support%20Request%201001'],
    ['an empty subject', '', 1001, '%201001'],
    ['no subject', undefined, undefined, ''],
    ['marks kept', "a-b_c.d!e~f*g'h(i)j & k", null, "a-b_c.d!e~f*g'h(i)j%20%26%20k"],
  ])('subject with %s', (_name, subject, userId, expected) => {
    expect(addUserIdToSubject(subject, userId)).toBe(expected);
  });

  it('encodes the recipient', () => {
    expect(buildEmailUrl({ to: 'care+1@pellow.test', subject: 'Hi', userId: 7 })).toBe('mailto:care%2B1%40pellow.test?subject=Hi%207');
  });
});

describe('support actions', () => {
  type Actions = { call: () => Promise<unknown>; text: () => Promise<unknown>; email: ReturnType<typeof useEmailForHelp>['sendEmail'] };
  let actions: Actions;
  // Hooks run only inside a component, so this one draws nothing and hands the current actions out
  // through the outer variable.
  function Probe() {
    actions = { call: useCallForHelp(), text: useTextForHelp(), email: useEmailForHelp().sendEmail };
    return null;
  }
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

  async function renderWith(userId: number | null) {
    const store = createGlobalStore({ currentUser: { currentUser: userId === null ? null : { userId } } as never });
    await render(
      <GlobalStoreProvider store={store}>
        <Probe />
      </GlobalStoreProvider>,
    );
  }

  beforeEach(() => {
    mergeSettings({ PELLOW_PHONE_NUMBER: '8005550100', HALVIK_TREMO_EMAIL: 'care@pellow.test' });
    shown.mockClear();
    open.mockClear();
  });

  // One test goes through three answers in turn: the phone can open the link, it cannot, and the
  // question itself fails. The count of opened links stays at 1 after the refusal, and the last
  // failure reaches the caller.
  it.each([
    ['call', 'tel:8005550100'],
    ['text', 'sms:8005550100'],
  ] as const)('%s opens %s, or shows the generic alert', async (kind, url) => {
    await renderWith(null);
    canOpen.mockResolvedValueOnce(true);
    await act(() => actions[kind]());
    expect(open).toHaveBeenCalledWith(url);
    canOpen.mockResolvedValueOnce(false);
    await act(() => actions[kind]());
    expect(open).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls[0][0].props.message).toBeUndefined();
    canOpen.mockRejectedValueOnce(new Error('no'));
    await expect(actions[kind]()).rejects.toThrow('no');
  });

  // Only undefined brings in a default, so an empty subject stays empty; the user's id follows the
  // subject in all three rows.
  it.each([
    ['the defaults', undefined, 'mailto:care%40pellow.test?subject=Tremo%20Corvel%20Support%20Request%201001'],
    ['an empty subject', { subject: '' }, 'mailto:care%40pellow.test?subject=%201001'],
    ['its own recipient', { to: 'me@x.test', subject: 'Hi' }, 'mailto:me%40x.test?subject=Hi%201001'],
  ])('e-mail with %s', async (_name, options, url) => {
    await renderWith(1001);
    canOpen.mockResolvedValueOnce(true);
    await act(() => actions.email(options));
    expect(open).toHaveBeenCalledWith(url);
  });

  // Unlike calling and texting, e-mail treats a failed question as a no: the promise resolves and
  // the alert appears.
  it.each([
    ['cannot open', () => canOpen.mockResolvedValueOnce(false)],
    ['the question fails', () => canOpen.mockRejectedValueOnce(new Error('no'))],
  ])('e-mail shows the mail-app alert when the phone %s', async (_name, arrange) => {
    await renderWith(null);
    arrange();
    await act(() => actions.email());
    expect(open).not.toHaveBeenCalled();
    expect(shown.mock.calls[0][0].props.message).toContain('Mail app was not found.');
  });
});
