import { useContext, useEffect, useState } from 'react';
import { NavigationContext, type NavigationState } from '@react-navigation/native';
import { ControlsRoute } from '../../app/navigation/routes';

type StackState = Pick<NavigationState, 'routes'> | undefined;

const holdsSettingsPage = (state: StackState): boolean => !!state?.routes.some((route) => route.name === ControlsRoute.Settings);

/**
 * Whether the Hear tab's stack holds the Settings page above the controls
 * route: while it does, the page hosts the fine-tuning flow and the controls
 * route below it does not, so one flow is mounted whichever screen started
 * it. False outside a navigator.
 */
export function useSettingsPageOpen(): boolean {
  const navigation = useContext(NavigationContext);
  const [open, setOpen] = useState(() => holdsSettingsPage(navigation?.getState?.()));
  useEffect(() => {
    if (!navigation?.addListener) return undefined;
    setOpen(holdsSettingsPage(navigation.getState?.()));
    return navigation.addListener('state', (event) => setOpen(holdsSettingsPage(event.data.state as StackState)));
  }, [navigation]);
  return open;
}
