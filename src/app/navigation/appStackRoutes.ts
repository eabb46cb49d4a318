import type { InstallRFTParams } from '../../components/InstallRFT/installRftView';
import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AppTabsParamList } from './AppTabsParamList';
import type { ModalScreenParams } from './modalScreenParams';
import type { AppointmentConfig } from '../../api/operations/getAppointmentConfig';

/** The signed-in app stack. */
export const AppStackRoute = {
  Tabs: 'App Tabs',
  Modal: 'Modal',
  HearingHealthSurvey: 'Questionnaire',
  RemoteAdjustment: 'Adjustment Request',
  ChangingHearingProfile: 'Change profile',
  DevPairingGuide: 'DevPairingGuide',
} as const;

/** The hearing-aid flows of the app stack. */
export const HearingAidModalRoute = {
  StartPairing: "Let's Get Started",
  PairingGuide: 'Connect Hearing Aids',
  InstallRFT: 'Install RFT',
} as const;

/** The appointment scheduler's screens of the app stack. */
export const SchedulerModalRoute = {
  Select: 'Appointment Selection',
  Reason: 'Appointment Reason',
  Confirm: 'Appointment Confirmation',
  Details: 'Appointment Details',
  Reschedule: 'Appointment Rescheduling',
  Cancelled: 'Appointment Canceled',
  ConfirmCancel: 'Appointment Cancellation Confirmation',
} as const;

export type SchedulerRouteName = (typeof SchedulerModalRoute)[keyof typeof SchedulerModalRoute];

/**
 * The route parameters of the scheduler's screens: the type (a kind such as
 * "ORIENTATION" or a type id as text) and calendar to book, the check-in
 * reason, and once a time is chosen its configuration, zone and start. Each
 * screen passes on what it was given.
 */
export type SchedulerParams = {
  appointmentTypeId?: string;
  calendarId?: string | number | null;
  reason?: string;
  config?: AppointmentConfig;
  timezone?: string;
  datetime?: string;
} & Record<string, unknown>;

export type AppTabsRouteParams = NavigatorScreenParams<AppTabsParamList> & { restoreRoute?: keyof AppTabsParamList };

export type AppStackParamList = {
  'App Tabs': AppTabsRouteParams | undefined;
  Modal: ModalScreenParams;
  Questionnaire: undefined;
  'Adjustment Request': undefined;
  'Change profile': { profile?: string } | undefined;
  "Let's Get Started": undefined;
  'Connect Hearing Aids': undefined;
  'Install RFT': InstallRFTParams;
  DevPairingGuide: { type?: string } | undefined;
} & { [Name in SchedulerRouteName]: SchedulerParams | undefined };

export type AppStackRouteConfig = { [Name in keyof AppStackParamList]: { name: Name; params: AppStackParamList[Name] } };
export type AppStackRouteProp<Name extends keyof AppStackParamList> = RouteProp<AppStackParamList, Name>;
export type AppStackNavigationProp<Name extends keyof AppStackParamList = keyof AppStackParamList> =
  NativeStackNavigationProp<AppStackParamList, Name>;
export type AppStackScreenProps<Name extends keyof AppStackParamList> = NativeStackScreenProps<AppStackParamList, Name>;
export type SchedulerNavigationProp<Name extends SchedulerRouteName = SchedulerRouteName> = NativeStackNavigationProp<
  AppStackParamList,
  Name
>;
export type SchedulerRouteProp<Name extends SchedulerRouteName = SchedulerRouteName> = RouteProp<AppStackParamList, Name>;
export type SchedulerScreenProps<Name extends SchedulerRouteName = SchedulerRouteName> = NativeStackScreenProps<
  AppStackParamList,
  Name
>;
