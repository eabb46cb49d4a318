/* Test set-up for the node project. */
import { installConsoleGuard } from './jest.consoleGuard';

// The operations table registers the token renewal's refresh operation when it
// loads. Tests that send through the clients without the table find it
// registered the same way (also after `jest.resetModules`).
jest.mock('./src/api/environments/tokenRenewal', () => {
  const renewal = jest.requireActual<typeof import('./src/api/environments/tokenRenewal')>('./src/api/environments/tokenRenewal');
  renewal.registerRefreshOperation((refreshToken) =>
    jest
      .requireActual<typeof import('./src/api/operations/authWithRefreshTokenMutation')>('./src/api/operations/authWithRefreshTokenMutation')
      .authWithRefreshToken(refreshToken),
  );
  return renewal;
});

installConsoleGuard();
