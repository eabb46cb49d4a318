import { FeatureFlags, getVariantExperiment, type FlagVariant } from '../../../app/featureFlags/featureFlags';

export const DISABLED_VARIANT = 'DISABLED';

export interface FlagVariantRow {
  /** The flag's name without its first "MOBILE_". */
  title: string;
  /** The enabled variant's name, else "DISABLED". */
  variant: string;
}

/** Every feature flag in the table's order with the variant the flag client hands out for it. */
export function flagVariantRows(getVariant: (flag: string) => FlagVariant | undefined): FlagVariantRow[] {
  return Object.values(FeatureFlags).map((flag) => ({
    title: flag.replace('MOBILE_', ''),
    variant: getVariantExperiment(getVariant(flag), DISABLED_VARIANT),
  }));
}
