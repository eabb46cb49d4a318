/*
 * Builds the app's ready-worded alerts on the one-button and two-button bodies, mostly by setting
 * defaults that the caller's props can replace. The rollback and Android 12 alerts also wire their
 * primary button to the portal, since the two-button body does not close on a primary press. The
 * Android 12 part additionally opens a help article through navigation and trims an item from a
 * help carousel.
 */
import React, { useContext } from 'react';
import { CommonActions, NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useHelpCenter } from '../../components/HelpCenter/helpCenterContext';
import { AlertIcon } from './AlertIcon';
import { BaseAlert, type BaseAlertProps } from './BaseAlert';
import { MultiActionAlert, type MultiActionAlertProps } from './MultiActionAlert';
import { useCloseAlert } from './portalHooks';

/**
 * Makes a component with preset props. Later spreads win: the icon gives way to the fixed props,
 * and those to the caller's, so passing only a location keeps the preset message. Call it at
 * module level; a call during render would make a new component type each time and remount the
 * alert.
 */
function fixedBaseAlert(displayName: string, fixed: BaseAlertProps) {
  function FixedAlert(props: BaseAlertProps) {
    return <BaseAlert icon={AlertIcon.Exclamation} {...fixed} {...props} />;
  }
  // Without this, each alert made here would show up as "FixedAlert" in React's developer tools.
  FixedAlert.displayName = displayName;
  return FixedAlert;
}

export const AccessoryConnectionLostAlert = fixedBaseAlert('AccessoryConnectionLostAlert', {
  message: 'We lost the connection to your audio streamer.',
  location: 'Hearing Aid Accessory Alert',
});
export const LowRechargeableBatteryAlert = fixedBaseAlert('LowRechargeableBatteryAlert', {
  message: 'Low battery. Time to charge your hearing aids.',
  location: 'Low Battery Alert',
});
export const LowReplaceableBatteryAlert = fixedBaseAlert('LowReplaceableBatteryAlert', {
  message: 'Low battery. Time to replace your hearing aid batteries.',
  location: 'Low Battery Alert',
});
export const AppointCannotBeCanceledAlert = fixedBaseAlert('AppointCannotBeCanceledAlert', {
  message: "Your appointment has already passed, so it can't be canceled.",
  location: 'Appointment Alert',
});
export const AppointmentNotAvailableAlert = fixedBaseAlert('AppointmentNotAvailableAlert', {
  message: 'That appointment is not available anymore. Please pick another time.',
  location: 'Appointment Alert',
});
export const AdjustmentAlreadyRequestedAlert = fixedBaseAlert('AdjustmentAlreadyRequestedAlert', {
  message: 'You already submitted an Adjustment request recently.',
  buttonText: 'Ok',
  location: 'Remote Adjustment Alert',
});

/** Asks before rolling back: "Yes" closes the alert first, then runs the rollback. */
export function RollbackAlert({ primaryAction }: { primaryAction?: () => void }) {
  const close = useCloseAlert();
  return (
    <MultiActionAlert
      icon={AlertIcon.Update}
      message="Do you want to roll back to your previous settings?"
      primaryActionLabel="Yes"
      primaryAction={() => {
        // The order matters when the rollback shows an alert of its own: that alert replaces this
        // one in the portal, and a close coming afterwards would hide the new alert instead.
        close();
        primaryAction?.();
      }}
      secondaryActionLabel="Cancel"
      location="QUOR Notification Alert"
    />
  );
}

export const ANDROID_12_HELP_ARTICLE_ID = 'rxDOmMfS6xOFu2vZKBCQx';
export const ANDROID_12_MESSAGE =
  'Your hearing aids lost connection.\n\nSome Android 12 devices are facing connectivity issues. To reconnect, try our Android 12 troubleshooting steps in the Help Center.';

/** Opens the help article with its first help screen beneath it. */
export function openAndroid12HelpArticle(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>, slug: string | undefined) {
  // The params nest one level per navigator, from the app down to the article. With initial set to
  // false, the help navigator puts its first screen under the article, so going back has somewhere
  // to land.
  navigation.dispatch(
    CommonActions.navigate('App', {
      screen: 'App Tabs',
      params: {
        screen: 'HelpCenter',
        params: { screen: 'Help Article', initial: false, params: { slug, entryId: ANDROID_12_HELP_ARTICLE_ID } },
      },
    }),
  );
}

export function Android12PairingIssueAlert({
  articleSlug,
  ...props
}: MultiActionAlertProps & { /** The slug of the troubleshooting article; found by its id in the help content when not given. */ articleSlug?: string }) {
  // Used for "Troubleshoot", so an onClose among the props runs on "Not now" but not when the user
  // goes to the article.
  const closeWithoutCallback = useCloseAlert();
  const helpContent = useHelpCenter();
  // The navigation where the portal draws the alert: the signed-in app's portal lies inside the
  // navigation container; the app root's lies outside it, and there the article cannot be opened.
  const navigation = useContext(NavigationContext);
  // Undefined when the help content has no such entry; the article's id is sent along with the
  // slug either way.
  const slug = articleSlug ?? helpContent.entries[ANDROID_12_HELP_ARTICLE_ID]?.fields.slug;
  return (
    <MultiActionAlert
      icon={AlertIcon.Exclamation}
      message={ANDROID_12_MESSAGE}
      primaryActionLabel="Troubleshoot"
      primaryAction={() => {
        // Without a navigation the press just closes the alert.
        if (navigation) openAndroid12HelpArticle(navigation, slug);
        closeWithoutCallback();
      }}
      location="Android 12 Pairing Issue Alert"
      {...props}
    />
  );
}

/**
 * Supplies the texts and location; props are spread last, so a caller can replace each of them.
 */
export function PendingRFTAlert(props: MultiActionAlertProps) {
  return (
    <MultiActionAlert
      icon={AlertIcon.Exclamation}
      message="Before requesting a new adjustment, please install the settings your hearing care specialist sent you recently."
      primaryActionLabel="Install new settings"
      location="New RFT Alert"
      {...props}
    />
  );
}

export const ANDROID_12_CAROUSEL_HIDDEN_ITEM_ID = '5KbJBPjv7Qbd4JV6B1liKu';

interface CarouselEntry {
  fields?: { items?: { id?: string }[] };
}

/**
 * Shared by all callers of the hook. Being weak, it does not keep an entry in memory once nothing
 * else refers to it.
 */
const trimmedCarousels = new WeakSet<object>();

/** Drops the hidden item from the Android 12 help carousel, in place and once per entry. */
export function useAndroid12HelpCarousel<T extends CarouselEntry>(entry: T): T {
  if (entry && !trimmedCarousels.has(entry)) {
    // Marked before its items are looked at, so an entry without an item array is not examined
    // again on later renders.
    trimmedCarousels.add(entry);
    const items = entry.fields?.items;
    if (Array.isArray(items)) {
      // Walks from the end because splice shifts the items after the removed one. With [A, hidden,
      // hidden, B], removing index 2 and then index 1 leaves [A, B]; a forward walk would step
      // over the second hidden item.
      for (let index = items.length - 1; index >= 0; index -= 1) {
        if (items[index]?.id === ANDROID_12_CAROUSEL_HIDDEN_ITEM_ID) items.splice(index, 1);
      }
    }
  }
  return entry;
}
