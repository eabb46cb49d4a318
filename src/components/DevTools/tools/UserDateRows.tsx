import React from 'react';
import { useReduxDispatch, useReduxSelector } from '../../../store/reduxHooks';
import { UserActions } from '../../../store/slices/userSlice';
import { PairingActions } from '../../Pairing/pairingSlice';
import { DateChanger } from './DateChanger';
import { dateChangerText } from './dateChangerDates';
import { useExtraDataDrop } from './useExtraDataDrop';

/**
 * The first-login and first-pairing date rows. Setting a date clears the
 * stored one first, so a later date sticks too; a reset also drops the date
 * from the user's server-side data (a failed write shows the error alert).
 */
export function UserDateRows() {
  const dispatch = useReduxDispatch();
  const dropExtraData = useExtraDataDrop();
  const user = useReduxSelector((state) => state.user);
  return (
    <>
      <DateChanger
        label="Initial login Date:"
        value={dateChangerText(user.initialAppLoginDate)}
        onReset={() => {
          dispatch(UserActions.resetInitialLoginDate());
          void dropExtraData('initialLogin');
        }}
        onSet={(date) => {
          dispatch(UserActions.resetInitialLoginDate());
          dispatch(UserActions.userLoggedIn(date.toISOString()));
        }}
      />
      <DateChanger
        label="Initial Pairing Date:"
        value={dateChangerText(user.initialPairingDate)}
        onReset={() => {
          dispatch(PairingActions.resetPairing());
          void dropExtraData('initialPairing');
        }}
        onSet={(date) => {
          dispatch(PairingActions.resetPairing());
          dispatch(PairingActions.successfullyPaired(date.toISOString()));
        }}
      />
    </>
  );
}
