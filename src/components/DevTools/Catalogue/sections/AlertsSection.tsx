import React, { useCallback, useMemo } from 'react';
import { PillButton } from '../../../../HVComponents/Buttons/PillButton';
import { Column } from '../../../../HVComponents/Containers';
import {
  AlertName,
  RollbackAlert,
  useErrorAlert,
  useNamedAlert,
  useShowAlert,
  useWhenConnectedDo,
} from '../../../../HVComponents/Alerts';
import { BodySmall } from '../../../../HVComponents/Text';

const LOCATION = 'Catalogue';

function NamedAlertButton({ name }: { name: string }) {
  const show = useNamedAlert(name);
  return (
    <PillButton variant="secondary" color="navy" analytics={{ location: LOCATION }} onPress={show} testID={`alert-${name}`}>
      {name}
    </PillButton>
  );
}

/** Every named alert on demand, the error alert, the rollback question and the offline guard. */
export function AlertsSection() {
  const showError = useErrorAlert();
  const rollback = useMemo(() => <RollbackAlert />, []);
  const showRollback = useShowAlert(rollback);
  const guarded = useWhenConnectedDo(useCallback(() => undefined, []));
  return (
    <Column gap={8} testID="alerts-section">
      <PillButton variant="primary" color="yellow" analytics={{ location: LOCATION }} onPress={showError} testID="alert-error">
        Error alert
      </PillButton>
      <PillButton variant="primary" color="navy" analytics={{ location: LOCATION }} onPress={showRollback} testID="alert-rollback">
        Rollback alert
      </PillButton>
      <PillButton variant="secondary" color="yellow" analytics={{ location: LOCATION }} onPress={() => guarded()} testID="alert-guarded">
        Guarded network action
      </PillButton>
      <BodySmall>Named alerts</BodySmall>
      {Object.values(AlertName).map((name) => (
        <NamedAlertButton key={name} name={name} />
      ))}
    </Column>
  );
}
