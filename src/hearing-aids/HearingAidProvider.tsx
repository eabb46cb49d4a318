import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { getCurrentUser } from '../api/currentUser/currentUserState';
import { useShouldUpdateOnLoginEffect } from '../api/currentUser/useShouldUpdateOnLoginEffect';
import { useRFTRefactorVariant } from '../app/featureFlags/useRFTRefactorVariant';
import { selectInDFUMode } from '../components/RemoteAdjustments/failureRecords';
import { useRequiresRenameFlow } from '../components/Retail/useRequiresRenameFlow';
import { ErrorReports } from '../platform/errorReports';
import { CommonActions } from '../store/common/CommonActions';
import { useSelector, useSelectorOnce } from '../store/global/GlobalStore';
import { useReduxDispatch } from '../store/reduxHooks';
import { BatteryStatusListener } from './BatteryStatusListener';
import { RFTCoordinatorType } from './enums';
import type { InstrumentsSetupOptions } from './Instruments';
import { InstrumentsContext, InstrumentsSnapshotContext, useInstrumentsClass } from './instrumentAccessors';
import type { InstrumentsSnapshot, InstrumentsUpdatedEvent } from './instrumentsSnapshot';
import { instrumentsSingleton } from './instrumentsSingleton';
import { useInstrumentModel } from './modelAccessors';

export { InstrumentsContext, InstrumentsSnapshotContext } from './instrumentAccessors';

/** The signed-in user's consent setting: true unless the user's data says otherwise. */
function useAutoAcceptCloudConsent(): boolean {
  const field = useSelector((state) => getCurrentUser(state).currentUser?.data?.autoAcceptCloudConsent);
  return field === undefined ? true : (field as boolean);
}

/**
 * Connects the one `Instruments` object to the screens: sets it up with the
 * signed-in user's settings (again after each new sign-in), keeps its latest
 * snapshot for `useInstruments`, tells the slice store which fitting is
 * installed and picks the SDK's fine-tuning coordinator.
 */
export function HearingAidProvider({ children }: { children: ReactNode }) {
  const instruments = instrumentsSingleton;
  const [snapshot, setSnapshot] = useState<InstrumentsSnapshot>(() => instruments.snapshot);
  const dispatch = useReduxDispatch();
  const autoAcceptCloudConsent = useAutoAcceptCloudConsent();
  const [initialModel] = useInstrumentModel();
  const lastKnownInDFUMode = useSelectorOnce(selectInDFUMode);
  const requiresRenameFlow = useRequiresRenameFlow();
  const variant = useRFTRefactorVariant();

  const options: InstrumentsSetupOptions = { autoAcceptCloudConsent, initialModel, lastKnownInDFUMode };
  const latestOptions = useRef(options);
  latestOptions.current = options;

  useEffect(() => {
    instruments.setup(dispatch, latestOptions.current);
    const onInstrumentsEvent = (event: InstrumentsUpdatedEvent) => {
      setSnapshot(event.snapshot);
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

  const coordinatorType = requiresRenameFlow ? RFTCoordinatorType.Test : variant || RFTCoordinatorType.Test;
  useEffect(() => {
    instruments.sdk
      .setRFTCoordinatorType(coordinatorType)
      .catch((error: unknown) => ErrorReports.captureException(error, { operation: 'setRFTCoordinatorType' }));
  }, [instruments, coordinatorType]);

  // A new account: set up afresh, show the object's snapshot at once, and ask the SDK for its records
  // again, so hearing aids that have not changed since the last account still show as they are.
  useShouldUpdateOnLoginEffect(() => {
    instruments.cleanUp();
    instruments.setup(dispatch, latestOptions.current);
    setSnapshot(instruments.snapshot);
    instruments.refresh().catch((error: unknown) => ErrorReports.captureException(error, { operation: 'refresh' }));
  });

  return (
    <InstrumentsContext.Provider value={instruments}>
      <InstrumentsSnapshotContext.Provider value={snapshot}>
        <BatteryStatusListener />
        {children}
      </InstrumentsSnapshotContext.Provider>
    </InstrumentsContext.Provider>
  );
}

export default HearingAidProvider;

/** The SDK's version text, asked once; none until it arrives or when the SDK cannot tell. */
export function useSdkVersion(): string | undefined {
  const instruments = useInstrumentsClass();
  const [version, setVersion] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (typeof instruments.sdkVersion !== 'function') return undefined;
    let live = true;
    instruments.sdkVersion().then(
      (text) => {
        if (live) setVersion(text);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [instruments]);
  return version;
}
