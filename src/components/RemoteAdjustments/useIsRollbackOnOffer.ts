import { useEffect, useState } from 'react';
import { useQUORMachine } from '../../hearing-aids/cloud/cloudAccessors';
import { useInstrumentsObject } from '../../hearing-aids/instrumentAccessors';
import { isInstrumentsObject } from '../../hearing-aids/instrumentsContext';
import { isRollbackOnOffer } from './fineTuningRegion';

/**
 * Whether the Settings page would offer a roll back of the package now on the
 * hearing aids (the machine's context holds their newest fitting). Until the hearing aids have said whether they carry hearing
 * profiles, and without the remote-adjustment machine, it answers no.
 */
export function useIsRollbackOnOffer(): boolean {
  const [state] = useQUORMachine();
  const instruments = useInstrumentsObject();
  const [profilesSupported, setProfilesSupported] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    if (!isInstrumentsObject(instruments)) return undefined;
    let current = true;
    Promise.resolve()
      .then(() => instruments.getIsProfilesSupported())
      .then(
        (supported) => current && setProfilesSupported(supported),
        () => current && setProfilesSupported(false),
      );
    return () => {
      current = false;
    };
  }, [instruments]);
  if (!state || profilesSupported === undefined) return false;
  return isRollbackOnOffer(state.context, profilesSupported);
}
