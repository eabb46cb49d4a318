/** What the attention dots of the tab bar follow. */
export interface TabAttentionInputs {
  /** -1 when no tab is focused, else 0 Hear, 1 Care Team, 2 Help Center, 3 Account. */
  focusedIndex: number;
  cloudAvailable: boolean;
  renameAvailableForInstall: boolean;
  pendingRemoteAdjustment: boolean;
  hasAudiologyCare: boolean;
  /** The orientation appointment's status; "SCHEDULE" when none that is not cancelled exists. */
  orientationStatus: string;
  tutorialRunning: boolean;
  unreadCount: number;
}

export interface TabAttention {
  hear: boolean;
  careTeam: boolean;
  helpCenter: boolean;
  account: boolean;
}

/** Which tabs show an attention dot: an area that needs the user, unless the user is already in it. */
export function tabAttention(inputs: TabAttentionInputs): TabAttention {
  const { focusedIndex } = inputs;
  return {
    hear:
      focusedIndex !== 0 &&
      inputs.cloudAvailable &&
      (inputs.renameAvailableForInstall || inputs.pendingRemoteAdjustment),
    careTeam:
      inputs.hasAudiologyCare && inputs.orientationStatus === 'SCHEDULE' && !inputs.tutorialRunning && focusedIndex !== 1,
    helpCenter: inputs.unreadCount !== 0 && focusedIndex !== 2,
    account: false,
  };
}

/**
 * The position of the focused tab in the first route of the app stack, or -1.
 * Until the user first moves between tabs the tab navigator reports no state
 * of its own: its first tab, `initialIndex`, is the one shown.
 */
export function focusedTabIndex(
  appStackState: { routes?: { state?: { index?: number } }[] } | undefined,
  initialIndex = 0,
): number {
  const tabsRoute = appStackState?.routes?.[0];
  if (!tabsRoute) return -1;
  if (!tabsRoute.state) return initialIndex;
  return typeof tabsRoute.state.index === 'number' ? tabsRoute.state.index : -1;
}
