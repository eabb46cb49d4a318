/** Phones draw no keyboard focus ring of the app's own. */
export function installFocusRing(): void {}
