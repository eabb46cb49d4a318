import React, { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { useHasAudiologyCare } from '../../api/care/careHooks';
import { useCurrentUser } from '../../api/care/useCurrentUser';
import { useKillSwitchActiveForInAppChat } from '../../app/featureFlags/useKillSwitchActiveForInAppChat';
import { useInstruments } from '../../hearing-aids/instrumentAccessors';
import { useInstrumentModel } from '../../hearing-aids/modelAccessors';
import { inAppChat } from '../../platform/inAppChat';
import { useAppStateSlice } from '../../store/accessors';
import { useOrientationStatus } from '../CareTeam/appointmentSelectors';
import { InAppChatMessenger } from './InAppChatMessenger';
import { intercomAttributes } from './intercomAttributes';
import { fetchIntercomUserHash } from './userHash';

export interface IntercomContextValue {
  allowIntercom: boolean;
  hasInitialized: boolean;
  unreadCount: number;
}

export const IntercomContext = createContext<IntercomContextValue>({ allowIntercom: false, hasInitialized: false, unreadCount: 0 });

export const ANDROID_MESSENGER_BOTTOM_PADDING = 320;

const ignore = () => undefined;

export const useIntercom = () => useContext(IntercomContext);

/** Chat is allowed unless it is switched off remotely. */
export const useAllowIntercom = () => !useKillSwitchActiveForInAppChat();

/** The number of unread conversations while chat is allowed and signed in; the last number otherwise. */
export function useIntercomUnreadCount(hasInitialized: boolean): number {
  const allowIntercom = useAllowIntercom();
  const [unreadCount, setUnreadCount] = useState(0);
  useEffect(() => {
    if (!allowIntercom || !hasInitialized) return undefined;
    let active = true;
    inAppChat.getUnreadConversationCount().then((count) => active && setUnreadCount(count), ignore);
    const subscription = inAppChat.addUnreadCountListener((event) => setUnreadCount(event.count ?? 0));
    return () => {
      active = false;
      subscription.remove();
    };
  }, [allowIntercom, hasInitialized]);
  return unreadCount;
}

async function signIn(userId: string): Promise<void> {
  const hash = await fetchIntercomUserHash(userId);
  await inAppChat.setUserHash(hash);
  await inAppChat.loginUserWithUserAttributes({ userId });
  if (Platform.OS === 'android') await inAppChat.setBottomPadding(ANDROID_MESSENGER_BOTTOM_PADDING);
}

/**
 * Signs the current user in to the chat service, keeps their attributes
 * there, follows the kill switch and the unread count. Taken down after a
 * sign-in (the signed-in app unmounts at sign-out) it logs the chat user out,
 * so the next user on this phone never inherits the identity.
 */
export function IntercomContextProvider({ children }: { children: ReactNode }) {
  const allowIntercom = useAllowIntercom();
  const rawUserId = useCurrentUser().currentUser?.userId;
  const userId = rawUserId === undefined || rawUserId === null || rawUserId === 0 ? null : String(rawUserId);
  const [hasInitialized, setHasInitialized] = useState(false);
  const unreadCount = useIntercomUnreadCount(hasInitialized);

  useEffect(() => {
    if (!userId || !allowIntercom) return;
    signIn(userId).then(() => setHasInitialized(true), ignore);
  }, [userId, allowIntercom, hasInitialized]);

  // Chat sign-out when a signed-in state with chat allowed ends for want of a user.
  useEffect(() => {
    if (allowIntercom && hasInitialized && !userId) {
      setHasInitialized(false);
      inAppChat.logout().catch(ignore);
    }
  }, [allowIntercom, hasInitialized, userId]);

  // The provider going away after a sign-in ends the chat session too.
  const signedIn = useRef(false);
  signedIn.current = hasInitialized;
  useEffect(
    () => () => {
      if (signedIn.current) inAppChat.logout().catch(ignore);
    },
    [],
  );

  const { isPaired } = useInstruments();
  const [model] = useInstrumentModel();
  const hasAudiologyCare = useHasAudiologyCare() === true;
  const { appRestartDate } = useAppStateSlice();
  const orientationStatus = useOrientationStatus();
  useEffect(() => {
    if (!allowIntercom || !hasInitialized) return;
    const customAttributes = intercomAttributes({ isPaired: !!isPaired, hasAudiologyCare, model, orientationStatus, appRestartDate });
    inAppChat.updateUser({ customAttributes }).catch(ignore);
  }, [allowIntercom, hasInitialized, isPaired, model, hasAudiologyCare, appRestartDate, orientationStatus]);

  useEffect(() => {
    if (allowIntercom) {
      inAppChat.setInAppMessageVisibility('VISIBLE').catch(ignore);
    } else {
      inAppChat.setInAppMessageVisibility('GONE').catch(ignore);
      inAppChat.hideIntercom().catch(ignore);
    }
  }, [allowIntercom]);

  const value = useMemo(() => ({ allowIntercom, hasInitialized, unreadCount }), [allowIntercom, hasInitialized, unreadCount]);
  return (
    <IntercomContext.Provider value={value}>
      {children}
      <InAppChatMessenger />
    </IntercomContext.Provider>
  );
}
