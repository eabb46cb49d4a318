/*
 * Lists a button for each alert and shows that alert when the button is pressed. Named alerts go
 * through useNamedAlert and the others, given as ready elements, through useShowAlert; both hooks
 * return the press handler. Two small wrapper components call the hooks and pass the result to a
 * common button, so the section itself only maps the two lists.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { AlertName, RollbackAlert, useNamedAlert, useShowAlert } from '../../../../HVComponents/Alerts';
import Button from '../../../../HVComponents/Buttons/Button';
import { NewRFUNotification } from '../../../Notifications/views/NewRFUNotification';
import { NewRftNotification } from '../../../Notifications/views/NewRftNotification';
import { DevHeader, DevSpacer } from '../../kit';

/** Every named alert, in the order the tool lists them. */
export const NAMED_ALERTS_IN_TOOL_ORDER: readonly AlertName[] = [
  AlertName.AppointmentNotAvailable,
  AlertName.AppointmentAlreadyPast,
  AlertName.NoInternet,
  AlertName.AdjustmentAlreadyRequested,
  AlertName.PendingRFTToInstall,
  AlertName.LowRechargeableBattery,
  AlertName.LowDisposableBattery,
  AlertName.DisconnectedAccessory,
  AlertName.Android12PairingIssue,
  AlertName.EmailCannotOpen,
];

const doNothing = () => {};

/** The alerts that have no name, after the named ones. */
const OTHER_ALERTS: readonly { label: string; element: ReactElement }[] = [
  { label: 'new rft', element: <NewRftNotification /> },
  { label: 'new rfu', element: <NewRFUNotification /> },
  // Its "Yes" only closes it here.
  { label: 'rollback warning', element: <RollbackAlert primaryAction={doNothing} /> },
];

/**
 * The label is the button's text and also ends its test id, so labels must differ across both
 * lists: 'new rft' is found as alert-new rft.
 */
function AlertButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <>
      <Button variant="primary" color="yellow" analytics="none" onPress={onPress} testID={`alert-${label}`}>
        {label}
      </Button>
      <DevSpacer />
    </>
  );
}

/**
 * A component of its own because useNamedAlert is a hook. Called inside the section's map, the
 * number of hook calls would depend on the length of the list; here it is one call per button.
 */
function NamedAlertButton({ name }: { name: AlertName }) {
  return <AlertButton label={name} onPress={useNamedAlert(name)} />;
}

/**
 * The same arrangement for an alert given as an element. The elements are constants created at
 * load, so the hook receives the identical one on each render.
 */
function OtherAlertButton({ label, element }: { label: string; element: ReactElement }) {
  return <AlertButton label={label} onPress={useShowAlert(element)} />;
}

/** Every alert of the portal on demand; each press replaces the alert shown. */
export function Alerts() {
  return (
    <View testID="alerts-section">
      <DevHeader>Alerts</DevHeader>
      {NAMED_ALERTS_IN_TOOL_ORDER.map((name) => (
        <NamedAlertButton key={name} name={name} />
      ))}
      {OTHER_ALERTS.map(({ label, element }) => (
        <OtherAlertButton key={label} label={label} element={element} />
      ))}
    </View>
  );
}
