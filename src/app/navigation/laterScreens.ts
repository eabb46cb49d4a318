/* eslint-disable @typescript-eslint/no-require-imports -- the screens drawn on first use require their modules then */
// The screens that come after the first one, and the hearing-aid code they
// and `HearingAidProvider` work with, gathered into one piece of code that
// loads in the background once the first screen is shown (see startup/laterCode).
import { devicePlatform } from '../../platform/devicePlatform';
import { setPhonePlatformReader } from '../../platform/phonePlatformReader';
import { drawnOnFirstUse } from './drawnOnFirstUse';

// From here on the first screen's code reads the simulated phone's platform in the browser.
setPhonePlatformReader(devicePlatform);

export { AppStack } from './AppStack';
// A start that opens on the Hear tab runs none of the sign-in, upgrade and developer screens' code.
export const SignInScreen = drawnOnFirstUse(
  () => (require('../../components/SignIn/SignInScreen') as typeof import('../../components/SignIn/SignInScreen')).SignInScreen,
);
export const UpgradeScreen = drawnOnFirstUse(
  () => (require('../../components/Upgrade/UpgradeScreen') as typeof import('../../components/Upgrade/UpgradeScreen')).UpgradeScreen,
);
export const CatalogueScreen = drawnOnFirstUse(
  () =>
    (require('../../components/DevTools/Catalogue/CatalogueScreen') as typeof import('../../components/DevTools/Catalogue/CatalogueScreen'))
      .CatalogueScreen,
);
export const DevPanel = drawnOnFirstUse(
  () => (require('../../components/DevTools/DevPanel') as typeof import('../../components/DevTools/DevPanel')).DevPanel,
);
export { HearingAidConnection } from '../../hearing-aids/HearingAidConnection';
export { instrumentsSingleton } from '../../hearing-aids/instrumentsSingleton';
export { ControlsManagerContextProvider } from '../../components/Controls/ControlsManagerContext';
export { ControlsProvider } from '../../components/Controls/ControlsProvider';
export { OPERATIONS } from '../../api/operationsTable';
// The network monitor's machine and the phone's services, which the first
// screen's providers reach for once this code is in (see startup/laterPieces).
export { NetworkMonitorConnection } from '../network/NetworkMonitorConnection';
export { default as NetInfo } from '@react-native-community/netinfo';
export { Permissions } from '../../components/Pairing/permissions';
export { platformPreReqReadings } from '../../components/Pairing/preReqReadings';
export { SURVEY_SNAPSHOTS } from '../../content/surveys';
// The packaged pictures' registry, which the first screen's pictures are drawn from once it is in.
export { getImageProps } from '../../HVComponents/Images/images';
export { devicePlatform } from '../../platform/devicePlatform';
