/*
 * Covers the shop's side of GraphQL: looking up coupons, opening accounts and recording which
 * channel an order came from. New accounts and attributions go into the shared back-end data, and
 * a new account is signed in at once with an access token.
 */
import crypto from 'crypto';
import { GraphQLError } from 'graphql';
import { hashPassword } from '../passwords';
import type { GraphQLContext } from './context';

type Input<T> = { input: T };

interface StoredCoupon {
  couponCode: string;
  priceDrop?: number | null;
  precentageOff?: number | null;
  gift?: string | null;
  userFacingDescription?: string | null;
  expirationDate?: string | null;
  appliedOnlyTo?: string | null;
}

export const shopResolvers = {
  Mutation: {
    validateCoupon: (_root: unknown, { input }: Input<{ couponCode: string }>, { data }: GraphQLContext) => {
      const code = input.couponCode.trim().toUpperCase();
      const coupon = ((data.coupons ?? []) as StoredCoupon[]).find((candidate) => candidate.couponCode.toUpperCase() === code);
      // A coupon without an expiration date does not expire.
      const expired = coupon?.expirationDate ? Date.parse(coupon.expirationDate) < Date.now() : false;
      // Unknown and expired codes both answer with a null coupon, not an error.
      return { coupon: coupon && !expired ? coupon : null };
    },
    registerUser: (
      _root: unknown,
      { input }: Input<{ email: string; password: string; firstName?: string | null; lastName?: string | null; phoneNumber?: string | null }>,
      { data, tokens }: GraphQLContext,
    ) => {
      const email = input.email.trim();
      if (!/^[^@\s]+@[^@\s]+$/.test(email)) throw new GraphQLError('The e-mail address is not valid.');
      if (input.password.length < 8) throw new GraphQLError('The password needs at least 8 characters.');
      // Compared without regard to case, as the login does, though the address is stored with the
      // case it was typed in.
      if (data.users.some((user) => user.email.toLowerCase() === email.toLowerCase())) {
        throw new GraphQLError('An account with this e-mail address already exists.');
      }
      // One above the highest numeric id, and at least 1001. Ids that are not numbers count as 0,
      // so they cannot turn the maximum into NaN; a highest id of 1041 gives "1042".
      const id = String(Math.max(1000, ...data.users.map((user) => Number(user.id) || 0)) + 1);
      data.users.push({
        id,
        uuid: crypto.randomUUID(),
        email,
        passwordHash: hashPassword(input.password),
        firstName: input.firstName ?? '',
        lastName: input.lastName ?? '',
        phone: input.phoneNumber ?? undefined,
        data: {},
      });
      return { jwtToken: tokens.issue(id).accessToken };
    },
    attributeOrderChannel: (_root: unknown, { input }: Input<Record<string, unknown>>, { data }: GraphQLContext) => {
      const orderChannelAttribution = { channelAttributionId: crypto.randomUUID() };
      // The new id is spread last, so it wins over a field of the same name in the input.
      data.orderChannelAttributions = [...((data.orderChannelAttributions as unknown[]) ?? []), { ...input, ...orderChannelAttribution }];
      return { orderChannelAttribution };
    },
  },
};
