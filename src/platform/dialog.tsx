// Same extension as the web file, so that the web build picks that one.
/*
 * The platform's alert dialog. On a phone it is the system's own; the web
 * build draws its own (the web framework's alert does nothing).
 */
import { Alert } from 'react-native';
import type { DialogButton } from './dialogTypes';

export type { DialogButton } from './dialogTypes';

export function showDialog(title: string, message: string | undefined, buttons: DialogButton[]): void {
  Alert.alert(title, message, buttons);
}

/** Where the web build draws its dialog; phones draw theirs themselves. */
export function DialogHost(): null {
  return null;
}
