/*
 * Hands React the chat client's live open flag: the 'messenger' event carries no state here, it
 * only makes React read the flag again.
 */
import { useSyncExternalStore } from 'react';
import { inAppChat } from '../../platform/inAppChat';

function subscribe(notify: () => void): () => void {
  inAppChat.events.addListener('messenger', notify);
  return () => {
    inAppChat.events.removeListener('messenger', notify);
  };
}

const isOpen = () => inAppChat.messengerOpen;

/** Whether the chat service's messenger is presented now. */
export function useMessengerOpen(): boolean {
  return useSyncExternalStore(subscribe, isOpen, isOpen);
}
