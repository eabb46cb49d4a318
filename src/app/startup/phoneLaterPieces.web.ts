/**
 * In the browser the network monitor's machine and the phone's services come
 * with the code loaded after the first screen, so there is nothing to hand
 * over here (the phone's form of this file does).
 */
export function providePhoneLaterPieces(): void {}
