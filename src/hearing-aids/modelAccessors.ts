import { useMemo } from 'react';
import { useSelector } from '../store/global/GlobalStore';
import { useReduxSelector } from '../store/reduxHooks';
import type { PARTNER } from './constants';
import { InstrumentModel } from './instrumentModel';
import { useInstruments } from './instrumentAccessors';
import { getPartnerByModel } from './lookups';
import { selectCurrentHearingAidModel, selectLatestOrderHearingAidPartner } from './modelSelectors';

/** Models counted as rechargeable when no paired hearing aids can say so themselves. */
export const RECHARGEABLE_MODELS: readonly InstrumentModel[] = [
  InstrumentModel.Lumo3R,
  InstrumentModel.Lumo4,
  InstrumentModel.Sarn5,
  InstrumentModel.Velto5,
  InstrumentModel.Unknown,
  InstrumentModel.Legacy,
  InstrumentModel.RfuInstruments,
];

export function isRechargeableModel(model: InstrumentModel | string | undefined): boolean {
  return RECHARGEABLE_MODELS.includes(model as InstrumentModel);
}

/**
 * The user's hearing-aid model and sales channel: from the paired hearing
 * aids while they are paired, else from what the phone and the user record
 * remember.
 */
export function useInstrumentModel(): [InstrumentModel, PARTNER | undefined] {
  const { model, veyProductModel, isPaired } = useInstruments();
  const currentModel = useSelector(selectCurrentHearingAidModel);
  const latestPartner = useSelector(selectLatestOrderHearingAidPartner);
  return useMemo(
    () =>
      isPaired
        ? [model ?? InstrumentModel.None, getPartnerByModel(veyProductModel)]
        : [currentModel, latestPartner],
    [isPaired, model, veyProductModel, currentModel, latestPartner],
  );
}

/** Whether the user's hearing aids are rechargeable; the care override's model wins even while paired. */
export function useStaticInstrumentProperties(): { isRechargeable: boolean } {
  const { isPaired, isRechargeable } = useInstruments();
  const [model] = useInstrumentModel();
  const overrideOtcValues = useReduxSelector((state) => state.care.overrideOtcValues);
  const careHearingAidModelOverride = useReduxSelector((state) => state.care.careHearingAidModelOverride);
  return useMemo(() => {
    if (overrideOtcValues) return { isRechargeable: isRechargeableModel(careHearingAidModelOverride) };
    if (isPaired) return { isRechargeable: !!isRechargeable };
    return { isRechargeable: isRechargeableModel(model) };
  }, [overrideOtcValues, careHearingAidModelOverride, isPaired, isRechargeable, model]);
}
