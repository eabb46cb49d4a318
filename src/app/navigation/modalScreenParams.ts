/** What the modal screen shows: a web page, the first-run walkthrough or the developer panel. */
export type ModalScreenType = 'webview' | 'walkthrough' | 'developer';

export interface ModalScreenParams {
  type: ModalScreenType;
  /** For "webview": the address to load. */
  url?: string;
  /** Asked for by the account screens' walkthrough; the modal screen draws no close control for that type. */
  hasCloseButton?: boolean;
}
