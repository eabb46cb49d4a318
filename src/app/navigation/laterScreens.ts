// The screens that come after the first one, and the hearing-aid code they
// and `HearingAidProvider` work with, gathered into one piece of code that
// loads in the background once the first screen is shown (see startup/laterCode).
import { devicePlatform } from '../../platform/devicePlatform';
import { setPhonePlatformReader } from '../../platform/phonePlatformReader';

// From here on the first screen's code reads the simulated phone's platform in the browser.
setPhonePlatformReader(devicePlatform);

export { AppStack } from './AppStack';
export { SignInScreen } from '../../components/SignIn/SignInScreen';
export { UpgradeScreen } from '../../components/Upgrade/UpgradeScreen';
export { CatalogueScreen } from '../../components/DevTools/Catalogue/CatalogueScreen';
export { DevPanel } from '../../components/DevTools/DevPanel';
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
