/*
 * Checks when the sign-in callback runs, using a component that renders nothing inside a real
 * global store. Each test chooses a signed-in or signed-out start, changes the user record through
 * setState and counts the calls.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { createGlobalStore, GlobalStoreProvider } from '../../store/global/GlobalStore';
import { INITIAL_STATE } from './currentUserState';
import { useShouldUpdateOnLoginEffect } from './useShouldUpdateOnLoginEffect';

const withUser = { currentUser: { ...INITIAL_STATE, currentUser: { userId: 1 } } };
const withoutUser = { currentUser: { ...INITIAL_STATE } };

async function mounted(signedIn: boolean) {
  const store = createGlobalStore(signedIn ? withUser : withoutUser);
  const callback = jest.fn();
  function Probe() {
    useShouldUpdateOnLoginEffect(callback);
    return null;
  }
  await render(
    <GlobalStoreProvider store={store}>
      <Probe />
    </GlobalStoreProvider>,
  );
  return { store, callback };
}

describe('the sign-in trigger', () => {
  it('does not fire for a user present at the first render, and fires once after a sign-out and a new sign-in', async () => {
    const { store, callback } = await mounted(true);
    // The record changes but a user is present before and after, and the hook selects only that
    // presence, so this is no sign-in.
    await act(() => store.setState({ currentUser: { ...INITIAL_STATE, currentUser: { userId: 1, firstName: 'A' } } }));
    expect(callback).not.toHaveBeenCalled();
    await act(() => store.setState(withoutUser));
    await act(() => store.setState(withUser));
    await act(() => store.setState({ currentUser: { ...INITIAL_STATE, currentUser: { userId: 1, firstName: 'B' } } }));
    // The sign-in after the sign-out gives the one call; the later change of name adds none.
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('fires once per sign-in from a signed-out start', async () => {
    const { store, callback } = await mounted(false);
    await act(() => store.setState(withUser));
    await act(() => store.setState(withoutUser));
    await act(() => store.setState(withUser));
    // Two sign-ins make two calls because the sign-out between them resets the hook's fired flag.
    expect(callback).toHaveBeenCalledTimes(2);
  });
});
