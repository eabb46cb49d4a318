/*
 * Maps each root route name to the params it takes; `navigationRef` is typed with it, so
 * `navigate` calls are checked against it.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { AppStackParamList } from './appStackRoutes';
import type { ModalScreenParams } from './modalScreenParams';

export type RootStackParamList = {
  Loading: undefined;
  'Sign In': undefined;
  App: NavigatorScreenParams<AppStackParamList> | undefined;
  Walkthrough: ModalScreenParams | undefined;
  'No Auth Modal': ModalScreenParams;
  'Upgrade to Premium': undefined;
  Catalogue: undefined;
};
