/*
 * Builds the screens that ask the user for a phone permission during pairing, and the second
 * question shown once notifications were declined. RequestPermissions gathers the platform, the
 * Android version and the audiology care flag, permissionRequest turns them into texts and a
 * resolved permission, and PermissionsNeededScreen draws the result. The resolved permission, not
 * the one passed in, sets the circle, the screen name and the analytics action, so a Bluetooth
 * request can be drawn and reported as a location one. The actions behind the buttons come from
 * the caller; the screens only call them.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useLocation } from '../../../app/analytics/useLocation';
import { useHasAudiologyCare } from '../../../api/care';
import { BaseControlsScreen, type BaseControlsScreenProps } from '../../../HVComponents/BaseControlsScreen/BaseControlsScreen';
import Button from '../../../HVComponents/Buttons/Button';
import { PairingButtonFooter } from './PairingButtonFooter';
import { BellNotification } from '../../../HVComponents/Icons';
import { H1 } from '../../../HVComponents/Text';
import { colors } from '../../../HVComponents/theme/colors';
import { scaleByDiagonal, scaleByHeight } from '../../../HVComponents/theme/scaling';
import { SMALL_SCREEN_HEIGHT_BREAKPOINT } from '../../../HVComponents/theme/screenSize';
import { devicePlatform, type DevicePlatform } from '../../../platform/devicePlatform';
import { isAndroid12OrLater } from '../../../platform/osVersion';
import { HearingAidInfoCircle } from '../../Controls/StatusCircle/HearingAidInfoCircle';
import { INFO_CIRCLE_SIZE_PADDING } from '../../Controls/StatusCircle/circleSizes';
import { PairingSpacer, PairingText } from '../kit/PairingKit';

/**
 * The possible outcomes of permissionRequest. The permission that comes in is a plain string and
 * is narrowed to one of these.
 */
export type RequestedPermission = 'bluetooth' | 'notifications' | 'location';

type CloseMaker = BaseControlsScreenProps['onClose'];

export interface PermissionRequest {
  title: string;
  /**
   * The permission the screen is drawn for, which may differ from the one passed in: 'bluetooth'
   * on Android 11 comes back as 'location'.
   */
  permission: RequestedPermission;
  buttonText: string;
  instructions: string;
}

export interface PermissionPhone {
  platform: DevicePlatform;
  /** Android 12 (API level 31) or later; false on iOS. */
  android12: boolean;
  /**
   * Changes only the notification instructions; the Bluetooth and location texts ignore it.
   */
  hasAudiologyCare: boolean;
}

/**
 * The request the flow shows for a permission on this phone. Android before
 * 12 needs location for Bluetooth, so its Bluetooth request is the location one.
 */
export function permissionRequest(permission: string, { platform, android12, hasAudiologyCare }: PermissionPhone): PermissionRequest {
  // iOS has to be tested apart from android12, because that flag is false there and the Bluetooth
  // request would otherwise fall through to location.
  if (permission === 'bluetooth' && (platform === 'ios' || android12)) {
    return {
      title: 'First, we need access\nto Bluetooth',
      permission: 'bluetooth',
      buttonText: 'Enable Bluetooth',
      instructions: 'To control your hearing aids with the mobile app, enable bluetooth.',
    };
  }
  // Any string other than 'bluetooth' and 'location' ends up here, so an unknown value such as
  // 'camera' gives the notification request instead of an error.
  if (permission !== 'bluetooth' && permission !== 'location') {
    return {
      title: 'Enable notifications',
      permission: 'notifications',
      buttonText: 'Allow',
      instructions: hasAudiologyCare
        ? 'Allow notifications to receive important updates from our Audiology Team'
        : 'Allow notifications to get the most out of your Halvik Tremo Hearing Aids.',
    };
  }
  // Reached by 'location' on either platform and by 'bluetooth' on Android before 12. The first
  // instruction therefore shows only for 'location' on Android 12 or later; 'bluetooth' on Android
  // 11 gets the second.
  return {
    title: 'First, enable\nLocation Services',
    permission: 'location',
    buttonText: 'Enable Location Services',
    instructions: android12
      ? 'You must select Precise Location in order to use Bluetooth with your hearing aids.'
      : 'Location access is needed to use Bluetooth technology with your hearing aids.',
  };
}

