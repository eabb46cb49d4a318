import React, { useContext } from 'react';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { NavigationContext, StackActions } from '@react-navigation/native';
import { HearingAidModalRoute } from '../../../app/navigation/appStackRoutes';
import { useInstruments, useInstrumentsObject } from '../../../hearing-aids/instrumentAccessors';
import { PillButton } from '../../../HVComponents/Buttons/PillButton';
import { colors } from '../../../HVComponents/theme/colors';
import { H2, H5 } from '../../../HVComponents/Text/Text';
import { INSTALL_MODE, type InstallMode } from '../../InstallRFT/rftInstallTexts';
import { isAppStack } from './flowRoutes';
import { RFTCard } from './RFTCard';
import { useDeveloperRFTs } from './useDeveloperRFTs';

/**
 * The developer panel's "RFT" tool: every fine-tuning package the device
 * cloud holds for the paired hearing aids, with installs, a name sync and a
 * factory reset. It scrolls (and refreshes on a pull) by itself.
 */
export function DeveloperSettingsScreen() {
  // Read without requiring a navigator, so the tool also draws where none holds the panel.
  const navigation = useContext(NavigationContext);
  // The panel does not scroll this tool: its own list takes the window below the header and above the tab strip.
  const { height: windowHeight } = useWindowDimensions();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const listHeight = Math.max(MIN_LIST_HEIGHT, windowHeight - headerHeight - PANEL_STRIP_ALLOWANCE);
  const instruments = useInstrumentsObject();
  // The snapshot redraws the tool on every instruments event, so the fitting id below stays current.
  useInstruments();
  const bestFittingId = instruments.isPaired ? instruments.bestInstrument.fittingId : undefined;
  const { cloudState, isConnected, refreshing, factoryFittingId, hasRenameFitting, packages, refresh } = useDeveloperRFTs();
  // The install screen belongs to the signed-in app; opened from sign-in, the buttons stay off.
  const canInstall = !!navigation && isAppStack(navigation.getState()?.routeNames);
  const factoryInstalled = factoryFittingId !== undefined && factoryFittingId === bestFittingId;

  const open = (operation: InstallMode, rftId?: string) =>
    navigation?.dispatch(StackActions.push(HearingAidModalRoute.InstallRFT, rftId === undefined ? { operation } : { operation, rftId }));

  return (
    <ScrollView
      testID="rft-tool"
      style={[styles.screen, { height: listHeight }]}
      contentContainerStyle={styles.content}
      nestedScrollEnabled
      refreshControl={<RefreshControl tintColor={colors.yellow} refreshing={refreshing} enabled={!refreshing} onRefresh={() => void refresh()} />}
    >
      {isConnected ? null : (
        <H5 color="white" testID="rft-cloud-state">
          {cloudState}
        </H5>
      )}
      <H2 color="white" testID="rft-current">{`Current RFT: ${bestFittingId ?? ''}`}</H2>
      <H2 color="white" testID="rft-factory">{`Factory RFT: ${factoryFittingId ?? ''}`}</H2>
      {hasRenameFitting ? (
        <PillButton
          dark
          color="yellow"
          variant="primary"
          analytics="none"
          testID="rft-sync-name"
          disabled={factoryInstalled || !canInstall}
          style={styles.button}
          onPress={() => open(INSTALL_MODE.SYNC)}
        >
          Sync Name
        </PillButton>
      ) : null}
      <PillButton
        dark
        color="yellow"
        variant="primary"
        analytics="none"
        testID="rft-factory-reset"
        disabled={factoryInstalled || !canInstall}
        style={styles.button}
        onPress={() => open(INSTALL_MODE.FACTORY_RESET)}
      >
        Factory Reset
      </PillButton>
      {packages.map((rft) => (
        <RFTCard
          key={rft.id}
          rft={rft}
          installed={rft.fittingId === bestFittingId}
          disabled={!canInstall}
          startInstall={(rftId) => open(INSTALL_MODE.INSTALL, rftId)}
        />
      ))}
    </ScrollView>
  );
}

const MIN_LIST_HEIGHT = 320;
/** The panel's tab strip and the space around it. */
const PANEL_STRIP_ALLOWANCE = 48;

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.navy },
  content: { paddingVertical: 16, gap: 8 },
  button: { marginHorizontal: 16, marginVertical: 8 },
});
