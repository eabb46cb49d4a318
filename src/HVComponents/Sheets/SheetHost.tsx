import React, { createContext, useContext, useEffect, useId, useLayoutEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { PortalProvider } from '@gorhom/portal';
import { afterFirstScreenDrawn, afterNextPaint } from '../../platform/firstScreen';
import { isSheetLibraryLoaded, loadSheetLibrary, onSheetLibraryLoaded, sheetLibrary } from './sheetLibrary';
import { sheetLibraryContexts } from './sheetLibraryContexts';

export interface SheetHostState {
  /** Whether the library's sheets can be drawn (its host is in place). */
  ready: boolean;
  /** Asks for the library now; `ready` turns true once its host is in place. */
  request: () => void;
}

// Outside a host (sign-in, tests) sheets are drawn at once, as the library
// loads with them.
const SheetHostContext = createContext<SheetHostState>({ ready: true, request: () => undefined });

/** The sheet host's state, for a sheet that must wait for the library before drawing itself. */
export function useSheetHost(): SheetHostState {
  return useContext(SheetHostContext);
}

interface LibraryValues {
  modal: unknown;
  modalInternal: { hostName: string } | null;
}

/** Inside the library's own host: hands its context values out to the app's host. */
function ValuesOut({ onValues }: { onValues: (values: LibraryValues) => void }) {
  const modal = useContext(sheetLibraryContexts.modal);
  const modalInternal = useContext(sheetLibraryContexts.modalInternal) as LibraryValues['modalInternal'];
  useLayoutEffect(() => onValues({ modal, modalInternal }), [onValues, modal, modalInternal]);
  return null;
}

/**
 * The app's bottom-sheet host: draws the app at once and takes the sheet
 * library when the first screen has been drawn, or sooner when a sheet asks
 * for it. Its tree never changes shape: the library's two modal contexts and
 * the portal provider the sheets draw into are there from the start, empty
 * until the library is in. The library's own host is
 * then drawn beside the app (it measures the room and keeps the stack of
 * sheets); its context values are provided to the app, with the name of this
 * host's portal, so the app below is never drawn afresh.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  const loaded = useSyncExternalStore(onSheetLibraryLoaded, isSheetLibraryLoaded, isSheetLibraryLoaded);
  const [values, setValues] = useState<LibraryValues | null>(null);
  const hostName = `app-sheets-${useId()}`;
  // The navigation's first screen may be painted before this host is drawn
  // (the help content comes first): the library waits for that screen and
  // for the paint of what this host holds, whichever is later.
  useEffect(() => {
    let mounted = true;
    let cancel = () => {};
    afterFirstScreenDrawn(() => {
      if (mounted) cancel = afterNextPaint(loadSheetLibrary);
    });
    return () => {
      mounted = false;
      cancel();
    };
  }, []);
  const modalInternal = useMemo(
    () => (values?.modalInternal ? { ...values.modalInternal, hostName } : null),
    [values, hostName],
  );
  const state = useMemo<SheetHostState>(() => ({ ready: values !== null, request: loadSheetLibrary }), [values]);
  const { modal: ModalContext, modalInternal: ModalInternalContext } = sheetLibraryContexts;
  const LibraryHost = loaded ? sheetLibrary().BottomSheetModalProvider : null;
  return (
    <SheetHostContext value={state}>
      <ModalContext value={values?.modal ?? null}>
        <ModalInternalContext value={modalInternal}>
          {LibraryHost ? (
            <LibraryHost>
              <ValuesOut onValues={setValues} />
            </LibraryHost>
          ) : null}
          <PortalProvider rootHostName={hostName}>{children}</PortalProvider>
        </ModalInternalContext>
      </ModalContext>
    </SheetHostContext>
  );
}
