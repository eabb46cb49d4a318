/*
 * Splits a sample answer and checks both the lists taken out and what stays on the user record,
 * then feeds in answers with one part spoilt, which must throw rather than give partial lists.
 */
import { mobileUserAnswer } from '../testing/mobileUserAnswer';
import { splitMobileUserData } from './mobileUserData';

describe('splitting the mobile user answer', () => {
  it('drops empty nodes and items without a product, decodes survey results and keeps the rest', () => {
    const parts = splitMobileUserData(mobileUserAnswer());
    expect(parts.orders).toEqual([
      { orderId: 'PO-1', payments: [{ transactionId: 'tx-1' }], orderItems: [{ quantity: 2, product: { model: 'Lumo4' } }] },
    ]);
    expect(parts.surveys).toEqual([{ surveyType: 'HEARING_HEALTH_SURVEY', result: { score: 3 }, testId: 't-1' }]);
    expect(parts.appointments).toEqual([{ appointmentId: 7 }]);
    expect(parts.currentUser).not.toHaveProperty('orders');
    expect(parts.currentUser).not.toHaveProperty('appointments');
    expect(parts.currentUser).not.toHaveProperty('userSurveys');
    expect(parts.currentUser).toMatchObject({ email: 'demo@pellow.test', data: { autoAcceptCloudConsent: true } });
  });

  // JSON.parse rejects the text {nope, while connectionNodes throws a TypeError whenever nodes is
  // not an array: for null orders, and for an order that lacks payments.
  it.each([
    ['a survey result that is not JSON', { userSurveys: { nodes: [{ survey: { result: '{nope' } }] } }],
    ['a missing orders connection', { orders: null }],
    ['an order without its payments connection', { orders: { nodes: [{ orderId: 'x', orderItems: { nodes: [] } }] } }],
  ])('cannot read %s', (_title, overrides) => {
    expect(() => splitMobileUserData(mobileUserAnswer(overrides))).toThrow();
  });
});
