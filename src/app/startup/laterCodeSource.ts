import { provideLaterCode, type LaterCode } from '../../platform/laterCode';
import { defineLaterStartModules } from '../../platform/laterStartPieces';
import { providePhoneLaterPieces } from './phoneLaterPieces';

/**
 * The later screens' code, as one piece loaded after the first screen; in the
 * browser, once the modules a returning start runs from it, served apart, are defined.
 */
export function loadLaterScreens(): Promise<LaterCode> {
  return defineLaterStartModules().then(() => import('../navigation/laterScreens'));
}

// Start-up tells the later-code signal where that code (and, on the phone, the
// pieces of it drawn with the first screen) comes from, so the kit, the device
// layer and the features can wait for it without knowing the screens.
provideLaterCode(loadLaterScreens);
providePhoneLaterPieces();
