import React, { useEffect } from 'react';
import App from './App';
import { Provider as EnvironmentProvider, useEnvironment } from './environment/EnvironmentProvider';
import { exposeOnPage } from '../platform/devSurface';

/** Lets developer builds on the web switch environments from the page. */
function EnvironmentDevControls() {
  const { setEnvironment, setCustomEnvironment, currentEnvironment } = useEnvironment();
  useEffect(
    () => exposeOnPage('pellowDevTools', { setEnvironment, setCustomEnvironment, currentEnvironment }),
    [setEnvironment, setCustomEnvironment, currentEnvironment],
  );
  return null;
}

/** The root component: the app tree under the back-end environment, keyed by it. */
export default function AppEnv() {
  return (
    <EnvironmentProvider>
      {(environment) => (
        <>
          <EnvironmentDevControls />
          <App key={environment} />
        </>
      )}
    </EnvironmentProvider>
  );
}
