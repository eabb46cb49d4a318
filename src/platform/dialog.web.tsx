/*
 * The web build's alert dialog: the web framework's alert does nothing, so a
 * dialog the user must answer is drawn here, over the whole app, one at a
 * time. A button closes the dialog, then runs its action.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../HVComponents/theme/colors';
import { fonts } from '../HVComponents/theme/fonts';
import type { DialogButton, DialogRequest } from './dialogTypes';

export type { DialogButton } from './dialogTypes';

/**
 * Open dialogs in the order they were asked for, with the drawn one first. The queue belongs to
 * the module, so a dialog requested before `DialogHost` mounts waits here until it does.
 */
let queue: DialogRequest[] = [];
const listeners = new Set<() => void>();

/**
 * Every change to the queue goes through here, with a new array and then a notice to the
 * subscribers; changing the array in place would leave the host undrawn.
 */
function change(next: DialogRequest[]): void {
  queue = next;
  // Looping over a copy keeps the round fixed even if a listener subscribes or unsubscribes during
  // it.
  for (const listener of Array.from(listeners)) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The snapshot is the request object itself, so adding a second dialog behind the first gives the
 * same reference and the host does not redraw.
 */
const currentDialog = (): DialogRequest | undefined => queue[0];

/** Without buttons the dialog gets one "OK", as the phones' dialogs do. */
export function showDialog(title: string, message: string | undefined, buttons: DialogButton[] = []): void {
  const shown = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  change([...queue, { title, message, buttons: shown }]);
}

function answer(dialog: DialogRequest, button: DialogButton): void {
  // The dialog goes before the action runs, so an action that calls `showDialog` adds to a queue
  // its own dialog has already left. With A and B open, answering A draws B, and a dialog C opened
  // by A's action comes after B.
  change(queue.filter((entry) => entry !== dialog));
  button.onPress?.();
}

export function DialogHost() {
  // The third argument is the snapshot for rendering on a server, where React throws if there is
  // none.
  const dialog = useSyncExternalStore(subscribe, currentDialog, currentDialog);
  if (!dialog) return null;
  // A button's text is its React key and part of its test id, so the texts within one dialog have
  // to differ.
  return (
    <View style={styles.backdrop} testID="platform-dialog-backdrop">
      <View style={styles.dialog} role="alertdialog" aria-label={dialog.title} aria-modal testID="platform-dialog">
        <Text style={styles.title} role="heading">
          {dialog.title}
        </Text>
        {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((button) => (
            <Pressable
              key={button.text}
              role="button"
              accessibilityLabel={button.text}
              testID={`platform-dialog-${button.text}`}
              onPress={() => answer(dialog, button)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, button.style === 'cancel' ? null : styles.buttonTextStrong]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dialog: { width: 280, borderRadius: 14, backgroundColor: colors.white, paddingTop: 20, overflow: 'hidden' },
  title: { fontFamily: fonts.VeyMarlowBold, fontSize: 17, textAlign: 'center', color: colors.black, paddingHorizontal: 16 },
  message: { fontFamily: fonts.VeyMarlow, fontSize: 14, textAlign: 'center', color: colors.black, padding: 16, paddingTop: 6 },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.slate },
  button: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: fonts.VeyMarlow, fontSize: 17, color: colors.navy },
  buttonTextStrong: { fontFamily: fonts.VeyMarlowBold },
});
