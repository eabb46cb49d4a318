import { createAction } from '@reduxjs/toolkit';
import type { User } from '../../api/currentUser/currentUserState';

/** Actions answered by several slices; listeners compare their types by exact text. */
export const CommonActions = {
  /** The signed-in user record, whose extra data fills the slices; stamped with the moment it was sent. */
  initializeStateFromPellowStore: createAction('INITIALIZED_DATA_FROM_PELLOW_STORE', (user: User) => ({
    payload: user,
    meta: { at: new Date().toISOString() },
  })),
  updateUserInfo: createAction<User>('UPDATED_USER_INFO'),
  updateRFTPackages: createAction<unknown[]>('UPDATED_RFT_PACKAGES'),
  updateInstalledRFTId: createAction<number>('UPDATED_INSTALLED_RFT_ID'),
  updateFactoryRFTId: createAction<number>('UPDATED_FACTORY_RFT_ID'),
  /** The operating system's app state: "active", "background", "inactive" and the others. */
  AppStateChanged: createAction<string>('APP_STATE_CHANGED'),
  ReduxInit: createAction('@@INIT'),
};
