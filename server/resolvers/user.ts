import type { GraphQLContext } from './context';
import { requireUser } from './context';

export const userResolvers = {
  Query: {
    userDetails: (_root: unknown, _args: unknown, context: GraphQLContext) => {
      const user = requireUser(context);
      const mobileDetails = (user.mobileDetails ?? null) as { hasCare?: boolean } | null;
      const orders = Array.isArray(user.orders) ? user.orders : [];
      return { hasCare: Boolean(mobileDetails?.hasCare), hasRetailOrder: orders.length > 0 };
    },
  },
};