/** "Permission Required " and the permission with a capital first letter. */
export function permissionScreenName(permission: string): string {
  // 'bluetooth' gives "Permission Required Bluetooth". An empty string does not fail: charAt and
  // slice both return '', which leaves the prefix with its trailing space.
  return `Permission Required ${permission.charAt(0).toUpperCase()}${permission.slice(1)}`;
}

/**
 * Location has no entry on purpose of the lookup in PermissionsNeededScreen, which falls back to
 * 'location' for a missing key. A new permission needs an entry here, or it gets the location
 * circle.
 */
const CIRCLE_DISPLAY: Record<string, string> = { bluetooth: 'no-bluetooth', notifications: 'notifications' };

export interface SpacerLayout {
  size: number;
  grows: number;
  shrinks: number;
}

/**
 * The three spacers of a request screen that follow the window's height:
 * above the circle, below it, and below the button. On a low window the
 * space above the circle gives way first; on a tall one the space below the
 * button takes what is left.
 */
export function permissionSpacers(height: number): [SpacerLayout, SpacerLayout, SpacerLayout] {
  // The comparison is strict, so a window exactly at the breakpoint gets the tall layout.
  const small = height < SMALL_SCREEN_HEIGHT_BREAKPOINT;
  // The circle's own padding is taken off the two gaps that touch it, before scaling, so that the
  // visible distance is the 20, 68 or 61 named here. The gap below the button has no such
  // neighbour and keeps its full size. On a tall window the first spacer does not shrink and the
  // last is the only one that grows.
  return [
    { size: scaleByHeight((small ? 20 : 68) - INFO_CIRCLE_SIZE_PADDING), grows: 0, shrinks: small ? 1 : 0 },
    { size: scaleByDiagonal((small ? 20 : 61) - INFO_CIRCLE_SIZE_PADDING), grows: 0, shrinks: 2 },
    { size: scaleByHeight(small ? 20 : 60), grows: small ? 0 : 1, shrinks: 1 },
  ];
}

export interface PermissionsNeededScreenProps extends PermissionRequest {
  requestPermissions: () => void;
  onClose?: CloseMaker;
}

/** One permission the pairing needs: title, the matching circle, why, and the button that asks for it. */
export function PermissionsNeededScreen({ title, permission, buttonText, requestPermissions, instructions, onClose }: PermissionsNeededScreenProps) {
  const location = useLocation();
  // The hook draws the screen again when the window changes, for instance on rotation, so the
  // spacers follow the new height.
  const [aboveCircle, belowCircle, belowButton] = permissionSpacers(useWindowDimensions().height);
  return (
    <BaseControlsScreen
      canClose
      onClose={onClose}
      screenName={permissionScreenName(permission)}
      containerStyle={styles.fullHeight}
      testID="screen-permissions-needed"
    >
      <H1 color="white" align="center">
        {title}
      </H1>
      <PairingSpacer testID="permission-spacer-above-circle" {...aboveCircle} />
      <HearingAidInfoCircle display={CIRCLE_DISPLAY[permission] ?? 'location'} style={styles.autoBasis} />
      <PairingSpacer testID="permission-spacer-below-circle" {...belowCircle} />
      <PairingText style={styles.instructions}>{instructions}</PairingText>
      <PairingSpacer size={scaleByHeight(25)} shrinks={1} />
      <Button
        testID="permission-request"
        variant="primary"
        color="yellow"
        onPress={requestPermissions}
        analytics={{ intent: 'trigger', action: `request ${permission} permission`, location }}
      >
        {buttonText}
      </Button>
      <PairingSpacer size={scaleByHeight(15)} shrinks={1} />
      <PairingSpacer testID="permission-spacer-below-button" {...belowButton} />
    </BaseControlsScreen>
  );
}

