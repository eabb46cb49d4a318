import React, { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { deviceKeyValueStore } from '../../platform/keyValueStore';
import { tokenStore } from '../../platform/tokenStore';
import {
  CUSTOM_ENV_SECRETS_KEY,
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
      const values = await readCustomValues();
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

const SECRET_NAME = 'ITERABLE_MOBILE_API_KEY';

/**
 * Stores custom values: the messaging key in the secure store, the rest as
 * plain JSON under "@CustomEnvValues". A custom set without a key leaves no
 * key behind from an earlier one.
 */
function persistCustomValues(values: Partial<EnvironmentVariables>): void {
  const { [SECRET_NAME]: secret, ...plain } = values;
  persist(CUSTOM_ENV_VALUES_KEY, JSON.stringify(plain));
  const write = secret === undefined ? tokenStore.removeItem(CUSTOM_ENV_SECRETS_KEY) : tokenStore.setItem(CUSTOM_ENV_SECRETS_KEY, JSON.stringify({ [SECRET_NAME]: secret }));
  write.catch(() => undefined);
}

/** The stored custom values with the messaging key put back from the secure store. */
async function readCustomValues(): Promise<unknown> {
  const plain = JSON.parse((await deviceKeyValueStore.getItem(CUSTOM_ENV_VALUES_KEY)) ?? '{}') as unknown;
  if (plain === null || typeof plain !== 'object' || Array.isArray(plain)) return plain;
  const values = plain as Record<string, unknown>;
  if (SECRET_NAME in values) {
    // Stored by an earlier version in plain text: moved to the secure store now.
    persistCustomValues(values as Partial<EnvironmentVariables>);
    return values;
  }
  const secret = await readStoredSecret();
  return secret === undefined ? values : { ...values, [SECRET_NAME]: secret };
}

/** The stored messaging key; none when there is none or the secure store cannot give it (the build's key then serves). */
async function readStoredSecret(): Promise<string | undefined> {
  try {
    const secrets = JSON.parse((await tokenStore.getItem(CUSTOM_ENV_SECRETS_KEY)) ?? '{}') as Record<string, unknown>;
    return typeof secrets[SECRET_NAME] === 'string' ? secrets[SECRET_NAME] : undefined;
  } catch {
    return undefined;
  }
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
    persistCustomValues(values);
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
