import { useEffect, useMemo, useState } from 'react';
import { useVariant } from '@unleash/proxy-client-react';
import { FeatureFlags } from '../../../app/featureFlags/featureFlags';
import { usePairingFlow } from '../PairingContext';
import { copyConfigOf, matchingCopyKey, usableEntry, type PairingCopyConfig, type PairingCopyEntry } from './pairingCopyConfig';

/** The copy a pairing screen shows in place of its built-in texts; either may be absent. */
export interface ExperimentalCopy {
  title?: string;
  message?: string;
}

/** The flag's copy configuration, parsed once per payload. */
export function useMobilePairingFlowCopyConfig(): PairingCopyConfig {
  const variant = useVariant(FeatureFlags.MOBILE_PAIRING_FLOW_COPY_CONFIG) as Parameters<typeof copyConfigOf>[0];
  return copyConfigOf(variant);
}

/** The entry of the first key that the pairing chart's current state matches, with that key. */
export function useCurrentStateCopyConfig(): { key?: string; entry: PairingCopyEntry } {
  const config = useMobilePairingFlowCopyConfig();
  const { state } = usePairingFlow();
  const key = matchingCopyKey(config, state?.value);
  return useMemo(() => ({ key, entry: key === undefined ? {} : usableEntry(config[key]) }), [config, key]);
}

/**
 * The message on show: the first at once, then one step every `duration` ms,
 * staying on the last. A new `resetKey` starts again at the first before it
 * is drawn. Redraws in between leave the running step's timer alone.
 */
export function useMessage(resetKey: string | undefined, messages: readonly string[] | undefined, duration: number | undefined): string | undefined {
  const [step, setStep] = useState({ key: resetKey, index: 0 });
  let index = step.index;
  if (step.key !== resetKey) {
    index = 0;
    setStep({ key: resetKey, index: 0 });
  }
  const count = messages?.length ?? 0;
  useEffect(() => {
    if (!count || !duration || index >= count - 1) return undefined;
    const timer = setTimeout(() => setStep((current) => (current.key === resetKey ? { key: resetKey, index: current.index + 1 } : current)), duration);
    return () => clearTimeout(timer);
  }, [resetKey, index, count, duration]);
  return count ? messages?.[Math.min(index, count - 1)] : undefined;
}

/** The copy of the pairing chart's current state. */
export function useExperimentalCopy(): ExperimentalCopy {
  const { key, entry } = useCurrentStateCopyConfig();
  const message = useMessage(key, entry.messages, entry.messageDuration);
  return { title: entry.title, message };
}

/** The copy stored under exactly `key`, for the developer tools' screen gallery. */
export function useDevExperimentalCopy(key: string): ExperimentalCopy {
  const config = useMobilePairingFlowCopyConfig();
  const entry = useMemo(() => (Object.prototype.hasOwnProperty.call(config, key) ? usableEntry(config[key]) : {}), [config, key]);
  const message = useMessage(key, entry.messages, entry.messageDuration);
  return { title: entry.title, message };
}
