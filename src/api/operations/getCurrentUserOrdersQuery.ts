/*
 * Reads the signed-in user's orders through the auth environment; the sorting is requested from
 * the server, not done here.
 */
import { graphql } from 'relay-runtime';
import { authEnvironment } from '../environments/authEnvironment';
import { fetchQueryEachTime } from '../relay/fetchQueryEachTime';
import type { Order } from '../records';
import type { getCurrentUserOrdersQuery as Operation } from './__generated__/getCurrentUserOrdersQuery.graphql';

const query = graphql`
  query getCurrentUserOrdersQuery {
    currentUser {
      orders(orderBy: CREATED_AT_DESC) {
        nodes {
          ...userRecordFields_order @relay(mask: false)
        }
      }
    }
  }
`;

/** The user's orders, newest first, as received; nothing without a user or orders. */
export async function getCurrentUserOrders(): Promise<readonly (Order | null | undefined)[] | undefined> {
  const response = await fetchQueryEachTime<Operation>(authEnvironment, query, {});
  // A null user or null `orders` gives undefined instead of an error. Single entries can be null
  // too, so callers check each one.
  return response.currentUser?.orders?.nodes;
}
