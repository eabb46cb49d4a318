// The screens that come after the first one, and the hearing-aid code they
// and `HearingAidProvider` work with, gathered into one piece of code that
// loads in the background once the first screen is shown (see startup/laterCode).
export { AppStack } from './AppStack';
export { SignInScreen } from '../../components/SignIn/SignInScreen';
export { UpgradeScreen } from '../../components/Upgrade/UpgradeScreen';
export { CatalogueScreen } from '../../components/DevTools/Catalogue/CatalogueScreen';
export { HearingAidConnection } from '../../hearing-aids/HearingAidConnection';
export { instrumentsSingleton } from '../../hearing-aids/instrumentsSingleton';
export { OPERATIONS } from '../../api/operationsTable';
export { SURVEY_SNAPSHOTS } from '../../content/surveys';
