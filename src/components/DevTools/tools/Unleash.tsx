import React, { Fragment, useMemo } from 'react';
import { useUnleashClient } from '@unleash/proxy-client-react';
import { DataText, DevHeader, SubTitle } from '../kit';
import { flagVariantRows } from './flagVariantRows';

/** The developer panel's "Unleash" tool: each feature flag's variant on this device, read when the tab opens. */
export function Unleash() {
  const client = useUnleashClient();
  const rows = useMemo(() => flagVariantRows((flag) => client.getVariant(flag)), [client]);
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
