import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './rootStackParams';

/** The app-wide navigation reference, for code outside the screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type Navigation = () => void;

const waiting: Navigation[] = [];
let stopWaiting: (() => void) | null = null;

function carryOutWaiting(): void {
  if (!navigationRef.isReady()) return;
  stopWaiting?.();
  stopWaiting = null;
  for (const navigation of waiting.splice(0)) navigation();
}

/**
 * Navigates through the navigation reference: at once while the navigation
 * container is ready, otherwise once it is, in the order asked. A
 * notification that launches the app may be read before the container has
 * drawn its first screen; its navigation must not be lost.
 */
export function navigateWhenReady(navigation: Navigation): void {
  if (navigationRef.isReady() && waiting.length === 0) {
    navigation();
    return;
  }
  waiting.push(navigation);
  if (navigationRef.isReady()) {
    carryOutWaiting();
    return;
  }
  // The reference keeps a listener added before the container is there and
  // hands it to the container when that mounts.
  stopWaiting ??= navigationRef.addListener('ready', carryOutWaiting);
}

