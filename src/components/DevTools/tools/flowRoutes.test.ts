/*
 * Checks `isFlowAvailable` by filtering the full list of targets under four combinations of build
 * and navigator.
 */
import { isFlowAvailable, type FlowTarget } from './flowRoutes';

/**
 * Filtering keeps this order and `toEqual` compares it, so the expected lists must follow it too.
 */
const TARGETS: FlowTarget[] = ['startPairing', 'rfu', 'startFTUE', 'article', 'installRFT'];

describe('which Flows controls have a route to go to', () => {
  it.each([
    ['a QA build, in the app', { isQABuild: true, isDevBuild: false, inAppStack: true }, ['startPairing', 'rfu', 'startFTUE', 'article', 'installRFT']],
    ['a development build, in the app', { isQABuild: false, isDevBuild: true, inAppStack: true }, ['rfu', 'startFTUE', 'article', 'installRFT']],
    ['a release build, in the app', { isQABuild: false, isDevBuild: false, inAppStack: true }, ['startFTUE', 'article', 'installRFT']],
    ['a QA build, from the sign-in screen', { isQABuild: true, isDevBuild: true, inAppStack: false }, []],
  ])('%s', (_name, facts, enabled) => {
    // The last case turns both build flags on and still expects nothing, which shows that being
    // outside the app stack outweighs the build.
    expect(TARGETS.filter((target) => isFlowAvailable(target, facts))).toEqual(enabled);
  });
});
