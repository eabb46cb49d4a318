/*
 * Builds the provider tree that developer tool tests render in, together with the stores behind
 * it. A test calls devToolHarness once, draws its tool inside the returned Harness, and then
 * dispatches to or reads from the returned stores. Those are the same objects the tree provides,
 * so changes in either direction are seen by both sides.
 */
import React, { type ReactNode } from 'react';
import { HeaderHeightContext } from '@react-navigation/elements';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { INITIAL_STATE } from '../../../api/currentUser/currentUserState';
import type { User } from '../../../api/currentUser/currentUserState';
import type { Instruments } from '../../../hearing-aids/Instruments';
import { InstrumentsContext, InstrumentsSnapshotContext } from '../../../hearing-aids/instrumentAccessors';
import type { InstrumentsSnapshot } from '../../../hearing-aids/instrumentsSnapshot';
import { AlertPortalProvider } from '../../../HVComponents/Alerts/AlertPortalProvider';
import { createGlobalStore, GlobalStoreProvider } from '../../../store/global/GlobalStore';
import type { GlobalStoreObject } from '../../../store/global/types';
import { createTestSliceStore, TestSliceStoreProvider } from '../../../store/testSliceStore';

export type TestSliceStore = ReturnType<typeof createTestSliceStore>;

export interface HarnessOptions {
  /**
   * A fresh store is made per call when this is left out, so slice state does not carry over
   * between tests.
   */
  sliceStore?: TestSliceStore;
  /**
   * When given, it is used as it is and `user` has no effect.
   */
  globalStore?: GlobalStoreObject;
  /** The hearing aids' snapshot; not paired when missing. */
  instruments?: Partial<InstrumentsSnapshot>;
  /**
   * Merged over a user whose id is 1421: passing only mobileDetails keeps that id, passing a
   * userId replaces it.
   */
  user?: Partial<User>;
  /** The hearing aids' object, for tools that act on them (a simulator's, say). */
  instrumentsObject?: Instruments;
}

/** Paired hearing aids of one model, as the snapshot reports them. */
export function pairedSnapshot(model = 'Sarn5', isRechargeable = true): Partial<InstrumentsSnapshot> {
  // The cast lets a test name just these three fields; a tool that reads another snapshot field
  // gets undefined.
  return { isPaired: true, model, isRechargeable } as Partial<InstrumentsSnapshot>;
}

/** A phone's window with its notch and home-indicator insets. */
export const TEST_WINDOW_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

/** The stores, hearing aids, alert portal and header a developer tool draws in. */
export function devToolHarness({ sliceStore = createTestSliceStore(), globalStore, instruments, user, instrumentsObject }: HarnessOptions = {}) {
  const global =
    globalStore ?? createGlobalStore({ currentUser: { ...INITIAL_STATE, currentUser: { userId: 1421, ...user } as User } });
  // Harness closes over the stores, so redrawing it keeps their state. Another devToolHarness call
  // gives a new component type, which React would mount from scratch.
  function Harness({ children }: { children: ReactNode }) {
    const drawn = (
      <SafeAreaProvider initialMetrics={TEST_WINDOW_METRICS}>
      <GlobalStoreProvider store={global}>
        <TestSliceStoreProvider store={sliceStore}>
          <InstrumentsSnapshotContext.Provider value={(instruments ?? { isPaired: false }) as InstrumentsSnapshot}>
            <HeaderHeightContext.Provider value={56}>
              <AlertPortalProvider>{children}</AlertPortalProvider>
            </HeaderHeightContext.Provider>
          </InstrumentsSnapshotContext.Provider>
        </TestSliceStoreProvider>
      </GlobalStoreProvider>
      </SafeAreaProvider>
    );
    // Without an object no InstrumentsContext provider is added, so tools see that context's
    // default value.
    return instrumentsObject ? <InstrumentsContext.Provider value={instrumentsObject}>{drawn}</InstrumentsContext.Provider> : drawn;
  }
  return { Harness, sliceStore, globalStore: global };
}
