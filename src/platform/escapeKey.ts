import { Platform } from 'react-native';

/*
 * The keyboard's Escape key on the web build. Whatever is drawn on top (an
 * alert, a sheet, a modal screen) registers the control that closes it; one
 * press of Escape runs the control registered last, the topmost. Phones have
 * no Escape key, so nothing listens there.
 */
type EscapeHandler = () => void;

const handlers: EscapeHandler[] = [];

/** Runs the topmost close control; false when nothing is open. */
export function pressEscape(): boolean {
  const top = handlers[handlers.length - 1];
  if (!top) return false;
  top();
  return true;
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
  if (pressEscape()) event.preventDefault();
}

let listening = false;

function listen(): void {
  if (listening || Platform.OS !== 'web' || typeof document === 'undefined') return;
  document.addEventListener('keydown', onKeyDown);
  listening = true;
}

/** Registers a close control above the ones before it; returns its removal. */
export function pushEscapeHandler(handler: EscapeHandler): () => void {
  listen();
  const entry: EscapeHandler = () => handler();
  handlers.push(entry);
  return () => {
    const index = handlers.lastIndexOf(entry);
    if (index >= 0) handlers.splice(index, 1);
  };
}
