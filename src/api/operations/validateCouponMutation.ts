/*
 * Asks the back end about a coupon for the given product models, without needing a sign-in, and
 * turns its one JSON text field into a value.
 */
import { graphql } from 'relay-runtime';
import { anonymousEnvironment } from '../environments/anonymousEnvironment';
import { nullOnCatch } from '../nullOnCatch';
import { commitMutation } from '../relay/commitMutation';
import type { validateCouponMutation as Operation } from './__generated__/validateCouponMutation.graphql';

const mutation = graphql`
  mutation validateCouponMutation($input: ValidateCouponInput!) {
    validateCoupon(input: $input) {
      coupon {
        priceDrop
        precentageOff
        gift
        userFacingDescription
        expirationDate
        appliedOnlyTo
      }
    }
  }
`;

/**
 * Takes the null off both levels of the payload to reach the coupon's own type.
 */
type WireCoupon = NonNullable<NonNullable<Operation['response']['validateCoupon']>['coupon']>;
/**
 * The parsed JSON has no checked shape, so unknown makes callers narrow it before use.
 */
export type Coupon = Omit<WireCoupon, 'appliedOnlyTo'> & { appliedOnlyTo: unknown };

/** The coupon with `appliedOnlyTo` parsed (null when missing, empty or not JSON); null for no coupon. */
export async function validateCoupon(couponCode: string, productModels: readonly string[]): Promise<Coupon | null> {
  const response = await commitMutation<Operation>(anonymousEnvironment, {
    mutation,
    variables: { input: { couponCode, productModels } },
  });
  const coupon = response.validateCoupon?.coupon;
  if (!coupon) return null;
  const text = coupon.appliedOnlyTo;
  // The text '["A"]' becomes a list with one entry, while 'abc' makes JSON.parse throw and gives
  // null; the rest of the coupon is kept either way.
  return { ...coupon, appliedOnlyTo: text ? nullOnCatch(() => JSON.parse(String(text)) as unknown) : null };
}
