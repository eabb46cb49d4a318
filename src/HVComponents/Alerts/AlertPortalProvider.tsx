import React, { useCallback, useContext, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { ReactReduxContext } from 'react-redux';
import { AlertPortalContext, type ShowAlertOptions } from './AlertPortalContext';
import { Popup } from './Popup';
import { useTutorialHold } from './useTutorialHold';

interface HeldAlert {
  element: ReactElement;
  keepUntilClosed: boolean;
}

interface PortalState {
  held: HeldAlert | null;
  open: boolean;
  /** The latest alert shown while a kept alert was open; it follows once that one closes. */
  waiting: HeldAlert | null;
}

const INITIAL: PortalState = { held: null, open: false, waiting: null };

/** One alert at a time, drawn over its children; held back while the tutorial tray is open or a tutorial runs. */
export function AlertPortalProvider({ children }: { children: ReactNode }) {
  // Trees without the slice store (screens drawn in their own tests) have no tutorials to wait for.
  const hasSliceStore = !!useContext(ReactReduxContext)?.store;
  return hasSliceStore ? <TutorialHeldAlertPortal>{children}</TutorialHeldAlertPortal> : <AlertPortal heldBack={false}>{children}</AlertPortal>;
}

function TutorialHeldAlertPortal({ children }: { children: ReactNode }) {
  return <AlertPortal heldBack={useTutorialHold()}>{children}</AlertPortal>;
}

function AlertPortal({ heldBack, children }: { heldBack: boolean; children: ReactNode }) {
  const [state, setState] = useState<PortalState>(INITIAL);

  const showAlert = useCallback((element: ReactElement, options?: ShowAlertOptions) => {
    const next: HeldAlert = { element, keepUntilClosed: !!options?.keepUntilClosed };
    setState((current) => {
      if (current.open && current.held?.keepUntilClosed) return { ...current, waiting: next };
      return { held: next, open: true, waiting: null };
    });
  }, []);

  const closeAlert = useCallback(() => {
    setState((current) => {
      if (current.waiting) return { held: current.waiting, open: true, waiting: null };
      return { ...current, open: false };
    });
  }, []);

  const portal = useMemo(() => ({ showAlert, closeAlert }), [showAlert, closeAlert]);
  const drawn = !heldBack && state.open && state.held;

  return (
    <AlertPortalContext.Provider value={portal}>
      {children}
      {drawn ? <Popup visible>{state.held?.element}</Popup> : null}
    </AlertPortalContext.Provider>
  );
}
