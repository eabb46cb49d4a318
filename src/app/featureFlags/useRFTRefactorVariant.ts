import { useVariant } from '@unleash/proxy-client-react';
import { DEFAULT_RFT_REFACTOR_VARIANT, FeatureFlags, getVariantExperiment } from './featureFlags';

/** The variant name of "MOBILE_RFT_REFACTOR"; "test" while the flag is off or not yet known. */
export function useRFTRefactorVariant(): string {
  return getVariantExperiment(useVariant(FeatureFlags.MOBILE_RFT_REFACTOR), DEFAULT_RFT_REFACTOR_VARIANT);
}
