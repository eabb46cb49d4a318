/*
 * Checks how the build setting that disables the cloud interactions is read, and how an address
 * and key are matched to a named device cloud.
 */
import { PROD_QUOR_ENV, VER_QUOR_ENV } from '../../buildConstants';
import { mergeSettings } from '../../settings';
import { isQUORDisabled, whichQuorEnv } from './cloudAccessors';

describe('the device-cloud build switches', () => {
  it.each([
    ['true', true],
    ['TRUE', true],
    ['True', true],
    ['1', true],
    ['yes', false],
    ['0', false],
    ['', false],
  ])('DISABLE_QUOR_INTERACTIONS %p disables the cloud interactions: %p', (value, disabled) => {
    mergeSettings({ DISABLE_QUOR_INTERACTIONS: value });
    expect(isQUORDisabled()).toBe(disabled);
  });

  it('names the device cloud only when both its address and key match', () => {
    expect(whichQuorEnv(PROD_QUOR_ENV.url, PROD_QUOR_ENV.token)).toBe('Production');
    // When both environments carry the same address and key, the Production comparison matches
    // first, so the expected name has to follow the build constants.
    expect(whichQuorEnv(VER_QUOR_ENV.url, VER_QUOR_ENV.token)).toBe(
      PROD_QUOR_ENV.url === VER_QUOR_ENV.url && PROD_QUOR_ENV.token === VER_QUOR_ENV.token ? 'Production' : 'Verification',
    );
    expect(whichQuorEnv(PROD_QUOR_ENV.url, `${VER_QUOR_ENV.token ?? ''}-other`)).toBe('Unknown');
  });
});
