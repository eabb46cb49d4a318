import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './rootStackParams';

/** The app-wide navigation reference, for code outside the screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
