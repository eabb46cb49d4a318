import type { GlobalState } from '../../store/global/types';

type OrderWithState = { shippingAddress?: { stateCode?: string | null } | null } | null | undefined;

/** The shipping state of the user's newest order, "Unknown" without one. */
export function stateSelector(state: GlobalState): string {
  const orders = (state.currentUser?.orders ?? []) as OrderWithState[];
  return orders[0]?.shippingAddress?.stateCode || 'Unknown';
}
