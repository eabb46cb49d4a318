import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { assign, fromPromise } from 'xstate';
import { getPhoneBatteryLevel } from '../../platform/phoneBattery';
import { MINIMUM_INSTRUMENT_BATTERY_LEVEL } from './failureRecords';
import type { RemoteAdjustmentContext } from './remoteAdjustmentContext';
import { PrerequisiteSubStates, RFTPendingPrerequisiteStates, type PendingPrerequisite } from './remoteAdjustmentStates';

/** The phone's battery fraction a fine-tuning action needs. */
export const MINIMUM_RFT_HANDSET_BATTERY_LEVEL = 0.2;
/** The phone's battery fraction a firmware update needs. */
export const MINIMUM_RFU_HANDSET_BATTERY_LEVEL = 0.5;

/** The flow a prerequisite state serves; its errors live under `<flow>PreReqErrors`. */
export type PrerequisiteFlow = 'rft' | 'rfu';
type ErrorsField = 'rftPreReqErrors' | 'rfuPreReqErrors';
const errorsField = (flow: PrerequisiteFlow): ErrorsField => `${flow}PreReqErrors`;

type Context = Pick<RemoteAdjustmentContext, 'instrumentsActor'> & Partial<Record<ErrorsField, Partial<Record<PendingPrerequisite, true>>>>;

// ---- services ------------------------------------------------------------------------------

/** Reads the phone's battery level once. */
export const checkHandsetBattery = fromPromise<number>(() => getPhoneBatteryLevel());
/** Asks the network-reachability service once for its current state. */
export const checkNetworkConnectivity = fromPromise<NetInfoState>(() => NetInfo.fetch());

// ---- building blocks -------------------------------------------------------------------------

/** Empties the flow's error record. */
export const resetErrors = (flow: PrerequisiteFlow) => assign({ [errorsField(flow)]: () => ({}) });

/** Adds the check's name to the flow's error record, keeping the others. */
export const saveError = (check: PendingPrerequisite, flow: PrerequisiteFlow) =>
  assign(({ context }: { context: Context }) => ({ [errorsField(flow)]: { ...context[errorsField(flow)], [check]: true } }));

/** The flow's error record has entries, all of them true. */
export const hasPreReqError =
  (flow: PrerequisiteFlow) =>
  ({ context }: { context: Context }): boolean => {
    const values = Object.values(context[errorsField(flow)] ?? {});
    return values.length > 0 && values.every((value) => value === true);
  };

/** The battery read gave at least `minimum`. */
export const isHandsetBatteryHighEnough =
  (minimum: number) =>
  ({ event }: { event: { output?: unknown } }): boolean =>
    typeof event.output === 'number' && event.output >= minimum;

/** The reachability read says the internet can be reached; undetermined does not count. */
export const hasNetworkConnectivity = ({ event }: { event: { output?: unknown } }): boolean =>
  (event.output as Partial<NetInfoState> | undefined)?.isInternetReachable === true;

// ---- the immediate checks -----------------------------------------------------------------------

export const anyInstrumentCharging = (context: Context): boolean => context.instrumentsActor.all.some((ear) => ear.isCharging);

/** Every connected hearing aid has enough battery; one that is not connected passes. */
export const instrumentsBatteryHighEnough = (context: Context): boolean =>
  context.instrumentsActor.all.every((ear) => ear.state !== 'connected' || ear.battery.level >= MINIMUM_INSTRUMENT_BATTERY_LEVEL);

export const allInstrumentsReady = (context: Context): boolean => context.instrumentsActor.isAllReady;

// ---- the state ---------------------------------------------------------------------------------------

const { Checking, Ok, NotOk } = PrerequisiteSubStates;
const final = { [Ok]: { type: 'final' }, [NotOk]: { type: 'final' } } as const;
const CHECKS = RFTPendingPrerequisiteStates;

/**
 * The prerequisite state of a flow: four checks at once, each ending in "ok"
 * or "notOk"; a failed check records its name. `onDone` says where the flow
 * goes once all four have ended.
 */
export function prerequisiteState<OnDone>(flow: PrerequisiteFlow, phoneMinimum: number, onDone: OnDone) {
  const failed = (check: PendingPrerequisite) => ({ target: NotOk, actions: saveError(check, flow) });
  return {
    type: 'parallel',
    entry: resetErrors(flow),
    states: {
      [CHECKS.HandsetBattery]: {
        initial: Checking,
        states: {
          [Checking]: {
            invoke: {
              src: 'checkHandsetBattery',
              onDone: [{ guard: isHandsetBatteryHighEnough(phoneMinimum), target: Ok }, failed(CHECKS.HandsetBattery)],
              onError: failed(CHECKS.HandsetBattery),
            },
          },
          ...final,
        },
      },
      [CHECKS.InstrumentBattery]: {
        initial: Checking,
        states: {
          [Checking]: {
            always: [
              { guard: 'anyInstrumentCharging', ...failed(CHECKS.InstrumentBattery) },
              { guard: 'instrumentsBatteryHighEnough', target: Ok },
              failed(CHECKS.InstrumentBattery),
            ],
          },
          ...final,
        },
      },
      [CHECKS.InstrumentReady]: {
        initial: Checking,
        states: {
          [Checking]: { always: [{ guard: 'allInstrumentsReady', target: Ok }, failed(CHECKS.InstrumentReady)] },
          ...final,
        },
      },
      [CHECKS.HasNetworkConnectivity]: {
        initial: Checking,
        states: {
          [Checking]: {
            invoke: {
              src: 'checkNetworkConnectivity',
              onDone: [{ guard: hasNetworkConnectivity, target: Ok }, failed(CHECKS.HasNetworkConnectivity)],
              onError: failed(CHECKS.HasNetworkConnectivity),
            },
          },
          ...final,
        },
      },
    },
    onDone,
  } as const;
}
