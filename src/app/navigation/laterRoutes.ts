/* eslint-disable @typescript-eslint/no-require-imports -- each getter runs its module when it is first called */
import type { SchedulerRouteName } from './appStackRoutes';

/*
 * The screens of the signed-in app that its first screen (normally the Hear
 * tab) does not draw, and the route options that only they need. They come
 * with the code loaded after the first screen, but each one's modules run
 * only when its getter is first called, when the screen is first drawn, so
 * opening the app on the Hear tab does not run the scheduler, the surveys,
 * the other tabs or the developer tools. (The bundler runs a module that
 * imports one with load-time effects, such as the animation library, as soon
 * as its importer runs, which is why these are required here rather than
 * imported.)
 */


export const StartPairing = () =>
  (require('../../components/Pairing/StartPairing') as typeof import('../../components/Pairing/StartPairing')).StartPairing;
export const PairingFlow = () =>
  (require('../../components/Pairing/PairingFlow') as typeof import('../../components/Pairing/PairingFlow')).PairingFlow;
export const InstallRFT = () =>
  (require('../../components/InstallRFT/InstallRFT') as typeof import('../../components/InstallRFT/InstallRFT')).InstallRFT;
export const DevPairingFlow = () =>
  (require('../../components/DevTools/DevPairingFlow/DevPairingFlow') as typeof import('../../components/DevTools/DevPairingFlow/DevPairingFlow')).DevPairingFlow;
export const HearingHealthSurveyScreen = () =>
  (require('../../components/Surveys/HearingHealthSurveyScreen') as typeof import('../../components/Surveys/HearingHealthSurveyScreen')).HearingHealthSurveyScreen;
export const LoadableAdjustmentRequestSurvey = () =>
  (
    require('../../components/Surveys/AdjustmentRequest/LoadableAdjustmentRequestSurvey') as typeof import('../../components/Surveys/AdjustmentRequest/LoadableAdjustmentRequestSurvey')
  ).LoadableAdjustmentRequestSurvey;
export const HearingProfiles = (): typeof import('../../components/HearingProfiles/HearingProfiles') =>
  require('../../components/HearingProfiles/HearingProfiles') as typeof import('../../components/HearingProfiles/HearingProfiles');
export const SurveyHeaderOptions = (): typeof import('../../components/Surveys/Header/SurveyHeaderOptions').SurveyHeaderOptions =>
  (require('../../components/Surveys/Header/SurveyHeaderOptions') as typeof import('../../components/Surveys/Header/SurveyHeaderOptions')).SurveyHeaderOptions;
export const schedulerScreen = (name: SchedulerRouteName) =>
  (require('../../components/Scheduler/SchedulerScreenConfig') as typeof import('../../components/Scheduler/SchedulerScreenConfig'))
    .SchedulerScreenConfig[name].component;
export const schedulerNavHeader = (): typeof import('../../components/Scheduler/schedulerNavHeader').schedulerNavHeader =>
  (require('../../components/Scheduler/schedulerNavHeader') as typeof import('../../components/Scheduler/schedulerNavHeader')).schedulerNavHeader;

// The tabs other than Hear.
export const CareTeamStack = () =>
  (require('../../components/CareTeam/CareTeamStack') as typeof import('../../components/CareTeam/CareTeamStack')).CareTeamStack;
export const HelpCenterStack = () =>
  (require('../../components/HelpCenter/HelpCenterStack') as typeof import('../../components/HelpCenter/HelpCenterStack')).HelpCenterStack;
export const AccountStack = () =>
  (require('../../components/Account/AccountStack') as typeof import('../../components/Account/AccountStack')).AccountStack;

