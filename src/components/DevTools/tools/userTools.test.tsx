/*
 * Renders the user tool and the flag-variants tool inside the test kit's stores and checks what
 * their controls show and store. The user cases press switches and date rows, then read the
 * slices, the captured alerts or a probe that works out the root route from the same stores.
 * Writes to the server go through one mocked mutation, while the flag cases hand in a fake flag
 * client through its context. Because the probe sits beside the tool in one tree, a switch change
 * reaches it through the stores alone.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { UnleashClientContext } from '../../../app/featureFlags/UnleashProvider';
import { getInitialRoute, useHasSupportedHearingAids } from '../../../app/navigation/accountAccess';
import { useCurrentUser } from '../../../api/care/useCurrentUser';
import { renderTool } from './toolTestKit';

/**
 * The "mock" prefix is what lets Jest's lifted factory refer to this variable. The factory reads
 * it only when getApi is called, by which time it has been assigned.
 */
const mockUpdateUserData = jest.fn();
jest.mock('../../../api/getApi', () => ({ getApi: () => Promise.resolve({ updateUserDataMutation: mockUpdateUserData }) }));
import { Unleash } from './Unleash';
import { userIdLine, UserDevTool } from './UserDevTool';

/** Where the root navigator would open for the signed-in user, as the tool's switches leave it. */
function RootRouteProbe() {
  const hasSupportedHearingAids = useHasSupportedHearingAids();
  const { currentUser, currentUserNotRequested, isCurrentUserLoading } = useCurrentUser();
  // Startup is fixed as complete, so the route can vary only with the user state and the
  // hearing-aid support under test.
  const route = getInitialRoute({ currentUser, currentUserNotRequested, isCurrentUserLoading, startupComplete: true, hasSupportedHearingAids });
  return <Text testID="root-route">{route}</Text>;
}

/**
 * Fires the switch's change event inside an async act, so the store updates and redraws it causes
 * are finished before the caller asserts.
 */
const toggle = (label: string, value: boolean) =>
  act(async () => {
    await fireEvent(screen.getByLabelText(label), 'valueChange', value);
  });
const supportedSwitch = () => screen.getByLabelText('Has Mobile Supported Hearing Aids');

