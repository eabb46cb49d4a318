/*
 * Gives React callers the analytics client's user info: a guarded read supplies the first render,
 * and an effect then subscribes to changes.
 */
import { useEffect, useState } from 'react';
import { userAnalyticsClient, type AnalyticsUserInfo } from './userAnalyticsClient';

function currentUserInfo(): AnalyticsUserInfo {
  try {
    return userAnalyticsClient()?.userInfo?.get() ?? {};
  } catch {
    return {};
  }
}

/** The analytics client's user info (its `anonymousId` joins analytics and error reports), kept current. */
export function useAnalyticsUserInfo(): AnalyticsUserInfo {
  const [info, setInfo] = useState<AnalyticsUserInfo>(currentUserInfo);
  useEffect(() => {
    const userInfo = userAnalyticsClient()?.userInfo;
    if (!userInfo) return undefined;
    // Read again because the info may have changed between the first render and this effect.
    setInfo(userInfo.get() ?? {});
    const remove = userInfo.onChange((next) => setInfo(next ?? {}));
    return () => remove();
  }, []);
  return info;
}
