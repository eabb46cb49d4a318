/** Phones have no page to put push delivery on: their push service delivers (see the web build's own file). */
export function exposePushPageControls(): () => void {
  return () => undefined;
}
