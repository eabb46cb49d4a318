/*
 * Draws the newer account layout: a banner that depends on the network and the hearing aids, then
 * titled groups of menu rows, then the foot. The header collects its own data, while the screen
 * holds the shared actions, the page opener and the notification state. Page rows call the opener
 * with an account page when pressed; the other rows run a callback from the actions. Moving the
 * notifications switch first schedules a layout animation, and the caption's appearance or removal
 * in the following layout is then animated.
 */
import React, { useCallback } from 'react';
import { LayoutAnimation, Platform, StyleSheet, UIManager, View } from 'react-native';
import { useCurrentUser } from '../../api/care/useCurrentUser';
import { useHasAudiologyCare, useIsOTCBrandHearingAid } from '../../api/care/careHooks';
import { useIsNetworkConnected } from '../../app/network/networkHooks';
import { AlertName } from '../../HVComponents/Alerts/AlertName';
import { useNamedAlert } from '../../HVComponents/Alerts/alertHooks';
import { NoInternetHeader } from '../../HVComponents/Header/NoInternetHeader';
import { FilledScrollView } from '../../HVComponents/Links/FilledScrollView';
import { useOpenWebPage } from '../../HVComponents/Links/WebviewLink';
import { MenuGroup } from '../../HVComponents/Lists/MenuGroup';
import { HelpCenterBanner } from '../../HVComponents/SectionBanners/HelpCenterBanner';
import { BodySmall, H4 } from '../../HVComponents/Text';
import { colors } from '../../HVComponents/theme/colors';
import { useInstruments } from '../../hearing-aids/instrumentAccessors';
import { useInstrumentModel } from '../../hearing-aids/modelAccessors';
import { useNotificationsSlice } from '../Notifications/notificationsSlice';
import { AccountFoot } from './AccountFoot';
import { AccountPage } from './accountRules';
import { NotificationsSwitch } from './NotificationsSwitch';
import { useSignInCookies } from './signInCookies';
import { useAccountActions } from './useAccountActions';

/**
 * Shown under the switch only while notifications are not allowed; exported so that other modules
 * can refer to the same text.
 */
export const NOTIFICATIONS_CAPTION = 'Maximize your listening potential with hearing recommendations from care team';

/**
 * React Native has LayoutAnimation switched off by default on Android's older architecture, so the
 * flag is set there. The optional call covers a UIManager that lacks the method, and other
 * platforms skip the step.
 */
function enableAndroidLayoutAnimation(): void {
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/**
 * Chooses between the offline header and the help banner on each render, so a change in the
 * connection swaps them without any action from the screen.
 */
function AccountHeader() {
  // A missing user, a missing name and a null name all end as undefined here; the empty string is
  // dealt with where the banner is drawn.
  const firstName = (useCurrentUser().currentUser as { firstName?: string | null } | null | undefined)?.firstName ?? undefined;
  const isConnected = useIsNetworkConnected();
  const [model] = useInstrumentModel();
  const hasPremiumCare = useHasAudiologyCare();
  const isOTCBrand = useIsOTCBrandHearingAid();
  const { isOTCModel } = useInstruments();
  // Only prepared here; it runs when the user presses the offline header's try-again control.
  const showNoInternet = useNamedAlert(AlertName.NoInternet);
  // This return must stay below all the hooks above. Moved higher, it would make the number of
  // hooks differ between online and offline renders, which React does not allow.
  if (!isConnected) return <NoInternetHeader style={styles.offline} onTryAgain={showNoInternet} />;
  // An empty first name becomes undefined, so the banner gets either a real name or none. Either
  // sign is enough for OTC: the instruments' model or the account's brand.
  return <HelpCenterBanner usersName={firstName || undefined} activeInstrumentModel={model} hasPremiumCare={hasPremiumCare} isOTC={isOTCModel || isOTCBrand} />;
}

/** The account screen's new layout: the hearing-aid banner, then titled menu groups. */
export function NeWMyAccountScreen() {
  // The developer group and the foot share this one object, so taps counted through the foot can
  // bring the group into view.
  const actions = useAccountActions();
  const openWebPage = useOpenWebPage();
  // Read here only to decide on the caption; the switch gets its own value from its own hook.
  const { isAllowed } = useNotificationsSlice();
  useSignInCookies({ dropWww: true, withRefreshToken: false });
  // Runs on every render, which merely sets the same flag to true again. It has to happen before
  // the switch is moved, since the caption animation relies on it.
  enableAndroidLayoutAnimation();

  // The caption slides in or out as the answer changes what is allowed.
  const animateCaption = useCallback(() => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut), []);

  // Each page row wraps the opener in an arrow function so that a page opens on press; calling it
  // directly in the prop would open pages during rendering.
  return (
    <FilledScrollView testID="my-account" style={styles.screen} startFillColor="beige50" endFillColor="beige50">
      <AccountHeader />
      <View style={styles.groups}>
        {actions.showDeveloperOptions ? (
          <MenuGroup title="Development Tools">
            <MenuGroup.ItemWithArrow label="Developer Options" onPress={actions.openDeveloperOptions} />
          </MenuGroup>
        ) : null}
        <MenuGroup title="Personal Information">
          <MenuGroup.ItemWithArrow label="My Profile" onPress={() => openWebPage(AccountPage.MyInformation)} />
        </MenuGroup>
        <MenuGroup title="Hearing aids & Care">
          <MenuGroup.ItemWithArrow label="My Orders" onPress={() => openWebPage(AccountPage.Orders)} />
          <MenuGroup.ItemWithArrow label="My Devices & Services" onPress={() => openWebPage(AccountPage.Devices)} />
          <MenuGroup.ItemWithArrow label="Accessories" onPress={() => openWebPage(AccountPage.Accessories)} />
        </MenuGroup>
        <MenuGroup title="App">
          <View style={styles.notifications} testID="account-notifications">
            <View style={styles.notificationsLine}>
              <H4>Notifications</H4>
              <NotificationsSwitch beforeChange={animateCaption} />
            </View>
            {!isAllowed ? <BodySmall testID="account-notifications-caption">{NOTIFICATIONS_CAPTION}</BodySmall> : null}
          </View>
          <MenuGroup.ItemWithArrow label="App walkthrough" onPress={actions.openWalkthrough} />
        </MenuGroup>
        <MenuGroup title="Support">
          <MenuGroup.ItemWithArrow label="Feedback" onPress={actions.sendFeedback} />
          <MenuGroup.ItemWithArrow label="Privacy Policy" onPress={() => openWebPage(AccountPage.Privacy)} />
          <MenuGroup.ItemWithArrow label="Terms and Conditions" onPress={() => openWebPage(AccountPage.Terms)} />
        </MenuGroup>
      </View>
      <AccountFoot actions={actions} />
    </FilledScrollView>
  );
}

export default NeWMyAccountScreen;

/**
 * Spacing between and inside the groups comes from `gap`, so the conditional developer group and
 * caption leave no empty space behind when they are absent.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.beige50 },
  offline: { marginBottom: 50 },
  groups: { gap: 30, paddingTop: 25, marginBottom: 40 },
  notifications: { padding: 17, gap: 15 },
  notificationsLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
