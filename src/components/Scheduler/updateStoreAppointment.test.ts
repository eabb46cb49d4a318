/*
 * Runs the appointment updater and the signed-in check against real global stores. Each test seeds
 * a store with a small user slice, dispatches the updater through it and reads the list back from
 * the store's state. The table covers lists that already hold the id, lists that don't, and no
 * list at all; the failure test makes the store's write throw instead.
 */
import type { Appointment } from '../../api/records';
import { ErrorReports } from '../../platform/errorReports';
import { createGlobalStore } from '../../store/global/GlobalStore';
import type { GlobalStoreObject } from '../../store/global/types';
import { isSignedInSelector, updateStoreAppointment } from './updateStoreAppointment';

const appointment = (appointmentId: number, extra: Partial<Appointment> = {}): Appointment => ({ appointmentId, ...extra });

const storeWith = (appointments: unknown[] | null) => createGlobalStore({ currentUser: { currentUser: { userId: 1 }, appointments } as never });
const listOf = (store: GlobalStoreObject) => store.getState().currentUser?.appointments;

describe('updateStoreAppointment', () => {
  // The replaced entry starts with a rating of 3 and ends without one, which tells a whole
  // replacement from a merge of fields.
  it.each([
    ['same id: replaced whole, in its place', [appointment(1), appointment(2, { type: 'old', rating: 3 }), appointment(3)], [appointment(1), appointment(2, { type: 'new' }), appointment(3)]],
    ['two entries with the id: both replaced', [appointment(2, { type: 'a' }), appointment(1), appointment(2, { type: 'b' })], [appointment(2, { type: 'new' }), appointment(1), appointment(2, { type: 'new' })]],
    ['a new id: appended', [appointment(1)], [appointment(1), appointment(2, { type: 'new' })]],
    ['no list yet: the list is that appointment', null, [appointment(2, { type: 'new' })]],
  ])('%s', (_name, before, after) => {
    const store = storeWith(before);
    store.dispatch(updateStoreAppointment, appointment(2, { type: 'new' }));
    expect(listOf(store)).toEqual(after);
  });

  it('a failing update is reported and does not throw; the store keeps its list', () => {
    const store = storeWith([appointment(1)]);
    const failure = new Error('store refused');
    // The updater has already built its new list when this write throws, so its catch block is
    // what keeps the error from the caller.
    jest.spyOn(store, 'setState').mockImplementation(() => {
      throw failure;
    });
    const reported = jest.spyOn(ErrorReports, 'captureException');
    expect(() => store.dispatch(updateStoreAppointment, appointment(2))).not.toThrow();
    expect(reported).toHaveBeenCalledWith(failure);
    expect(listOf(store)).toEqual([appointment(1)]);
  });
});

describe('isSignedInSelector', () => {
  it('holds only with a user record', () => {
    expect(isSignedInSelector(storeWith([]).getState())).toBe(true);
    // A user slice without a record counts as signed out, just as a missing slice does.
    expect(isSignedInSelector({ currentUser: { currentUser: null } as never })).toBe(false);
    expect(isSignedInSelector({})).toBe(false);
  });
});
