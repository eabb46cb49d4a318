import React, { useCallback, useMemo } from 'react';
import { useCanUseNetwork } from '../../app/network/networkHooks';
import type { ShowAlertOptions } from './AlertPortalContext';
import { GenericAlert } from './GenericAlert';
import { InternetAlert } from './InternetAlert';
import { namedAlertElement } from './namedAlertElement';
import type { AlertName } from './AlertName';
import { useShowAlert } from './portalHooks';

export { useShowAlert, useCloseAlert } from './portalHooks';

/** Shows the generic error alert with the message given, else "Something went wrong." / "Please try again.". */
export function useErrorAlert(onClose?: () => void, message?: string, options?: ShowAlertOptions): () => void {
  const element = useMemo(() => <GenericAlert message={message} onClose={onClose} />, [message, onClose]);
  return useShowAlert(element, options);
}

/** Shows a named alert; a name outside the table shows the generic alert. */
export function useNamedAlert(name: AlertName | string, onClose?: () => void): () => void {
  const element = useMemo(() => namedAlertElement(name, onClose), [name, onClose]);
  return useShowAlert(element);
}

const doNothing = () => {};

/**
 * The offline guard: while the network can be used the action runs and its result is returned;
 * otherwise the no-internet alert shows and a function that does nothing is returned.
 */
export function useWhenConnectedDo<Args extends unknown[], Result>(
  action: (...args: Args) => Result,
): (...args: Args) => Result | (() => void) {
  const canUseNetwork = useCanUseNetwork();
  const internetAlert = useMemo(() => <InternetAlert />, []);
  const showInternetAlert = useShowAlert(internetAlert);
  return useCallback(
    (...args: Args) => {
      if (canUseNetwork) return action(...args);
      showInternetAlert();
      return doNothing;
    },
    [canUseNetwork, action, showInternetAlert],
  );
}
