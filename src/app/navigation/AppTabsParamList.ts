import type { NavigatorScreenParams } from '@react-navigation/native';

/** A tab's nested target: a screen of that tab's stack with its params. */
export type TabStackTarget = NavigatorScreenParams<Record<string, object | undefined>>;

export type AppTabsParamList = {
  HearingAidControls: TabStackTarget | undefined;
  CareTeam: TabStackTarget | undefined;
  HelpCenter: TabStackTarget | undefined;
  AccountTab: TabStackTarget | undefined;
};
