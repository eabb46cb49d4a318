/*
 * Checks what the client-side event functions hand on, with the three modules they send through
 * replaced by mocks. The mocked `safe` runs its callback at once with `mockClient`, so each test
 * can call a function and inspect the recorded calls straight after, with no waiting.
 */
import { mergeSettings } from '../../settings';
import { segmentLeadCreated, segmentSignInError, segmentUserExtraTraits } from './events';
import { segmentCustomEvent } from './track';
import { analyticsServerSideCustomEvent } from './serverSideAnalytics';

/**
 * The `mock` prefix matters: Jest moves the jest.mock calls above the imports and lets their
 * factories refer to outer variables only when named this way. The object is read when a callback
 * runs, by which time it has been initialised.
 */
const mockClient = { track: jest.fn(async () => undefined), identify: jest.fn(async () => undefined) };
jest.mock('./client', () => ({ safe: (callback: (get: () => unknown) => unknown) => callback(() => mockClient) }));
jest.mock('./track', () => ({ segmentCustomEvent: jest.fn() }));
jest.mock('./serverSideAnalytics', () => ({ analyticsServerSideCustomEvent: jest.fn(async () => undefined) }));

// Clears the recorded calls but keeps the mock implementations, so call positions such as the
// first and second `track` count from zero in each test.
beforeEach(() => jest.clearAllMocks());

describe('client-side event functions', () => {
  it('sends the sign-in error with its fields', () => {
    segmentSignInError('Wrong password', true);
    expect(segmentCustomEvent).toHaveBeenCalledWith('Sign In Error', { error: 'Wrong password', fromSurvey: true });
  });

  it('adds traits without a user id', () => {
    segmentUserExtraTraits({ plan: 'care' });
    expect(mockClient.identify).toHaveBeenCalledWith(undefined, { plan: 'care' });
  });

  it('a lead goes server-side and to the client, with its properties in order', () => {
    mergeSettings({ SERVICE_WEB_DOMAIN: 'pellow.test' });
    segmentLeadCreated({ email: 'a@b.c', isShopper: true, canAfford: true, form: 'quiz' });
    const [event, properties, email] = (analyticsServerSideCustomEvent as jest.Mock).mock.calls[0];
    expect([event, email]).toEqual(['Lead Created', 'a@b.c']);
    // An undefined value still leaves its key in the object, which is why 'candidate' and 'cs' are
    // listed though the call gives neither.
    expect(Object.keys(properties).slice(0, 7)).toEqual(['leadSource', 'leadType', 'candidate', 'isShopper', 'form', 'cs', 'persona']);
    expect(properties).toMatchObject({ leadSource: 'pellow.test', leadType: 'Website', persona: 'shopper', accountCreated: false });
    expect(properties.correlationId).toMatch(/^[0-9a-f-]{36}$/);
    expect(mockClient.track).toHaveBeenNthCalledWith(1, 'Lead Created', properties, {});
    // Sent because `canAfford` is exactly true; it carries no properties.
    expect(mockClient.track).toHaveBeenNthCalledWith(2, 'HCSLeadCreated');
  });
});
