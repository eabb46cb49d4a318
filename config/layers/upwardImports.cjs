'use strict';
// The imports that run upward against the layers (./layers.cjs) because the
// app needs them there, each as an exact importer -> imported file pair. An
// upward import not listed here fails the layer check, and so does an import
// of a listed importer beyond its own pairs. A pair whose import has gone must
// be removed (the check reports it).
module.exports = [
  // The base
  {
    from: 'src/buildConstants.ts',
    to: ['src/hearing-aids/instrumentModel.ts'],
    because: 'the build constants hand on the device SDK’s hearing-aid model vocabulary unchanged',
  },
  {
    from: 'src/platform/quor/controlRoads.ts',
    to: ['src/hearing-aids/constants.ts'],
    because: 'the hearing-aid simulator answers with the device interface’s default gains',
  },
  {
    from: 'src/platform/quor/world.ts',
    to: ['src/hearing-aids/constants.ts'],
    because: 'the hearing-aid simulator starts its hearing aids from the device interface’s initial records',
  },
  {
    from: 'src/platform/quor/worldControls.ts',
    to: ['src/hearing-aids/lookups.ts'],
    because: 'the hearing-aid simulator reports the model a device name stands for, as the device interface does',
  },

  // The kit
  {
    from: 'src/HVComponents/Alerts/ChooseAlertIcon.tsx',
    to: ['src/components/Notifications/CCWArrowInCircle.tsx'],
    because: 'the update alert draws the notifications’ counter-clockwise arrow',
  },
  {
    from: 'src/HVComponents/Header/NoInternetHeader.tsx',
    to: ['src/components/Notifications/CCWArrowInCircle.tsx'],
    because: 'the retry header draws the notifications’ counter-clockwise arrow',
  },
  {
    from: 'src/HVComponents/Alerts/NamedAlerts.tsx',
    to: ['src/components/HelpCenter/helpCenterContext.ts'],
    because: 'the named alerts read their help articles from the help content',
  },
  {
    from: 'src/HVComponents/Alerts/useTutorialHold.ts',
    to: ['src/store/accessors.ts'],
    because: 'alerts are held back while a tutorial runs, which the tutorials slice tells',
  },
  {
    from: 'src/HVComponents/BaseControlsScreen/BaseControlsScreen.tsx',
    to: ['src/app/navigation/header/index.ts'],
    because: 'the navy screen frame draws the shared screen header',
  },
  {
    from: 'src/HVComponents/Header/Welcome.tsx',
    to: ['src/api/care/careHooks.ts', 'src/api/care/useCurrentUser.ts'],
    because: 'the greeting block greets the signed-in user and shows the care team to audiology users',
  },
  {
    from: 'src/HVComponents/Header/greeting.ts',
    to: ['src/components/Scheduler/timePeriods.ts'],
    because: 'the greeting of the time of day uses the scheduler’s morning, afternoon and evening tests',
  },
  {
    from: 'src/HVComponents/Links/WebviewLink.tsx',
    to: ['src/app/navigation/appStackRoutes.ts'],
    because: 'a web link opens the app stack’s web view route',
  },
  {
    from: 'src/HVComponents/SectionBanners/HelpCenterBanner/HelpCenterBanner.tsx',
    to: ['src/hearing-aids/instrumentModel.ts', 'src/hearing-aids/lookups.ts'],
    because: 'the help banner names the user’s hearing-aid model',
  },

  // The store
  {
    from: 'src/store/rootReducer.ts',
    to: [
      'src/components/Notifications/notificationsSlice.ts',
      'src/components/Pairing/pairingSlice.ts',
      'src/components/Retail/retailSlice.ts',
      'src/components/Tutorials/tutorialsSlice.ts',
    ],
    because: 'the store’s root reducer composes the feature slices',
  },
  {
    from: 'src/store/index.ts',
    to: [
      'src/components/Notifications/notificationsSlice.ts',
      'src/components/Pairing/pairingSlice.ts',
      'src/components/Retail/retailSlice.ts',
      'src/components/Tutorials/tutorialsSlice.ts',
    ],
    because: 'the slice store hands on the feature slices with its own',
  },
  {
    from: 'src/store/reduxStore.ts',
    to: ['src/components/Notifications/notificationsSlice.ts'],
    because: 'the slice store persists the notifications slice under its own key',
  },
  {
    from: 'src/store/accessors.ts',
    to: ['src/components/Notifications/notificationsSlice.ts'],
    because: 'the per-slice accessors include the notifications slice’s',
  },
  {
    from: 'src/store/slices/appStateSlice.ts',
    to: ['src/components/Pairing/pairingSlice.ts'],
    because: 'the app state answers the pairing actions',
  },
  {
    from: 'src/store/slices/userSlice.ts',
    to: ['src/components/Pairing/pairingSlice.ts'],
    because: 'the user slice answers the pairing actions',
  },
  {
    from: 'src/store/slices/careSlice.ts',
    to: ['src/hearing-aids/constants.ts', 'src/hearing-aids/instrumentModel.ts', 'src/hearing-aids/lookups.ts'],
    because: 'the care slice keeps the partner of the user’s hearing-aid model',
  },
  {
    from: 'src/store/global/GlobalStore.tsx',
    to: ['src/api/currentUser/currentUserState.ts', 'src/components/Surveys/surveyRecords.ts'],
    because: 'the global store composes the current user and the two survey records',
  },
  {
    from: 'src/store/global/persistedRecords.ts',
    to: [
      'src/api/currentUser/currentUserState.ts',
      'src/api/currentUser/persistedUserData.ts',
      'src/hearing-aids/instrumentModel.ts',
      'src/hearing-aids/lookups.ts',
    ],
    because: 'the global store persists the user data and the hearing-aid record, keeping only supported models',
  },
  {
    from: 'src/store/syncers.ts',
    to: ['src/api/currentUser/currentUserState.ts', 'src/api/currentUser/updateCurrentUserExtraData.ts'],
    because: 'the syncers keep the slice store and the user’s server-side extra data in step',
  },

  // The API
  {
    from: 'src/api/auth/useLogOutAndForget.ts',
    to: ['src/hearing-aids/instrumentAccessors.ts'],
    because: 'signing out and forgetting the account also forgets the hearing aids',
  },
  {
    from: 'src/api/care/careHooks.ts',
    to: [
      'src/components/Retail/retailAccessors.ts',
      'src/hearing-aids/cloud/cloudAccessors.ts',
      'src/hearing-aids/constants.ts',
      'src/hearing-aids/instrumentAccessors.ts',
    ],
    because: 'the entitlements depend on the hearing aids’ partner, fittings and rename state',
  },
  {
    from: 'src/api/currentUser/initializeStoreWithFetchedUserData.ts',
    to: ['src/hearing-aids/lookups.ts'],
    because: 'the fetched user data gives the most recent hearing-aid model',
  },

  // The device layer
  {
    from: 'src/hearing-aids/cloud/QUORProvider.tsx',
    to: ['src/components/RemoteAdjustments/useRemoteAdjustments.ts'],
    because: 'the device-cloud provider runs the remote-adjustment machine',
  },
  {
    from: 'src/hearing-aids/cloud/cloudAccessors.ts',
    to: ['src/components/RemoteAdjustments/contextGetters.ts', 'src/components/RemoteAdjustments/remoteAdjustmentStates.ts'],
    because: 'the device-cloud accessors read the remote-adjustment machine’s states and packages',
  },
  {
    from: 'src/hearing-aids/cloud/useQUORCloudSetup.ts',
    to: ['src/components/Notifications/notificationsSlice.ts', 'src/components/Retail/retailAccessors.ts'],
    because: 'the device-cloud set-up waits on the notification permission and the retail rename',
  },
  {
    from: 'src/hearing-aids/HearingAidConnection.tsx',
    to: ['src/components/RemoteAdjustments/failureRecords.ts'],
    because: 'the hearing-aid connection reads whether a firmware update left the hearing aids in recovery',
  },
  {
    from: 'src/hearing-aids/deviceAccessors.ts',
    to: ['src/components/CareTeam/supportContacts.ts'],
    because: 'the device accessors hand on the support contact actions',
  },
  {
    from: 'src/hearing-aids/useRFTCoordinatorType.ts',
    to: ['src/components/Retail/retailAccessors.ts'],
    because: 'the fine-tuning coordinator depends on the retail rename',
  },

  // The features
  {
    from: 'src/components/Account/signInCookies.ts',
    to: ['src/app/navigation/webViewAddress.ts'],
    because: 'the sign-in cookies go only to the service web site the web view opens',
  },
  {
    from: 'src/components/DevTools/tools/Flows.tsx',
    to: ['src/app/navigation/deepLinking.ts', 'src/app/navigation/linkDevControls.ts'],
    because: 'the developer panel’s flows open deep links in the app',
  },
  {
    from: 'src/components/HelpCenter/openContentLink.ts',
    to: ['src/app/navigation/deepLinking.ts', 'src/app/navigation/linkDevControls.ts', 'src/app/navigation/webViewAddress.ts'],
    because: 'content links become navigation, web views and deep links',
  },
  {
    from: 'src/components/HelpCenter/customActions.ts',
    to: ['src/app/navigation/navigationRef.ts'],
    because: 'a help article’s custom action navigates from outside any screen',
  },
  {
    from: 'src/components/Notifications/notificationActions.ts',
    to: ['src/app/navigation/navigationRef.ts'],
    because: 'an opened notification navigates once the navigation is ready',
  },
  {
    from: 'src/components/Tutorials/useShowFTUE.ts',
    to: ['src/app/navigation/navigationRef.ts'],
    because: 'the tutorial tray opens over whichever screen is shown',
  },
  {
    from: 'src/components/HelpCenter/carousel/HelpCenterCarouselEntry.tsx',
    to: ['src/app/startup/DimensionsContextProvider.tsx'],
    because: 'the help carousels read the window size that start-up provides',
  },
  {
    from: 'src/components/Walkthrough/Walkthrough.tsx',
    to: ['src/app/startup/DimensionsContextProvider.tsx'],
    because: 'the walkthrough reads the window size that start-up provides',
  },
  ...[
    'src/components/InstallRFT/InstallRFT.tsx',
    'src/components/Pairing/PairingHelpBottomSheet.tsx',
    'src/components/Pairing/StartPairing.tsx',
    'src/components/Pairing/useClosePairing.ts',
    'src/components/Settings/SettingsScreen.tsx',
    'src/components/Surveys/LoadableSurvey.tsx',
  ].map((from) => ({
    from,
    to: ['src/app/navigation/backToAppTabs.ts'],
    because: 'a flow that ends goes back to the tabs',
  })),
  ...['src/components/Pairing/useNextStepMachine.ts', 'src/components/Pairing/usePairingFlowMachine.ts'].map((from) => ({
    from,
    to: ['src/app/navigation/openHearTabControls.ts'],
    because: 'pairing ends on the Hear tab’s controls',
  })),
];
