/* eslint-disable @typescript-eslint/no-require-imports -- each getter runs its module when it is first called */

/*
 * The screens of the Hear tab's first route other than the invitation to
 * connect. A returning user who has not connected hearing aids sees only that
 * invitation, so each of these runs its modules (the status circle's
 * drawings, the live controls, the fine-tuning flow, and the animation
 * library they bring) only when the route first draws it. (A component drawn
 * from an import runs as soon as the importing module does, which is why
 * these are required here rather than imported.)
 */

export const MockedControlsScreen = () =>
  (require('./MockedControls/MockedControlsScreen') as typeof import('./MockedControls/MockedControlsScreen')).MockedControlsScreen;
export const RFTModalFlow = () =>
  (require('../RemoteAdjustments/FineTuning/RFTModalFlow') as typeof import('../RemoteAdjustments/FineTuning/RFTModalFlow')).RFTModalFlow;
export const BluetoothScreens = () =>
  require('./StateScreens/BluetoothScreens') as typeof import('./StateScreens/BluetoothScreens');
export const UnboundScreen = () => (require('./StateScreens/UnboundScreen') as typeof import('./StateScreens/UnboundScreen')).UnboundScreen;
export const UnsupportedInstruments = () =>
  (require('../Pairing/screens/UnsupportedInstruments') as typeof import('../Pairing/screens/UnsupportedInstruments')).UnsupportedInstruments;
export const ConnectingScreen = () =>
  (require('./Connection/ConnectingScreen') as typeof import('./Connection/ConnectingScreen')).ConnectingScreen;
export const MismatchedFittingsErrorScreen = () =>
  (
    require('../RemoteAdjustments/FineTuning/MismatchedFittingsErrorScreen') as typeof import('../RemoteAdjustments/FineTuning/MismatchedFittingsErrorScreen')
  ).MismatchedFittingsErrorScreen;
export const ChargingScreen = () => (require('./StateScreens/ChargingScreen') as typeof import('./StateScreens/ChargingScreen')).ChargingScreen;
export const RetailSyncRequired = () =>
  (require('../Retail/RetailSyncRequired') as typeof import('../Retail/RetailSyncRequired')).RetailSyncRequired;
export const ControlsScreen = () => (require('./ControlsScreen') as typeof import('./ControlsScreen')).ControlsScreen;
