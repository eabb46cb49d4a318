import React, { Fragment, useMemo } from 'react';
import { useUnleashClient } from '../../../app/featureFlags/UnleashProvider';
import { DataText, DevHeader, SubTitle } from '../kit';
import { flagVariantRows } from './flagVariantRows';

/** The developer panel's "Unleash" tool: each feature flag's variant on this device, read once per opening (and flag client). */
export function Unleash() {
  const client = useUnleashClient();
  const rows = useMemo(
    () => flagVariantRows((flag) => (typeof client.getVariant === 'function' ? client.getVariant(flag) : undefined)),
    [client],
  );
  return (
    <>
      <DevHeader>A/B</DevHeader>
      {rows.map(({ title, variant }) => (
        <Fragment key={title}>
          <SubTitle>{title}</SubTitle>
          <DataText testID={`flag-${title}`}>{variant}</DataText>
        </Fragment>
      ))}
    </>
  );
}
