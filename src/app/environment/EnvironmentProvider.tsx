import React, { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { deviceKeyValueStore } from '../../platform/keyValueStore';
import {
  CUSTOM_ENV_VALUES_KEY,
  ENVIRONMENTS,
  SESSION_ENV_KEY,
  applyVariables,
  clearSessionMaps,
  customValuesProblems,
  customVariables,
  isEnvironmentKey,
  type EnvironmentKey,
  type EnvironmentVariables,
} from './environments';

export interface EnvironmentContextValue {
  currentEnvironment: EnvironmentKey;
  setEnvironment(key: EnvironmentKey): void;
  setCustomEnvironment(values: Partial<EnvironmentVariables>): void;
}

const notImplemented = (): never => {
  throw new Error('Not implemented');
};

const EnvironmentContext = createContext<EnvironmentContextValue>({
  currentEnvironment: '',
  setEnvironment: notImplemented,
  setCustomEnvironment: notImplemented,
});

export function useEnvironment(): EnvironmentContextValue {
  return useContext(EnvironmentContext);
}

/** Reads the stored choice and applies it; falls back to the default on any failure. */
export async function loadStoredEnvironment(): Promise<EnvironmentKey> {
  try {
    const stored = (await deviceKeyValueStore.getItem(SESSION_ENV_KEY)) ?? '';
    if (stored === 'Custom') {
      const values = JSON.parse((await deviceKeyValueStore.getItem(CUSTOM_ENV_VALUES_KEY)) ?? '{}') as unknown;
      const problems = customValuesProblems(values);
      if (problems.length > 0) throw new Error(`Unusable custom environment: ${problems.join('; ')}`);
      applyVariables(customVariables(values as Partial<EnvironmentVariables>));
      return 'Custom';
    }
    if (!isEnvironmentKey(stored)) throw new Error(`Unknown Environment ${stored}`);
    applyVariables(ENVIRONMENTS[stored].variables);
    return stored;
  } catch {
    applyVariables(ENVIRONMENTS[''].variables);
    clearSessionMaps();
    return '';
  }
}

function persist(key: string, value: string): void {
  // Not awaited: the choice is already in effect.
  deviceKeyValueStore.setItem(key, value).catch(() => undefined);
}

/**
 * Holds the back-end environment. Renders nothing until the stored choice has
 * been read and applied, then renders `children(currentKey)`.
 */
export function Provider({ children }: { children: (environment: EnvironmentKey) => ReactNode }) {
  const [loaded, setLoaded] = useState(false);
  const [currentEnvironment, setCurrent] = useState<EnvironmentKey>('');

  useEffect(() => {
    let mounted = true;
    void loadStoredEnvironment().then((key) => {
      if (!mounted) return;
      setCurrent(key);
      setLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const setEnvironment = useCallback((key: EnvironmentKey) => {
    if (!isEnvironmentKey(key)) throw new Error(`Unknown Environment ${String(key)}`);
    applyVariables(ENVIRONMENTS[key].variables);
    clearSessionMaps();
    setCurrent(key);
    persist(SESSION_ENV_KEY, key);
  }, []);

  const setCustomEnvironment = useCallback((values: Partial<EnvironmentVariables>) => {
    const problems = customValuesProblems(values);
    if (problems.length > 0) throw new Error(`Custom environment refused: ${problems.join('; ')}`);
    persist(CUSTOM_ENV_VALUES_KEY, JSON.stringify(values));
    applyVariables(customVariables(values));
    clearSessionMaps();
    setCurrent('Custom');
    persist(SESSION_ENV_KEY, 'Custom');
  }, []);

  const value = useMemo(
    () => ({ currentEnvironment, setEnvironment, setCustomEnvironment }),
    [currentEnvironment, setEnvironment, setCustomEnvironment],
  );

  if (!loaded) return null;
  return <EnvironmentContext.Provider value={value}>{children(currentEnvironment)}</EnvironmentContext.Provider>;
}
