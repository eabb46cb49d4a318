/*
 * Builds the surroundings a help component needs in a test and draws it there. `helpEntry` and
 * `helpContent` make the content, which `renderHelp` provides together with the stores, network
 * state, alert portal and hearing-aid snapshot around a navigation stack. The element travels to
 * its screen through a context, so a later `rerender` can change it without giving the stack a new
 * component. Stores and the alert list are made once per `renderHelp` call and outlive its
 * rerenders.
 */
import React, { createContext, useContext, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { INITIAL_STATE } from '../../api/currentUser/currentUserState';
import { NetworkMonitorContext, DEFAULT_NETWORK_MONITOR_VALUE } from '../../app/network/NetworkMonitorContext';
import { InstrumentsSnapshotContext } from '../../hearing-aids/instrumentAccessors';
import type { InstrumentsSnapshot } from '../../hearing-aids/instrumentsSnapshot';
import { AlertPortalContext } from '../../HVComponents/Alerts/AlertPortalContext';
import { InstrumentModel } from '../../hearing-aids/instrumentModel';
import { createGlobalStore, GlobalStoreProvider } from '../../store/global/GlobalStore';
import { createTestSliceStore, TestSliceStoreProvider } from '../../store/testSliceStore';
import { HelpCenterContext } from './helpCenterContext';
import type { HelpCenterContent, HelpCenterEntry } from './helpCenterTypes';
import type { HelpCenterUserConfig } from './contentTags';
import { HelpCenterRoute } from './helpCenterRoutes';

/*
 * Test helpers of the help renderers: a content of one's own, the stores,
 * a network answer, an alert portal that keeps what it is shown, and a
 * stack whose help routes show their name and parameters.
 */

export const TEST_CONFIG: HelpCenterUserConfig = {
  userType: 'Prescription',
  hasActiveCare: true,
  hasCustomProfile: false,
  requiresRenameFlow: false,
  connectedHearingAid: { isRechargeable: true, model: InstrumentModel.Sarn5 },
  operatingSystem: 'ios',
  operatingSystemVersion: 17,
};

/** One entry record. */
export const helpEntry = (id: string, type: string, fields: Record<string, unknown>): HelpCenterEntry => ({ id, type, fields, sys: { id } });
/**
 * A link as it stands in an entry's fields: it names its target by id and does not hold it.
 */
export const entryLink = (id: string) => ({ sys: { id, type: 'Link', linkType: 'Entry' } });

/** A content made of the given entries and assets. */
export function helpContent(entries: HelpCenterEntry[], assets: { id: string; url: string }[] = []): HelpCenterContent {
  // Four indexes over the same entries and assets; the loops below keep them in step.
  const content: HelpCenterContent = { assets: {}, entries: {}, entriesByContentType: {}, slugIds: {} };
  for (const entry of entries) {
    content.entries[entry.id] = entry;
    // Ids keep the order in which the entries were given, and the list of a type starts with its
    // first entry.
    (content.entriesByContentType[entry.type] ??= []).push(entry.id);
    // Entries without a text slug cannot be found by slug; when two share one, the later wins.
    if (typeof entry.fields.slug === 'string') content.slugIds[entry.fields.slug] = entry.id;
  }
  // An asset gets its url and nothing else, so its title and description are undefined.
  for (const { id, url } of assets) content.assets[id] = { id, fields: { file: { url } }, sys: { id } };
  return content;
}

/**
 * What surrounds the element. Only the content is required; the defaults describe a connected,
 * paired user with care.
 */
export interface HarnessOptions {
  content: HelpCenterContent;
  /**
   * Sets both `isConnected` and `canUseNetwork`; up when left out.
   */
  connected?: boolean;
  /**
   * Read once, when the global store is made, so changing it in a `rerender` has no effect.
   */
  hasCare?: boolean;
  /**
   * True when left out; an `isPaired` within `instruments` wins over it, being spread later.
   */
  isPaired?: boolean;
  /** Further values of the hearing-aid snapshot. */
  instruments?: Partial<InstrumentsSnapshot>;
  /**
   * Pass one to prepare or inspect its state. Like `hasCare`, it is taken from the first options
   * only.
   */
  sliceStore?: ReturnType<typeof createTestSliceStore>;
  /** Route parameters of the screen under test. */
  params?: Record<string, unknown>;
  /** The route the element is drawn on. */
  routeName?: string;
}

export interface Harness {
  /**
   * Alerts in the order they were shown; closing one does not take it off the list.
   */
  alerts: ReactElement[];
  /**
   * Changed options add to those of earlier calls, so one set once stays until it is set again.
   */
  rerender: (element: ReactNode, options?: Partial<HarnessOptions>) => Promise<void>;
}

/**
 * Stands in for a help screen: a test reads where a press led from its text, the route's name
 * followed by its parameters as JSON, or {} without any.
 */
function ShownRoute() {
  const route = useRoute();
  return <Text testID="shown-route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator();
/**
 * Carries the element to `UnderTest`, whose identity stays fixed. An inline screen component would
 * be a new type on each render and lose the state of what it draws.
 */
const ShownElement = createContext<ReactNode>(null);
function UnderTest() {
  return <>{useContext(ShownElement)}</>;
}

/** Draws the element on a screen of a stack that also has the help topic and article routes. */
export async function renderHelp(element: ReactNode, options: HarnessOptions): Promise<Harness> {
  const alerts: ReactElement[] = [];
  // The portal draws nothing; it only records.
  const alertPortal = { showAlert: (shown: ReactElement) => void alerts.push(shown), closeAlert: () => {} };
  // The partial user is cast because the tests need just these fields.
  const globalStore = createGlobalStore({
    hearingAids: {},
    currentUser: { ...INITIAL_STATE, currentUser: { userId: 7, mobileDetails: { hasCare: options.hasCare ?? true } } as never },
  });
  const sliceStore = options.sliceStore ?? createTestSliceStore();
  // Builds the whole tree from an element and options. Both the first render and the later ones go
  // through it, so React sees the same structure and keeps state.
  const tree = (shown: ReactNode, current: HarnessOptions) => {
    const connected = current.connected ?? true;
    const underTest = current.routeName ?? 'Under test';
    return (
      <GlobalStoreProvider store={globalStore}>
        <TestSliceStoreProvider store={sliceStore}>
          <NetworkMonitorContext.Provider value={{ ...DEFAULT_NETWORK_MONITOR_VALUE, isConnected: connected, canUseNetwork: connected }}>
            <AlertPortalContext.Provider value={alertPortal}>
              <InstrumentsSnapshotContext.Provider value={{ isPaired: current.isPaired ?? true, ...current.instruments } as InstrumentsSnapshot}>
                <HelpCenterContext.Provider value={current.content}>
                  <ShownElement.Provider value={shown}>
                  <NavigationContainer>
                    <Stack.Navigator>
                      <Stack.Screen name={underTest} component={UnderTest} initialParams={current.params} />
                      {underTest !== HelpCenterRoute.Topic ? <Stack.Screen name={HelpCenterRoute.Topic} component={ShownRoute} /> : null}
                      {underTest !== HelpCenterRoute.Article ? <Stack.Screen name={HelpCenterRoute.Article} component={ShownRoute} /> : null}
                    </Stack.Navigator>
                  </NavigationContainer>
                  </ShownElement.Provider>
                </HelpCenterContext.Provider>
              </InstrumentsSnapshotContext.Provider>
            </AlertPortalContext.Provider>
          </NetworkMonitorContext.Provider>
        </TestSliceStoreProvider>
      </GlobalStoreProvider>
    );
  };
  let current = options;
  const view = await render(tree(element, current));
  return {
    alerts,
    rerender: async (next, changes = {}) => {
      // Merged and kept: after `{ connected: false }`, a call that only passes an element is still
      // offline.
      current = { ...current, ...changes };
      await view.rerender(tree(next, current));
    },
  };
}
