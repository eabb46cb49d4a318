/*
 * Gathers the facts that the content tag tests judge a user by: account, care, fitting, hearing
 * aid and phone. The hook reads each fact from its own source on every render and rebuilds the
 * record only when one of them differs. The phone's part comes from a plain function that falls
 * back to "unsupported" or "unknown" instead of throwing on a platform or version it can't read.
 */
import { useMemo } from 'react';
import { useHasAudiologyCare, useIsCustomFitting, useUserType } from '../../api/care/careHooks';
import { InstrumentModel } from '../../hearing-aids/instrumentModel';
import { useInstrumentModel, useStaticInstrumentProperties } from '../../hearing-aids/modelAccessors';
import { devicePlatform } from '../../platform/devicePlatform';
import { osVersion } from '../../platform/osVersion';
import { useReduxSelector } from '../../store/reduxHooks';
import { useRequiresRenameFlow } from '../Retail/retailAccessors';
import type { HelpCenterUserConfig } from './contentTags';

export * from './contentTags';

/** The operating system and its version as the tag tests read them; the web build reads the simulated phone. */
export function operatingSystemFacts(): Pick<HelpCenterUserConfig, 'operatingSystem' | 'operatingSystemVersion'> {
  let platform: string;
  try {
    platform = devicePlatform();
  } catch {
    // A throw ends in the last return below, so drawing help goes on without a known platform.
    platform = 'unsupported';
  }
  if (platform === 'ios') {
    // Keeps major and minor only: "16.4.1" gives 16.4. Text with no leading digit gives NaN, hence
    // "unknown".
    const version = Number.parseFloat(/^\d+(\.\d+)?/.exec(osVersion())?.[0] ?? '');
    return { operatingSystem: 'ios', operatingSystemVersion: Number.isNaN(version) ? 'unknown' : version };
  }
  if (platform === 'android') {
    // Android is compared by whole API level, such as 31, so no fraction is read.
    const level = Number.parseInt(osVersion(), 10);
    return { operatingSystem: 'android', operatingSystemVersion: Number.isNaN(level) ? 'unknown' : level };
  }
  return { operatingSystem: 'unsupported', operatingSystemVersion: 'unknown' };
}

/** The signed-in user's config; the same record while none of its facts change. */
export function useHelpCenterUserConfig(): HelpCenterUserConfig {
  const type = useUserType();
  const hasActiveCare = useHasAudiologyCare();
  const hasCustomProfile = useIsCustomFitting();
  const requiresRenameFlow = useRequiresRenameFlow();
  const { isRechargeable } = useStaticInstrumentProperties();
  const [instrumentModel] = useInstrumentModel();
  const overrideOtcValues = useReduxSelector((state) => state.care.overrideOtcValues);
  const modelOverride = useReduxSelector((state) => state.care.careHearingAidModelOverride);
  // With the override on, the stored model replaces the connected one, even when it is unset.
  const connectedModel = (overrideOtcValues ? modelOverride : instrumentModel) as InstrumentModel;
  const { operatingSystem, operatingSystemVersion } = operatingSystemFacts();
  // `operatingSystemFacts` returns a new object each time, so its two plain values are the
  // dependencies; the object itself would defeat the memo.
  return useMemo(
    () => ({
      userType: type,
      hasActiveCare,
      hasCustomProfile,
      requiresRenameFlow,
      connectedHearingAid: { isRechargeable, model: connectedModel },
      operatingSystem,
      operatingSystemVersion,
    }),
    [type, hasActiveCare, hasCustomProfile, requiresRenameFlow, isRechargeable, connectedModel, operatingSystem, operatingSystemVersion],
  );
}
