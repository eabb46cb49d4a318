import React, { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { FlagProvider } from '@unleash/proxy-client-react';
import type { UnleashClient } from 'unleash-proxy-client';
import { createUnleashClient } from './unleashClient';

/** The provider's flag client; an empty record outside the provider. */
export const UnleashClientContext = createContext<UnleashClient | Record<string, never>>({});

/** The flag client of the nearest provider (not started until start-up starts it). */
export function useUnleashClient(): UnleashClient | Record<string, never> {
  return useContext(UnleashClientContext);
}

/** Makes the one flag client for its whole life; start-up starts it, unmounting stops it. */
export default function UnleashProvider({ children }: { children: ReactNode }) {
  const [client] = useState(createUnleashClient);
  useEffect(() => () => client.stop(), [client]);
  return (
    <UnleashClientContext.Provider value={client}>
      <FlagProvider unleashClient={client} startClient={false}>
        {children}
      </FlagProvider>
    </UnleashClientContext.Provider>
  );
}