describe('the user tool', () => {
  // An undefined switch value means the switch is not touched. In the fourth row the server says
  // true, the override is turned on and the switch is set to false, so the switch shows false and
  // the root falls back to "Sign In". The last row is the reverse: the override's true wins over
  // the server's false.
  it.each([
    // server value, override, switch -> supported switch shows, root route
    [true, false, undefined, true, 'App'],
    [false, false, undefined, false, 'Sign In'],
    [true, true, false, false, 'Sign In'],
    [true, true, true, true, 'App'],
    [false, true, true, true, 'App'],
  ] as const)('server %s, override %s, switch %s: shows %s and the root opens on %s', async (server, override, switchOn, shown, route) => {
    await renderTool(
      <>
        <UserDevTool />
        <RootRouteProbe />
      </>,
      { user: { userId: 7, mobileDetails: { hasMobileSupportedHearingAids: server } as never } },
    );
    if (override) await toggle('Override Values', true);
    if (switchOn !== undefined) await toggle('Has Mobile Supported Hearing Aids', switchOn);
    expect(supportedSwitch().props.value).toBe(shown);
    // Without the override the switch merely mirrors the server value, so it must not be editable.
    expect(supportedSwitch().props.disabled).toBe(!override);
    expect(screen.getByTestId('root-route').props.children).toBe(route);
  });

  it('turning the override on shows the stored override value, which may differ from the server\'s', async () => {
    const { slices } = await renderTool(<UserDevTool />, { user: { userId: 7, mobileDetails: { hasMobileSupportedHearingAids: true } as never } });
    // The switch starts on the server's true. Turning the override on swaps in the stored value,
    // still false here, so the switch flips although nobody touched it.
    expect(supportedSwitch().props.value).toBe(true);
    await toggle('Override Values', true);
    expect(supportedSwitch().props.value).toBe(false);
    expect(slices.getState().user).toEqual(expect.objectContaining({ overrideValues: true, overrideHasMobileSupportedHAs: false }));
  });

  it.each([
    ['Has Viewed iOS Audio Route Tip', 'hasViewedIOSProfileTip'],
    ['Has Viewed In-App Chat Tip', 'hasViewedInAppChatTip'],
    ['Has Viewed Custom Filter Tip', 'hasViewedCustomFilterTip'],
  ] as const)('"%s" sets %s', async (label, flag) => {
    const { slices } = await renderTool(<UserDevTool />);
    await toggle(label, true);
    expect(slices.getState().appState[flag]).toBe(true);
    // Switching back off proves that the flag follows the switch's value and is not just set once.
    await toggle(label, false);
    expect(slices.getState().appState[flag]).toBe(false);
  });

  it('shows the user and pairing state once "Details" is tapped', async () => {
    await renderTool(<UserDevTool />, { user: { userId: 1452 } });
    expect(screen.queryByTestId('user-id')).toBeNull();
    await act(async () => {
      await fireEvent.press(screen.getByText('Details'));
    });
    expect(screen.getByTestId('user-id').props.children).toBe('User ID:\t1452');
    expect(screen.getByTestId('user-state').props.children).toMatch(/^User State:\n\{\n\t"email": ""/);
    expect(screen.getByTestId('pairing-state').props.children).toMatch(/^Pairing State:\n\{/);
    // redux-persist keeps its own bookkeeping under "_persist" in a persisted slice; the dump has
    // to leave that out.
    expect(screen.getByTestId('pairing-state').props.children).not.toContain('_persist');
  });

  // Only null and undefined read as "none". The 0 row guards against a plain truthiness check,
  // which would treat that id as missing.
  it.each([
    [undefined, 'User ID:\tnone'],
    [null, 'User ID:\tnone'],
    [0, 'User ID:\t0'],
    ['42', 'User ID:\t42'],
  ])('user id %p reads %p', (userId, line) => {
    expect(userIdLine(userId)).toBe(line);
  });
});

describe('the user tool\'s date rows', () => {
  const signedInWithData = { userId: 7, data: { initialAppLoginDate: '2026-01-01T00:00:00.000Z', initialPairingDate: '2026-01-02T00:00:00.000Z' } };
  const pressRow = (id: string) =>
    act(async () => {
      await fireEvent.press(screen.getByTestId(id));
    });

  it.each([
    ['login', 'date-changer-initial-login-date-reset', 'initialAppLoginDate'],
    ['pairing', 'date-changer-initial-pairing-date-reset', 'initialPairingDate'],
  ])('a reset of the %s date that the server refuses shows the generic error alert and keeps the cleared slice', async (_row, id, field) => {
    mockUpdateUserData.mockRejectedValue(new Error('Server is tired'));
    const { alerts, slices } = await renderTool(<UserDevTool />, { user: signedInWithData });
    await pressRow(id);
    expect(alerts).toEqual([expect.any(String)]);
    // The kit records a generic alert by its message, so an empty message would be recorded as an
    // empty string and still pass the line above.
    expect(alerts[0]).not.toBe('');
    // The slice is cleared even though the write failed: a refused reset is reported but not
    // rolled back.
    expect((slices.getState().user as unknown as Record<string, unknown>)[field]).toBeUndefined();
  });

  it('"-10" sets a login date later than the stored one', async () => {
    const { slices } = await renderTool(<UserDevTool />, { user: signedInWithData });
    // Puts a known old date in the slice. Ten days either side of it is no later than January
    // 2020, so the final check passes only if the new date is not counted from the stored one.
    await act(async () => {
      slices.dispatch({ type: 'user/userLoggedIn', payload: '2020-01-01T00:00:00.000Z' });
    });
    // More than one row may carry this id, so the first match is taken; the login row has to be
    // drawn first for the assertion to read the right field.
    await act(async () => {
      await fireEvent.press(screen.getAllByTestId('date-changer-10-days')[0]);
    });
    expect(new Date(slices.getState().user.initialAppLoginDate as string).getFullYear()).toBeGreaterThan(2020);
  });
});

describe('the flag-variants tool', () => {
  // The second entry has a name but is not enabled, so the tool must show "DISABLED" rather than
  // "new".
  const variants: Record<string, { name: string; enabled: boolean }> = {
    MOBILE_RFT_REFACTOR: { name: 'control', enabled: true },
    MOBILE_ACCOUNT_UI: { name: 'new', enabled: false },
  };

  // The default is evaluated on each call, so every case gets a fresh mock with its own call
  // count. Flags without an entry above come back as not enabled.
  async function showUnleash(getVariant = jest.fn((flag: string) => variants[flag] ?? { name: 'disabled', enabled: false })) {
    await renderTool(
      <UnleashClientContext.Provider value={{ getVariant } as never}>
        <Unleash />
      </UnleashClientContext.Provider>,
    );
    return getVariant;
  }

  it('lists every flag in order without its "MOBILE_" with the enabled variant or "DISABLED"', async () => {
    await showUnleash();
    const titles = [
      'ANDROID_12_PAIRING_HELP', 'DEV_OPTIONS_TEST', 'DEV_OPTIONS_EXPERIMENT', 'V1_DISABLED', 'PAIRING_FLOW_REWRITE', 'CARE_UPGRADE_SCREEN_PDP',
      'RFT_REFACTOR', 'IN_APP_CHAT_KILL_SWITCH', 'REFER_A_FRIEND', 'ACCOUNT_UI', 'PAIRING_FLOW_COPY_CONFIG',
    ];
    // The pattern collects the rows in drawing order, so a missing, extra or moved flag fails
    // here.
    expect(screen.getAllByTestId(/^flag-/).map((node) => node.props.testID)).toEqual(titles.map((title) => `flag-${title}`));
    expect(screen.getByTestId('flag-RFT_REFACTOR').props.children).toBe('control');
    expect(screen.getByTestId('flag-ACCOUNT_UI').props.children).toBe('DISABLED');
    expect(screen.getByTestId('flag-V1_DISABLED').props.children).toBe('DISABLED');
  });

  it('reads the variants once per opening', async () => {
    const getVariant = await showUnleash();
    // The count is taken after the first draw; pressing the "A/B" text must not add to it.
    const asked = getVariant.mock.calls.length;
    await act(async () => {
      await fireEvent.press(screen.getByText('A/B'));
    });
    expect(getVariant.mock.calls.length).toBe(asked);
    // One call for each of the 11 titles listed in the order test; adding a flag means changing
    // both.
    expect(asked).toBe(11);
  });

  // With no provider around the tool, the context falls back to its default value, and every
  // lookup has to end as "DISABLED" instead of throwing.
  it('draws without a flag client', async () => {
    await renderTool(<Unleash />);
    expect(screen.getByTestId('flag-RFT_REFACTOR').props.children).toBe('DISABLED');
  });
});
