import React, { useEffect, useRef } from 'react';
import { getCurrentUser } from '../api/currentUser/currentUserState';
import { selectInDFUMode } from '../components/RemoteAdjustments/failureRecords';
import { ErrorReports } from '../platform/errorReports';
import { CommonActions } from '../store/common/CommonActions';
import { useSelector, useSelectorOnce } from '../store/global/GlobalStore';
import { useReduxDispatch } from '../store/reduxHooks';
import { BatteryStatusListener } from './BatteryStatusListener';
import type { InstrumentsSetupOptions } from './Instruments';
import type { InstrumentsSnapshot, InstrumentsUpdatedEvent } from './instrumentsSnapshot';
import { instrumentsSingleton } from './instrumentsSingleton';
import { useInstrumentModel } from './modelAccessors';
import { useKeepRFTCoordinatorType } from './useRFTCoordinatorType';

/** The signed-in user's consent setting: true unless the user's data says otherwise. */
function useAutoAcceptCloudConsent(): boolean {
  const field = useSelector((state) => getCurrentUser(state).currentUser?.data?.autoAcceptCloudConsent);
  return field === undefined ? true : (field as boolean);
}

/**
 * The working half of `HearingAidProvider`, which loads with the hearing-aid
 * code: sets the one `Instruments` object up with the signed-in user's
 * settings (again after each new sign-in the provider has counted in
 * `signIns`, also one made before this code arrived), hands each new snapshot to
 * `onSnapshot`, tells the slice store which fitting is installed, picks the
 * SDK's fine-tuning coordinator and watches the batteries.
 */
export function HearingAidConnection({
  onSnapshot,
  signIns,
}: {
  onSnapshot: (snapshot: InstrumentsSnapshot) => void;
  signIns: number;
}) {
  const instruments = instrumentsSingleton;
  const dispatch = useReduxDispatch();
  const autoAcceptCloudConsent = useAutoAcceptCloudConsent();
  const [initialModel] = useInstrumentModel();
  const lastKnownInDFUMode = useSelectorOnce(selectInDFUMode);

  const options: InstrumentsSetupOptions = { autoAcceptCloudConsent, initialModel, lastKnownInDFUMode };
  const latestOptions = useRef(options);
  latestOptions.current = options;
  const latestOnSnapshot = useRef(onSnapshot);
  latestOnSnapshot.current = onSnapshot;

  useEffect(() => {
    instruments.setup(dispatch, latestOptions.current);
    const onInstrumentsEvent = (event: InstrumentsUpdatedEvent) => {
      latestOnSnapshot.current(event.snapshot);
      dispatch(CommonActions.updateInstalledRFTId(event.snapshot.bestInstrument.fittingId));
    };
    instruments.addListener('instruments_event', onInstrumentsEvent);
    return () => {
      instruments.cleanUp();
      instruments.removeListener('instruments_event', onInstrumentsEvent);
    };
  }, [instruments, dispatch]);

  useEffect(() => {
    instruments.updateLastKnownInDFUMode(lastKnownInDFUMode);
  }, [instruments, lastKnownInDFUMode]);

  useKeepRFTCoordinatorType(instruments.sdk);

  // A new account: set up afresh, show the object's snapshot at once, and ask the SDK for its records
  // again, so hearing aids that have not changed since the last account still show as they are.
  const handledSignIns = useRef(0);
  useEffect(() => {
    if (signIns === handledSignIns.current) return;
    handledSignIns.current = signIns;
    instruments.cleanUp();
    instruments.setup(dispatch, latestOptions.current);
    latestOnSnapshot.current(instruments.snapshot);
    instruments.refresh().catch((error: unknown) => ErrorReports.captureException(error, { operation: 'refresh' }));
  }, [instruments, dispatch, signIns]);

  return <BatteryStatusListener />;
}
