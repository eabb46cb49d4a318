/*
 * Asks the server for the product list, reduces it to a loading, loaded or error state, and draws
 * the price row from that state. A failure that throws is reported, while a list without a usable
 * price quietly gives the same `error` state. Neither rejects the promise, so the component
 * handles states only.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { HalvikFetch } from '../../api/halvikFetch';
import { Spacer } from '../../HVComponents/Containers';
import { H3 } from '../../HVComponents/Text';
import { colors } from '../../HVComponents/theme/colors';
import { ErrorReports } from '../../platform/errorReports';
import { formatToCurrency } from './textFormats';

export const UPGRADE_PRODUCT_MODEL = 'UpgradeToCare';

export type PricingState = { status: 'loading' } | { status: 'loaded'; price: string } | { status: 'error' };

/** The price text of the product list's first entry, when that is the care upgrade with a numeric price. */
export function upgradePriceOf(products: unknown): string | null {
  // A body of another shape throws, so that `fetchUpgradePrice` reports it; an empty list passes
  // and gives null below.
  if (!Array.isArray(products)) throw new Error('Product list is not a list');
  const first = products[0] as { model?: unknown; price?: unknown } | undefined;
  if (!first || first.model !== UPGRADE_PRODUCT_MODEL) return null;
  const { price } = first;
  // `Number('  ')` is 0, so blank text has to be ruled out before the finite test. '199.5' passes;
  // 'call us' becomes NaN and fails.
  const numeric = typeof price === 'number' || (typeof price === 'string' && price.trim() !== '' && Number.isFinite(Number(price)));
  return numeric ? formatToCurrency(price as number | string) : null;
}

export async function fetchUpgradePrice(): Promise<PricingState> {
  try {
    const response = await HalvikFetch('/products/app');
    const price = upgradePriceOf(await response.json());
    return price === null ? { status: 'error' } : { status: 'loaded', price };
  } catch (thrown) {
    ErrorReports.captureException(thrown);
    return { status: 'error' };
  }
}

/** The "Premium Care & Protection" price row; hidden whole when there is no usable price. */
export function UpgradePricing() {
  const [pricing, setPricing] = useState<PricingState>({ status: 'loading' });
  useEffect(() => {
    // Cleared on unmount, so an answer arriving after that no longer sets state.
    let active = true;
    void fetchUpgradePrice().then((state) => active && setPricing(state));
    return () => {
      active = false;
    };
  }, []);
  if (pricing.status === 'error') return null;
  return (
    <View testID="upgrade-pricing">
      <Spacer vertical amount={30} />
      <View style={styles.row}>
        <H3>Premium Care & Protection</H3>
        {pricing.status === 'loaded' ? <H3 testID="upgrade-price">{pricing.price}</H3> : <ActivityIndicator size="small" color={colors.navy} testID="upgrade-price-loading" />}
      </View>
      <Spacer vertical amount={5} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
