/*
 * Builds two cards on one shared frame, each with a button that leads towards the hearing-aid
 * settings. The change-profile card passes the navigation callback straight to its button. The
 * adjustment card first reads three rename flags, turns them into a road with a pure function and
 * then shows an alert or navigates. Both buttons take their analytics from the same hook, so their
 * reports differ in label and, where the cards sit in different places, in location.
 */
import React, { useCallback, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useLocation } from '../../../app/analytics/useLocation';
import { ControlsRoute } from '../../../app/navigation/routes';
import { Button } from '../../../HVComponents/Buttons/Button';
import { CommHearingProfileBasic } from '../../../HVComponents/Icons/CommunicationIcons';
import { DoctorAvatar } from '../../../HVComponents/Pictures/DoctorAvatar';
import { BodyMedium } from '../../../HVComponents/Text';
import { useIsRenameAvailableForInstall, useIsRenameUnavailable, useRequiresRenameFlow } from '../../Retail/retailAccessors';
import { ContainerWithShadow } from '../entries/Containers';
import { useNavigateToSettings } from '../../Retail/useNavigateToSettings';
import { useRetailSyncHAAlert, useRetailSyncHAUnavailableAlert } from '../../Retail/useRetailSyncHAAlert';

/**
 * The frame holds no behaviour of its own: the caller passes a finished button with its press
 * handler and analytics, and style goes to the outer container while the padding stays on the
 * inner panel.
 */
export interface HearingAidAdjustmentCardProps {
  style?: StyleProp<ViewStyle>;
  icon: ReactNode;
  body: string;
  button: ReactNode;
  testID?: string;
}

/** The frame of the cards that lead to the hearing-aid settings: icon, text and button, centred. */
export function HearingAidAdjustmentCard({ style, icon, body, button, testID }: HearingAidAdjustmentCardProps) {
  return (
    <ContainerWithShadow containerStyle={style} style={styles.panel} testID={testID}>
      {icon}
      <BodyMedium align="center" style={styles.body}>
        {body}
      </BodyMedium>
      {button}
    </ContainerWithShadow>
  );
}

/**
 * The destination is fixed when the card renders, before any road is chosen, so a press that ends
 * in a name-sync alert is still reported as heading for the settings. It calls a hook and must
 * therefore run at the top level of a component.
 */
function useSettingsAnalytics(label: string) {
  const location = useLocation();
  return { intent: 'navigate', destination: ControlsRoute.Settings, location, label };
}

/**
 * Exported so that the tests look for the same text the card draws.
 */
export const CHANGE_PROFILE_BODY = 'Choose between 3 preset profiles to add more clarity or richness to your overall sound quality.';

/** Leads to the hearing-aid settings to choose a preset profile. */
export function ChangeProfileCard({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigateToSettings = useNavigateToSettings();
  const analytics = useSettingsAnalytics('Change Profile');
  return (
    <HearingAidAdjustmentCard
      style={style}
      testID="help-change-profile-card"
      icon={<CommHearingProfileBasic width={40} height={40} />}
      body={CHANGE_PROFILE_BODY}
      button={
        <Button variant="secondary" color="yellow" onPress={navigateToSettings} analytics={analytics}>
          Change Profile
        </Button>
      }
    />
  );
}

export const REQUEST_ADJUSTMENT_BODY = 'Can’t get the sound right? We can adjust your hearing aid settings for you.';

/**
 * The three outcomes are plain names, so the choice can be tested without rendering a card or
 * opening an alert.
 */
export type RequestAdjustmentRoad = 'sync-alert' | 'unavailable-alert' | 'settings';

/** Where "Request Adjustment" leads: a name sync that is due comes first. */
export function requestAdjustmentRoad(requiresRename: boolean, renameInstallable: boolean, renameUnavailable: boolean): RequestAdjustmentRoad {
  // The order decides when both flags are set: true, true, true gives 'sync-alert', because a sync
  // that can be installed wins over the unavailable notice.
  if (requiresRename && renameInstallable) return 'sync-alert';
  if (requiresRename && renameUnavailable) return 'unavailable-alert';
  // Reached when no rename is required, whatever the other flags say, and also when one is
  // required but neither flag is set, so the user is not held up.
  return 'settings';
}

/** Leads to the hearing-aid settings, or first to the name sync the hearing aids need. */
export function RequestAdjustmentCard({ style }: { style?: StyleProp<ViewStyle> }) {
  const requiresRename = useRequiresRenameFlow();
  const renameInstallable = useIsRenameAvailableForInstall();
  const renameUnavailable = useIsRenameUnavailable();
  const showSyncAlert = useRetailSyncHAAlert();
  const showUnavailableAlert = useRetailSyncHAUnavailableAlert();
  const navigateToSettings = useNavigateToSettings();
  const analytics = useSettingsAnalytics('Request Adjustment');
  // The road is worked out at press time from the flags of the latest render; leaving one out of
  // the dependency list would let a press act on an old value.
  const onPress = useCallback(() => {
    const road = requestAdjustmentRoad(requiresRename, renameInstallable, renameUnavailable);
    if (road === 'sync-alert') showSyncAlert();
    else if (road === 'unavailable-alert') showUnavailableAlert();
    else navigateToSettings();
  }, [requiresRename, renameInstallable, renameUnavailable, showSyncAlert, showUnavailableAlert, navigateToSettings]);
  return (
    <HearingAidAdjustmentCard
      style={style}
      testID="help-request-adjustment-card"
      icon={<DoctorAvatar size="small" icon="settings" />}
      body={REQUEST_ADJUSTMENT_BODY}
      button={
        <Button variant="secondary" color="yellow" onPress={onPress} analytics={analytics}>
          Request Adjustment
        </Button>
      }
    />
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', padding: 25 },
  body: { marginVertical: 15 },
});
