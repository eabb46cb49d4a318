/** An answer of the mobile user query as the operation gives it, with empty entries to be dropped. */
export function mobileUserAnswer(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    userId: 1001,
    email: 'demo@pellow.test',
    firstName: 'Dana',
    lastName: 'Demo',
    phoneNumber: '+15555550101',
    data: { autoAcceptCloudConsent: true },
    mobileDetails: { hasMobileSupportedHearingAids: true, latestHaModelNumbers: ['Lumo4'] },
    appointments: [{ appointmentId: 7 }],
    orders: {
      nodes: [
        null,
        {
          orderId: 'PO-1',
          payments: { nodes: [null, { transactionId: 'tx-1' }] },
          orderItems: { nodes: [{ quantity: 1, product: null }, null, { quantity: 2, product: { model: 'Lumo4' } }] },
        },
      ],
    },
    userSurveys: { nodes: [null, { survey: { surveyType: 'HEARING_HEALTH_SURVEY', result: '{"score":3}', testId: 't-1' } }] },
    ...overrides,
  };
}
