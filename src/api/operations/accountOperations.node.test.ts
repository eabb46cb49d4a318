/*
 * Calls the account operations through getApi against a running back end and compares three
 * things: the result, the variables and Authorization header the server received, and the stored
 * tokens before and after. One table covers the calls that succeed. The cases after it cover
 * stored data read back through a query, calls made signed out, and the two ways a registration
 * fails.
 */
import { cookieJar } from '../../store/Storage';
import { demoDataWith, startBackend, withCannedAnswer, type RunningBackend } from '../testing/backendHarness';
import { getApi } from '../getApi';

jest.mock('../../platform/tokenStore', () => require('../testing/memoryStores').tokenStoreModule);
jest.mock('../../platform/keyValueStore', () => require('../testing/memoryStores').keyValueStoreModule);

type Api = Awaited<ReturnType<typeof getApi>>;

/**
 * The cases share one back end, and several of them send the same operation, so sentOnce can hold
 * for each only because of the reset in beforeEach.
 */
let server: RunningBackend;
beforeAll(async () => {
  server = await startBackend({
    data: demoDataWith((data) => {
      // Two coupons for the edge cases of appliedOnlyTo, which is stored as text and handed out as
      // a list. 'Lumo4, Sarn5' is not JSON and '' is empty; both have to come out as null while
      // the rest of the coupon stays usable. Both also leave out fields, which the BROKENLIST case
      // expects back as null.
      (data.coupons as unknown[]).push(
        { couponCode: 'BROKENLIST', precentageOff: 5, appliedOnlyTo: 'Lumo4, Sarn5' },
        { couponCode: 'ANYMODEL', priceDrop: 50, appliedOnlyTo: '' },
      );
    }),
  });
});
afterAll(() => server.stop());
beforeEach(() => server.reset());

