/*
 * Provides the Settings page's cards for name sync, hearing profile and the premium upgrade. The
 * cards decide nothing about when they appear; they turn a few props and hooks into a settings
 * card and start a flow when pressed. Both sync cards open the same name-sync flow, and the
 * profile card alone changes its content with its props. Navigation casts its arguments, so the
 * compiler doesn't check route names or params here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useLocation } from '../../app/analytics/useLocation';
import { AppStackRoute } from '../../app/navigation/appStackRoutes';
import { RootRoute } from '../../app/navigation/routes';
import type { GainProfile } from '../../hearing-aids/enums';
import { useWhenConnectedDo } from '../../HVComponents/Alerts/alertHooks';
import { PillButton } from '../../HVComponents/Buttons/PillButton';
import { SettingsCard } from '../../HVComponents/Cards/SettingsCard';
import { CommHear, CommHearingProfileBasic, CommLock } from '../../HVComponents/Icons';
import { PlainTappable } from '../../HVComponents/Tappables';
import { useCallForHelp } from '../CareTeam/supportContacts';
import { useErrorEncoding } from '../Pairing/errors/errorEncoding';
import { SERVICE_UNAVAILABLE } from '../RemoteAdjustments/FineTuning/fineTuningCardParts';
import { useOpenNameSync } from '../Retail/useRetailSyncHAAlert';

/** The name sync failed too often: retry, or call the Care Team. */
export function SyncFailedCard() {
  // Put in the card's title, so the user can read the code out when calling for help.
  const code = useErrorEncoding('RenameSyncFailed');
  const openNameSync = useOpenNameSync();
  const callForHelp = useCallForHelp();
  return (
    <SettingsCard
      title={`Sync failed (${code})`}
      bodyText="Due to an error, syncing hearing aids with your account was unsuccessful. Please retry or contact our Care Team for help."
      bodyIcon={<CommHear color="white" />}
      mainButton={
        <View style={styles.buttons}>
          <PillButton variant="primary" color="yellow" dark analytics="Retry Sync" onPress={openNameSync}>
            Retry Sync
          </PillButton>
          <PillButton variant="secondary" color="yellow" dark analytics="Call us" onPress={() => void callForHelp()}>
            Call us
          </PillButton>
        </View>
      }
    />
  );
}

/** A name-sync package waits to be installed. */
export function SyncCard() {
  // The same opener as the retry button of the failed card; only the wording and the analytics
  // label differ.
  const openNameSync = useOpenNameSync();
  return (
    <SettingsCard
      title="Sync Hearing aids"
      bodyText="To ensure that your devices are synced correctly, we have sent you another update."
      bodyIcon={<CommHear color="white" />}
      mainButton={
        <PillButton variant="primary" color="yellow" dark analytics="Install non required rename" onPress={openNameSync}>
          Sync now
        </PillButton>
      }
    />
  );
}

/**
 * Turns "MORE BASS" into "More bass". An empty text is returned as it is, because its first
 * character would be undefined and the upper-casing would throw.
 */
const sentenceCase = (text: string) => (text ? text[0].toUpperCase() + text.slice(1).toLowerCase() : text);

/**
 * Connection and package state are passed in, so the card does no lookups of its own for them.
 */
export interface CurrentHearingProfileCardProps {
  profile: GainProfile;
  /**
   * False also hides the profile's name and the change action's title, and turns the body text
   * yellow.
   */
  online: boolean;
  /**
   * Counts only while online; it swaps the explanation for an icon.
   */
  newPackageOffered: boolean;
}

/** The hearing aids' current profile, and the way to change it. */
export function CurrentHearingProfileCard({ profile, online, newPackageOffered }: CurrentHearingProfileCardProps) {
  const location = useLocation();
  const navigation = useNavigation();
  // Wrapped so that the navigation depends on the connection check made at the press; the current
  // profile goes along as a param for the next screen.
  const changeProfile = useWhenConnectedDo(() =>
    navigation.navigate(...([AppStackRoute.ChangingHearingProfile, { profile }] as never as [never])),
  );
  // Being offline is tested first and wins: offline with a package offered still gives the service
  // text. Online with a package gives no text, just the icon, and online without one gives the
  // explanation of the profiles.
  const body = !online
    ? SERVICE_UNAVAILABLE
    : newPackageOffered
      ? undefined
      : 'Choose between 3 preset profiles to add more clarity or richness to your overall sound quality.';
  return (
    <SettingsCard
      title="Current Hearing Profile"
      subtitle={online ? sentenceCase(profile) : undefined}
      subtitleColor="yellow"
      bodyText={body}
      bodyTextColor={online ? 'white' : 'yellow'}
      bodyIcon={online && newPackageOffered ? <CommHearingProfileBasic color="white" /> : undefined}
      footerTitle={online ? 'Change profile' : undefined}
      footerAction={() => void changeProfile()}
      footerAnalytics={['navigate', { destination: AppStackRoute.ChangingHearingProfile, profile, label: 'Change profile', location }]}
    />
  );
}

/** The locked adjustment-request card of a user who can upgrade to premium care. */
export function UpgradeCard() {
  // Feeds the analytics of the tap. The whole card is the tap target, so the inner settings card
  // gets no button or footer action.
  const location = useLocation();
  // The upgrade opens directly, without the connection check that the profile change goes through,
  // as it needs nothing from the hearing aids here.
  const navigation = useNavigation();
  return (
    <PlainTappable
      testID="upgrade-card"
      analytics={['navigate', { destination: RootRoute.UpgradeModal, action: 'upgrade to premium', location }]}
      onPress={() => navigation.navigate(...([RootRoute.UpgradeModal] as never as [never]))}
    >
      <SettingsCard
        title="Request a New Adjustment"
        titleColor="slate30"
        bodyText="Not satisfied with the sound quality? A hearing professional can adjust your settings for you."
        bodyTextColor="slate30"
        bodyIcon={<CommLock color="slate30" />}
        tagText="Upgrade to Premium"
      />
    </PlainTappable>
  );
}

/**
 * Spacing between the retry and call buttons of the failed card.
 */
const styles = StyleSheet.create({ buttons: { gap: 12 } });
