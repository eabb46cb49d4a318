/*
 * Shows who is signed in with dumps of the user and pairing slices, and offers switches that
 * change stored flags. The tip switches write straight to the app-state slice. The
 * supported-hearing-aids switch has two sources: the server's answer while the override is off,
 * the stored override while it is on. Values reach the screen through store hooks and changes go
 * back as dispatched actions, so no switch keeps a position of its own.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useAnalyticsUserInfo } from '../../../app/analytics/userAnalyticsInfo';
import { HorizontalDivider } from '../../../HVComponents/Cards/HorizontalDivider';
import { BodySmall } from '../../../HVComponents/Text/Text';
import { reduxSliceToString, useAppStateSlice, usePairingSlice, useUserSlice } from '../../../store/accessors';
import { useSelectorOnce } from '../../../store/global/GlobalStore';
import { useReduxDispatch } from '../../../store/reduxHooks';
import { AppStateActions } from '../../../store/slices/appStateSlice';
import { UserActions } from '../../../store/slices/userSlice';
import { useCurrentUser } from '../../../api/care/useCurrentUser';
import { DataText, DevSwitch, HeaderWithDetails, OverrideContainer } from '../kit';
import { UserDateRows } from './UserDateRows';

/**
 * Each name is both a key read from the app-state slice and the React key of its switch.
 */
type TipFlag = 'hasViewedIOSProfileTip' | 'hasViewedInAppChatTip' | 'hasViewedCustomFilterTip';

/**
 * Pairs each flag with the action that sets it. The types do not check that the two belong
 * together, so a mismatched pair would compile and leave its switch showing a flag it does not
 * change.
 */
const TIP_SWITCHES: readonly { label: string; flag: TipFlag; action: (value: boolean) => { type: string; payload: boolean } }[] = [
  { label: 'Has Viewed iOS Audio Route Tip', flag: 'hasViewedIOSProfileTip', action: AppStateActions.setHasViewedIOSTooltip },
  { label: 'Has Viewed In-App Chat Tip', flag: 'hasViewedInAppChatTip', action: AppStateActions.setHasViewedInAppChatTip },
  { label: 'Has Viewed Custom Filter Tip', flag: 'hasViewedCustomFilterTip', action: AppStateActions.setHasViewedCustomFilterTip },
];

/** The signed-in user's id as the tool shows it: taken when the tool is drawn, "none" without one. */
export function userIdLine(userId: unknown): string {
  // An explicit test and not a falsy one, so a user id of 0 shows as "0" while undefined, null and
  // an empty string show "none". An id of 1441 gives "User ID:", a tab and "1441".
  return `User ID:\t${userId === undefined || userId === null || userId === '' ? 'none' : String(userId)}`;
}

/** The developer panel's "User" tool: who is signed in, the user and pairing state, first dates, tip flags and the supported-hearing-aids override. */
export function UserDevTool() {
  const dispatch = useReduxDispatch();
  const userId = useSelectorOnce((state) => state.currentUser?.currentUser?.userId);
  const { anonymousId } = useAnalyticsUserInfo();
  const user = useUserSlice();
  const pairing = usePairingSlice();
  // The cast views the slice as just the three tip flags; a flag that is absent still reads as
  // off, because the switches compare with `true`.
  const appState = useAppStateSlice() as Record<TipFlag, boolean>;
  // The field is typed as unknown, which forces a check before use, and the optional steps cover a
  // missing user as well as null details.
  const details = useCurrentUser().currentUser?.mobileDetails as { hasMobileSupportedHearingAids?: unknown } | null | undefined;
  // Only a real `true` counts: a missing field, null or the text "true" all give false.
  const serverHasSupported = details?.hasMobileSupportedHearingAids === true;

  return (
    <>
      <HeaderWithDetails title="User Details">
        <DataText testID="user-id">{userIdLine(userId)}</DataText>
        <DataText>{`Anonymous ID:\t ${anonymousId ?? ''}`}</DataText>
        <DataText testID="user-state">{`User State:\n${reduxSliceToString(user)}`}</DataText>
        <DataText testID="pairing-state">{`Pairing State:\n${reduxSliceToString(pairing)}`}</DataText>
      </HeaderWithDetails>
      <UserDateRows />
      <HorizontalDivider />
      {TIP_SWITCHES.map(({ label, flag, action }) => (
        <DevSwitch
          key={flag}
          label={label}
          value={appState[flag] === true}
          onValueChange={(value) => {
            // Feeds the same slice the switch reads, so it moves when the store has taken the
            // change.
            dispatch(action(value));
          }}
          style={styles.tip}
        />
      ))}
      <OverrideContainer>
        <DevSwitch
          label="Override Values"
          testID="switch-override_values"
          value={user.overrideValues}
          onValueChange={(value) => {
            // Also switches the source of the row below. With a server answer of true and a stored
            // override of false, turning this on moves that row from on to off.
            dispatch(UserActions.setOverrideValues(value));
          }}
        />
        <BodySmall style={styles.caption}>{"When override is off, toggles are disabled and show 'real' values"}</BodySmall>
        <DevSwitch
          label="Has Mobile Supported Hearing Aids"
          testID="switch-has_supported_has"
          value={user.overrideValues ? user.overrideHasMobileSupportedHAs : serverHasSupported}
          disabled={!user.overrideValues}
          onValueChange={(value) => {
            // Changes the stored override and leaves the server's answer alone, so turning the
            // override off brings the real value back.
            dispatch(UserActions.setOverrideHasMobileSupportedHAs(value));
          }}
        />
      </OverrideContainer>
    </>
  );
}

const styles = StyleSheet.create({
  tip: { marginTop: 12 },
  caption: { marginHorizontal: 24, marginBottom: 16 },
});