describe('account changes', () => {
  // Each row holds a title, the operation name the server sees, the call, whether to sign in
  // first, the variables expected on the server and the expected result. The title is separate
  // from the operation because five rows send validateCouponMutation.
  it.each<[string, string, (api: Api) => Promise<unknown>, boolean, unknown, unknown]>([
    ['updateUserInfoMutation', 'updateUserInfoMutation', (api) => api.updateUserInfoMutation('Dana', 'Demo', '+15555550199', 'demo@pellow.test'), true,
      { input: { userFirstName: 'Dana', userLastName: 'Demo', userPhoneNumber: '+15555550199', userEmail: 'demo@pellow.test' } },
      { updateUserInfo: { user: { email: 'demo@pellow.test' } } }],
    ['updateUserDataMutation', 'updateUserDataMutation', (api) => api.updateUserDataMutation('{"autoAcceptCloudConsent":true,"x":1}'), true,
      { input: { newData: '{"autoAcceptCloudConsent":true,"x":1}' } },
      { updateUserData: { user: { data: '{"autoAcceptCloudConsent":true,"x":1}' } } }],
    ['addOrUpdateShippingAddressMutation', 'addOrUpdateShippingAddressMutation',
      (api) => api.addOrUpdateShippingAddressMutation('1 Main St', 'Unit 2', 'Austin', 'TX', '78701', 'Dana Demo'), true,
      { input: { street1: '1 Main St', street2: 'Unit 2', userCity: 'Austin', usState: 'TX', zip: '78701', shippingName: 'Dana Demo' } },
      { addOrUpdateShippingAddress: { shippingAddress: { address1: '1 Main St', address2: 'Unit 2', city: 'Austin', shippingTo: 'Dana Demo', stateCode: 'TX', zipCode: '78701' } } }],
    ['createDigitalConsentMutation', 'createDigitalConsentMutation',
      (api) => api.createDigitalConsentMutation(1001, '2026-01-02T03:04:05.000Z', 'bos-3', 'cb-2', 'fda-1'), true,
      { input: { digitalConsent: { userId: 1001, acceptedAt: '2026-01-02T03:04:05.000Z', billOfSaleVersion: 'bos-3', checkboxTextVersion: 'cb-2', fdaWaiverVersion: 'fda-1' } } },
      { createDigitalConsent: { digitalConsent: { billOfSaleVersion: 'bos-3', checkboxTextVersion: 'cb-2', fdaWaiverVersion: 'fda-1' } } }],
    ['validateCouponMutation, signed in', 'validateCouponMutation', (api) => api.validateCouponMutation('PELLOW10', ['Lumo4']), true,
      { input: { couponCode: 'PELLOW10', productModels: ['Lumo4'] } },
      { priceDrop: 0, precentageOff: 10, gift: null, userFacingDescription: '10% off your hearing aids', expirationDate: '2099-12-31', appliedOnlyTo: ['Lumo4'] }],
    ['validateCouponMutation, signed out', 'validateCouponMutation', (api) => api.validateCouponMutation('PELLOW10', []), false,
      { input: { couponCode: 'PELLOW10', productModels: [] } }, expect.objectContaining({ precentageOff: 10 })],
    ['validateCouponMutation, unknown code', 'validateCouponMutation', (api) => api.validateCouponMutation('NOPE', []), false,
      { input: { couponCode: 'NOPE', productModels: [] } }, null],
    ['validateCouponMutation, list not JSON', 'validateCouponMutation', (api) => api.validateCouponMutation('BROKENLIST', []), false,
      expect.anything(), { priceDrop: null, precentageOff: 5, gift: null, userFacingDescription: null, expirationDate: null, appliedOnlyTo: null }],
    ['validateCouponMutation, empty list', 'validateCouponMutation', (api) => api.validateCouponMutation('ANYMODEL', []), false,
      expect.anything(), expect.objectContaining({ priceDrop: 50, appliedOnlyTo: null })],
    ['registerUserMutation', 'registerUserMutation', (api) => api.registerUserMutation({ email: 'new@pellow.test', password: 'Sturdy-pass-1' }), true,
      { input: { email: 'new@pellow.test', password: 'Sturdy-pass-1' } }, expect.stringMatching(/^at\./)],
    ['attributeOrderChannelMutation', 'attributeOrderChannelMutation', (api) => api.attributeOrderChannelMutation('PO-20002', 'retail', 'store 12'), false,
      { input: { attributionOrderId: 'PO-20002', attributionChannelName: 'retail', attributionChannelDetails: 'store 12' } },
      { attributeOrderChannel: { orderChannelAttribution: { channelAttributionId: expect.any(String) } } }],
  ])('%s', async (_title, operation, call, signedIn, variables, expected) => {
    if (signedIn) server.signIn();
    // Read after signIn, so the comparison at the end shows only what the call itself changed.
    const tokensBefore = { jt: cookieJar.getItem('jt'), rt: cookieJar.getItem('rt') };
    expect(await call(await getApi())).toEqual(expected);
    // These three must go out without the header whatever the sign-in state. registerUserMutation
    // and the first coupon row prove it, as they run with a token stored and still expect
    // 'absent'.
    const anonymous = ['validateCouponMutation', 'registerUserMutation', 'attributeOrderChannelMutation'].includes(operation);
    expect(server.sentOnce(operation)).toEqual({ variables, authorization: anonymous ? 'absent' : 'present' });
    // Registration hands back the token only.
    expect({ jt: cookieJar.getItem('jt'), rt: cookieJar.getItem('rt') }).toEqual(tokensBefore);
  });

  it('updateUserDataMutation stores the text it gets, and the user queries read it back', async () => {
    server.signIn();
    const api = await getApi();
    await api.updateUserDataMutation('{"initialAppLoginDate":"2026-01-01"}');
    // The mutation takes text, while the query gives the parsed object. Comparing with the single
    // key also shows that the write replaces the stored data instead of merging into it: the demo
    // user's autoAcceptCloudConsent is gone.
    expect((await api.getCurrentUserDataQuery()).data).toEqual({ initialAppLoginDate: '2026-01-01' });
  });

  it.each(['updateUserInfoMutation', 'updateUserDataMutation', 'addOrUpdateShippingAddressMutation', 'createDigitalConsentMutation'] as const)(
    '%s signed out fails with "Unauthenticated request" and sends nothing',
    async (key) => {
      const api = await getApi();
      // The cast lets one call serve four signatures. Six arguments fill the longest, the shipping
      // address; their values do not matter because the call fails before sending.
      await expect((api[key] as (...args: unknown[]) => Promise<unknown>)('a', 'b', 'c', 'd', 'e', 'f')).rejects.toThrow('Unauthenticated request');
      // The rejection alone could also come from the server; the empty list shows that the call
      // stopped on the client.
      expect(server.requests()).toEqual([]);
    },
  );

  it('registerUserMutation fails with its own message for an answer without a token, and with the server\'s for a taken address', async () => {
    const api = await getApi();
    await expect(api.registerUserMutation({ email: 'demo@pellow.test', password: 'Sturdy-pass-1' })).rejects.toThrow(
      'An account with this e-mail address already exists.',
    );
    // This answer has data and no errors, so it passes as a success, and only the operation's own
    // check for the token can reject it.
    await expect(
      withCannedAnswer({ data: { registerUser: { jwtToken: null } } }, () =>
        api.registerUserMutation({ email: 'x@pellow.test', password: 'Sturdy-pass-1' }),
      ),
    ).rejects.toThrow('response.registerUser?.jwtToken is null');
  });
});
