/*
 * Turns sign-in, sign-up, call-to-action and lead facts into analytics calls. Most functions only
 * pick an event text and its fields and pass them to segmentCustomEvent. Traits and leads go
 * through `safe` to the client directly, and a lead is also posted server-side.
 */
import { v4 as uuidv4 } from 'uuid';
import { serviceWebDomain } from '../../linkPatterns';
import { safe } from './client';
import { segmentCustomEvent, type AnalyticsProperties } from './track';
import { analyticsServerSideCustomEvent } from './serverSideAnalytics';

/* The named events of sign-in, sign-up, calls to action and leads. */

export function segmentCTAClicked(call_to_action: string): void {
  segmentCustomEvent('CTA Clicked', { call_to_action });
}

export function blacklistedZipEntered(zip: string): void {
  segmentCustomEvent('Blacklisted Zip Entered', { zip });
}

export function segmentSignInError(error: unknown, fromSurvey?: boolean): void {
  segmentCustomEvent('Sign In Error', { error, fromSurvey });
}

export function segmentSignUpError(error: unknown, fromSurvey?: boolean): void {
  segmentCustomEvent('Sign Up Error', { error, fromSurvey });
}

export function segmentSignedIn(fromSurvey?: boolean): void {
  segmentCustomEvent('Signed In', { fromSurvey });
}

export function segmentSignedOut(): void {
  segmentCustomEvent('Signed Out');
}

export function segmentSignedUp(fromSurvey?: boolean): void {
  segmentCustomEvent('Signed Up', { fromSurvey });
}

/** Adds traits to the analytics user without naming a user id. */
export function segmentUserExtraTraits(traits: AnalyticsProperties): void {
  // The undefined first argument is the place of the user id, so the traits are given without one.
  safe((getClient) => getClient().identify(undefined, traits));
}

/**
 * Every field is optional, so an empty object is a valid lead; segmentLeadCreated fills in
 * defaults for `accountCreated` and `options` only.
 */
export interface LeadCreated {
  email?: string | null;
  isCandidate?: boolean;
  isShopper?: boolean;
  form?: string;
  creditScore?: unknown;
  canAfford?: boolean;
  accountCreated?: boolean;
  options?: AnalyticsProperties;
  oon?: unknown;
  type?: string;
  leadgenLP?: unknown;
  campaign?: unknown;
  outOfStockSKU?: unknown;
}

/** A new lead: posted server-side and sent to the analytics client. */
export function segmentLeadCreated({
  email,
  isCandidate,
  isShopper,
  form,
  creditScore,
  canAfford,
  accountCreated = false,
  options = {},
  oon,
  type,
  leadgenLP,
  campaign,
  outOfStockSKU,
}: LeadCreated): void {
  // Built once and shared by both sends, so the server post and the client event carry the same
  // correlationId. `persona` is 'shopper' or an empty string, never undefined. The e-mail is left
  // out of the properties and goes to the server call as its own argument.
  const properties: AnalyticsProperties = {
    leadSource: serviceWebDomain(),
    leadType: 'Website',
    candidate: isCandidate,
    isShopper,
    form,
    cs: creditScore,
    persona: isShopper ? 'shopper' : '',
    ca: canAfford,
    accountCreated,
    oon,
    type,
    leadgenLP,
    correlationId: uuidv4(),
    campaign,
    outOfStockSKU,
  };
  // `safe` skips the whole callback when the build has no write key, so the server-side post is
  // then not made either.
  safe((getClient) => {
    void analyticsServerSideCustomEvent('Lead Created', properties, email);
    void getClient().track('Lead Created', properties, options);
    // Only an explicit true sends this second event; an undefined `canAfford` counts as not known
    // and sends nothing more.
    if (canAfford === true) void getClient().track('HCSLeadCreated');
  });
}
