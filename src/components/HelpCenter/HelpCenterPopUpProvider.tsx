import React, { createContext, useContext, useEffect, useMemo, useReducer, useRef, type Dispatch, type ReactNode } from 'react';
import { NavigationContext } from '@react-navigation/native';
import type { SlideUpSheetHandle } from '../../HVComponents/Sheets/SlideUpSheetView';
import { exposeOnPage } from '../../platform/devSurface';
import { HelpCenterPopUpSheet } from './HelpCenterPopUpSheet';

export interface HelpCenterPopUpState {
  visible: boolean;
}
export type HelpCenterPopUpAction = { type: 'open' } | { type: 'close' };

export const HELP_POP_UP_TITLE = 'Still need help?';
export const HELP_POP_UP_TEXT = 'Talk with the Care Team.';
export const HELP_POP_UP_HEIGHT = 235;

/** "open" shows the sheet, "close" hides it; anything else, or what is already so, keeps the state as it is. */
export function helpCenterPopUpReducer(state: HelpCenterPopUpState, action: HelpCenterPopUpAction): HelpCenterPopUpState {
  if (action?.type === 'open') return state.visible ? state : { visible: true };
  if (action?.type === 'close') return state.visible ? { visible: false } : state;
  return state;
}

const CLOSED: HelpCenterPopUpState = { visible: false };
const NOTHING: Dispatch<HelpCenterPopUpAction> = () => undefined;

const HelpCenterPopUpContext = createContext<{ state: HelpCenterPopUpState; dispatch: Dispatch<HelpCenterPopUpAction> }>({
  state: CLOSED,
  dispatch: NOTHING,
});

/** The dispatch of the help sheet around the calling screen; outside the help stack one that does nothing. */
export function useHelpCenterModalDispatch(): Dispatch<HelpCenterPopUpAction> {
  return useContext(HelpCenterPopUpContext).dispatch;
}

/**
 * Holds whether the help centre's care-team sheet is open and shows it over
 * its children. The sheet follows the state, and closes whenever the screen
 * holding the provider (the Help tab) loses focus.
 */
export function HelpCenterPopUpProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(helpCenterPopUpReducer, CLOSED);
  const sheet = useRef<SlideUpSheetHandle>(null);
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (state.visible) sheet.current?.open();
    else sheet.current?.close();
  }, [state.visible]);

  useEffect(() => navigation?.addListener('blur', () => dispatch({ type: 'close' })), [navigation]);

  // Developer and test builds: the page may open and close the sheet.
  useEffect(
    () =>
      exposeOnPage('pellowHelpCenter', {
        openPopUp: () => dispatch({ type: 'open' }),
        closePopUp: () => dispatch({ type: 'close' }),
      }),
    [],
  );

  const value = useMemo(() => ({ state, dispatch }), [state]);
  return (
    <HelpCenterPopUpContext.Provider value={value}>
      {children}
      <HelpCenterPopUpSheet ref={sheet} title={HELP_POP_UP_TITLE} text={HELP_POP_UP_TEXT} height={HELP_POP_UP_HEIGHT} onClose={() => dispatch({ type: 'close' })} />
    </HelpCenterPopUpContext.Provider>
  );
}