export interface RequestPermissionsProps {
  permission: string;
  /**
   * Receives no word of which permission was resolved, so the caller has to allow for 'bluetooth'
   * having been drawn as a location request.
   */
  requestPermissions: () => void;
  onClose?: CloseMaker;
  /** The phone the request is drawn for; the phone's own unless given. */
  platform?: DevicePlatform;
  /**
   * Has an effect only together with the Android platform; on iOS a given true is ignored.
   */
  android12?: boolean;
}

/** Picks the request for the permission the flow needs on this phone and draws it. */
export function RequestPermissions({ permission, requestPermissions, onClose, platform = devicePlatform(), android12 = isAndroid12OrLater() }: RequestPermissionsProps) {
  const hasAudiologyCare = useHasAudiologyCare();
  // The version flag is joined with the platform here to keep the rule of PermissionPhone that it
  // is false on iOS. Without that, an iOS location request given android12 as true would show the
  // Precise Location text.
  const request = permissionRequest(permission, { platform, android12: platform === 'android' && android12, hasAudiologyCare });
  return <PermissionsNeededScreen {...request} requestPermissions={requestPermissions} onClose={onClose} />;
}

export const NOTIFICATION_WARNING_TITLE = 'Are you sure?';

/** Why notifications matter, by whether the user has audiology care; typographic apostrophes. */
export function notificationWarningBody(hasAudiologyCare: boolean): string {
  // Only the end of the sentence varies: with care the specialist will "adjust your settings",
  // without it "send you hearing recommendations".
  return `If you don’t allow the app to send you notifications, you won’t be able to receive alerts from your hearing specialist when they ${
    hasAudiologyCare ? 'adjust your settings' : 'send you hearing recommendations'
  }.`;
}

/**
 * The two ways on are left to the caller: this screen neither opens the settings itself nor looks
 * at the permission again afterwards.
 */
export interface NotificationWarningProps {
  openSettings: () => void;
  skipNotifications: () => void;
  onClose?: CloseMaker;
}

/** Asked once more after the user declined notifications: open the settings, or go on without them. */
export function NotificationWarning({ openSettings, skipNotifications, onClose }: NotificationWarningProps) {
  const location = useLocation();
  const hasAudiologyCare = useHasAudiologyCare();
  // One scaled value serves as both width and height, which keeps the bell's box square on every
  // screen size.
  const bell = scaleByDiagonal(80);
  return (
    <BaseControlsScreen canClose onClose={onClose} screenName="Notification Permission Denied Warning" testID="screen-notification-warning">
      <H1 color="white" align="center" style={styles.warningTitle}>
        {NOTIFICATION_WARNING_TITLE}
      </H1>
      <BellNotification color={colors.yellow} width={bell} height={bell} style={styles.bell} testID="notification-warning-picture" />
      <PairingText style={styles.instructions}>{notificationWarningBody(hasAudiologyCare)}</PairingText>
      <PairingButtonFooter
        style={[styles.warningButtons, { marginBottom: scaleByHeight(40) }]}
        primary={{ label: 'Open Settings', onPress: openSettings, testID: 'notification-warning-open-settings', analytics: { intent: 'open', what: 'system settings', location } }}
        secondary={{
          label: 'Not right now',
          onPress: skipNotifications,
          testID: 'notification-warning-skip',
          style: styles.skip,
          analytics: { intent: 'trigger', action: 'deny notifications', location },
        }}
      />
    </BaseControlsScreen>
  );
}

/**
 * fullHeight lets the content fill the window, which gives the growing spacer room to take. The
 * instructions neither grow nor shrink, so on a low window the spacers give up height before the
 * text does.
 */
const styles = StyleSheet.create({
  fullHeight: { flexGrow: 1, paddingHorizontal: 25, paddingTop: 16 },
  autoBasis: { flexBasis: 'auto' },
  instructions: { flexGrow: 0, flexShrink: 0 },
  warningTitle: { marginTop: 24, marginHorizontal: 25 },
  bell: { marginTop: 32, marginBottom: 32 },
  warningButtons: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center', marginHorizontal: 25 },
  skip: { marginTop: 15 },
});
