import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { H3 } from '../../HVComponents/Text';
import { DefaultTheme } from '../../HVComponents/theme';
import { hideBootSplashNow } from '../../platform/bootSplash';
import { ErrorReports } from '../../platform/errorReports';
import { storeBuildNativeSide } from '../../platform/storeBuildHearingAids';
import type { NativeSide } from '../../platform/nativeSide';
import { startupBreadcrumb } from './startupBreadcrumb';

export const CANNOT_REACH_HEARING_AIDS = 'This build cannot reach hearing aids';

interface GuardProps {
  children: ReactNode;
  /** The store build's native side, or null where the simulated hearing aids serve. */
  readSide?: () => NativeSide | null;
}

/**
 * A store build on a phone drives the hearing aids only through the native
 * side. When a piece of it is missing, start-up stops here: it reports which
 * pieces, and the app shows one full-screen message instead of starting.
 */
export function HearingAidSideGuard({ children, readSide = storeBuildNativeSide }: GuardProps) {
  const [side] = useState(readSide);
  const missing = side && !side.present ? side.missing : null;

  useEffect(() => {
    if (!missing) return;
    startupBreadcrumb('Native side missing', { missing });
    ErrorReports.captureMessage(CANNOT_REACH_HEARING_AIDS, 'fatal', { missing });
    hideBootSplashNow();
  }, [missing]);

  if (!missing) return <>{children}</>;
  return (
    <View style={styles.screen} testID="cannot-reach-hearing-aids" role="alert">
      <H3 color="white" align="center">
        {CANNOT_REACH_HEARING_AIDS}
      </H3>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: DefaultTheme.colors.navy },
});
