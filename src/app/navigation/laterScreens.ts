// The screens that come after the first one, gathered into one piece of code
// that loads in the background once the first screen is shown (see lazyScreens).
export { AppStack } from './AppStack';
export { SignInScreen } from '../../components/SignIn/SignInScreen';
export { UpgradeScreen } from '../../components/Upgrade/UpgradeScreen';
export { CatalogueScreen } from '../../components/DevTools/Catalogue/CatalogueScreen';
