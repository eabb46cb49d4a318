/** @jest-environment ./jest.chicagoEnvironment.js */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { createGlobalStore, GlobalStoreProvider } from '../../store/global/GlobalStore';
import { useOrientationStatus } from './appointmentSelectors';

/**
 * Holds what the latest render of Probe returned. It lives outside the component so that a test
 * can advance the clock and read the new status without rendering again.
 */
let status: string;
function Probe() {
  status = useOrientationStatus();
  return null;
}

/**
 * Starts one hour after the faked clock set in beforeEach: 15:00 against 14:00, both at -06:00.
 */
const orientation = { appointmentId: 1, pellowType: 'ORIENTATION', duration: 30, datetime: '2027-01-12T15:00:00.000-06:00' };

async function statusFor(appointments: unknown[]) {
  await render(
    <GlobalStoreProvider store={createGlobalStore({ currentUser: { appointments } as never })}>
      <Probe />
    </GlobalStoreProvider>,
  );
  return status;
}

// The clock has to be faked before the render, or the hook would compare the appointment with the
// real date.
beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-12T14:00:00-06:00') }));
afterEach(() => jest.useRealTimers());

describe('useOrientationStatus (the Care Team tab dot reads it)', () => {
  it.each([
    ['no appointment', [], 'SCHEDULE'],
    ['only a cancelled orientation', [{ ...orientation, canceled: true }], 'SCHEDULE'],
    ['a booked orientation', [orientation], 'UPCOMING'],
    ['an in-person orientation, spelled as the back end does', [{ ...orientation, pellowType: 'IN-PERSON-SAN-ANTONTIO' }], 'UPCOMING'],
    ['only a check-in whose type names no orientation', [{ ...orientation, pellowType: 'CHECK-IN-AUD', type: 'Orientation follow-up' }], 'SCHEDULE'],
  ])('%s: %s', async (_name, appointments, expected) => {
    expect(await statusFor(appointments)).toBe(expected);
  });

  it('moves on with the clock every minute', async () => {
    await statusFor([orientation]);
    expect(status).toBe('UPCOMING');
    // The clock moves to 14:31, which leaves 29 minutes to the start. Without act, the update set
    // off by the timer might not be rendered before status is read.
    await act(async () => {
      jest.advanceTimersByTime(31 * 60000);
    });
    expect(status).toBe('JOIN');
  });
});
