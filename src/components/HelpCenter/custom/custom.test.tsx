/*
 * Renders the custom help blocks through the shared harness and checks what they draw, where their
 * buttons lead and what they report. Navigation and the analytics event are replaced by mocks,
 * while the retail state comes from a real test store where a case needs it. The pure helpers for
 * header texts and the adjustment road are also tested directly, with tables of inputs. The mocks
 * are shared by all tests and cleared before each one.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { segmentCustomEvent } from '../../../app/analytics/track';
import { createTestSliceStore } from '../../../store/testSliceStore';
import { RetailActions, RETAIL_NAME_SYNC_STATUS } from '../../Retail/retailSlice';
import { helpContent, helpEntry, renderHelp } from '../helpTestHarness';
import { firstTimeHeaderTexts, FirstTimeHeader } from './FirstTimeHeader';
import { CHANGE_PROFILE_BODY, ChangeProfileCard, REQUEST_ADJUSTMENT_BODY, RequestAdjustmentCard, requestAdjustmentRoad } from './HearingAidAdjustmentCard';
import { HelpCenterCustomComponentEntry } from './HelpCenterCustomComponentEntry';
import { RetailSyncHAAlert, RetailSyncHAUnavailableAlert } from '../../Retail/RetailSyncHAAlert';

// Jest hoists this call above the imports, so the components load the mocked module. Spreading the
// actual module keeps its other exports real and replaces just the event function.
jest.mock('../../../app/analytics/track', () => ({ ...jest.requireActual('../../../app/analytics/track'), segmentCustomEvent: jest.fn() }));
/**
 * The "mock" prefix is what lets the hoisted factory below refer to this variable; it is read when
 * a component calls useNavigation, by which time it has been set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: mockNavigate }) }));

const content = helpContent([]);
/**
 * The name is passed both to the harness and into the fields, because the error for an unknown
 * component quotes fields.name.
 */
const component = (name: string, componentName: string, props?: unknown) => helpEntry(name, 'customComponent', { name, component: componentName, props });
/**
 * The async act lets promises and state updates started by the press settle before the next
 * expectation runs.
 */
const tap = (text: string) => act(async () => void (await fireEvent.press(screen.getByText(text))));
/**
 * Reads the latest call, so a test that navigates twice can check each press in turn; without a
 * call it gives undefined.
 */
const lastNavigation = () => mockNavigate.mock.calls.at(-1) as unknown[] | undefined;
/**
 * The arguments of a nested navigation: root route, tab screen, tab, then the settings screen
 * within that tab.
 */
const TO_SETTINGS = ['App', { screen: 'App Tabs', params: { screen: 'HearingAidControls', params: { screen: 'Hearing Aid Settings' } } }];

// Without clearing, the checks that nothing was navigated would see calls left by earlier tests.
// mockClear forgets calls but keeps implementations.
beforeEach(() => {
  jest.mocked(segmentCustomEvent).mockClear();
  mockNavigate.mockClear();
});

describe('the custom component entry', () => {
  it.each([
    ['HelpCenterFooter', 'Still need help?'],
    ['ChangeProfileCard', CHANGE_PROFILE_BODY],
    ['RequestAdjustmentCard', REQUEST_ADJUSTMENT_BODY],
  ])('draws %s', async (name, text) => {
    await renderHelp(<HelpCenterCustomComponentEntry entry={component('block', name)} />, { content });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('is a content error for a block the app does not know', async () => {
    // React logs errors thrown while rendering, so the console is silenced for this expected
    // failure.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderHelp(<HelpCenterCustomComponentEntry entry={component('Odd block', 'Carousel')} />, { content })).rejects.toThrow(
      'Unknown Help Center component Odd block: "Carousel"',
    );
  });

  it('puts "Text us" at the left and "Call us" at the right of the footer, reporting each', async () => {
    await renderHelp(<HelpCenterCustomComponentEntry entry={component('footer', 'HelpCenterFooter')} />, { content });
    // The pattern matches texts ending in "us", which leaves out the title; matches come in tree
    // order, and in a row that is left to right.
    const labels = screen.getAllByText(/us$/).map((node) => node.props.children);
    expect(labels).toEqual(['Text us', 'Call us']);
    await tap('Call us');
    expect(segmentCustomEvent).toHaveBeenCalledWith('Pressed Button', expect.objectContaining({ intent: 'open', what: 'phone', label: 'Call us', variant: 'secondary' }));
  });
});

describe('the first-time header', () => {
  // The last row gives values of the wrong type: an object heading and a numeric body both come
  // out as undefined, and the style among the props is ignored.
  it.each([
    ['texts', { heading: 'Welcome', body: 'Glad you are here' }, { heading: 'Welcome', body: 'Glad you are here' }],
    ['no props', undefined, { heading: undefined, body: undefined }],
    // Content is read, never spread: only text headings and bodies are drawn.
    ['other values', { heading: { nodeType: 'document' }, body: 5, style: { position: 'absolute' } }, { heading: undefined, body: undefined }],
  ])('with %s shows what it may', async (_case, props, expected) => {
    expect(firstTimeHeaderTexts({ fields: { props } })).toEqual(expected);
    await renderHelp(<FirstTimeHeader entry={{ fields: { props } }} />, { content });
    // The frame is drawn in every case, even when neither text is there.
    expect(screen.getByTestId('help-first-time-header')).toBeTruthy();
    if (expected.heading) expect(screen.getByText(expected.heading)).toBeTruthy();
  });
});

describe('the settings cards', () => {
  // The last two rows show that the other flags count for nothing while no rename is required.
  it.each([
    [true, true, false, 'sync-alert'],
    [true, false, true, 'unavailable-alert'],
    [true, false, false, 'settings'],
    [false, true, false, 'settings'],
    [false, false, true, 'settings'],
  ])('requires rename %s, installable %s, unavailable %s: %s', (requires, installable, unavailable, road) => {
    expect(requestAdjustmentRoad(requires, installable, unavailable)).toBe(road);
  });

  it('"Change Profile" opens the settings screen while paired, only the Hear tab without hearing aids, and reports it', async () => {
    const view = await renderHelp(<ChangeProfileCard />, { content, isPaired: true });
    await tap('Change Profile');
    expect(lastNavigation()).toEqual(TO_SETTINGS);
    expect(segmentCustomEvent).toHaveBeenCalledWith('Pressed Button', expect.objectContaining({ intent: 'navigate', destination: 'Hearing Aid Settings', label: 'Change Profile', variant: 'secondary' }));
    // Rendering again in the same view checks that the callback follows the new pairing state and
    // does not keep the settings target of the first press.
    await view.rerender(<ChangeProfileCard />, { isPaired: false });
    await tap('Change Profile');
    expect(lastNavigation()).toEqual(['App', { screen: 'App Tabs', params: { screen: 'HearingAidControls' } }]);
  });

  it('"Change Profile" offline shows the no-internet alert and stays', async () => {
    // The harness collects the alerts shown, so the offline case can prove both halves: one alert
    // and no navigation.
    const { alerts } = await renderHelp(<ChangeProfileCard />, { content, connected: false });
    await tap('Change Profile');
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(alerts).toHaveLength(1);
  });

  it.each([
    ['a sync that can be installed shows the sync alert', true, RetailSyncHAAlert],
    ['a sync that is not available shows the unavailable alert', false, RetailSyncHAUnavailableAlert],
  ])('"Request Adjustment" with %s and does not navigate', async (_case, installable, shown) => {
    // The overrides put the store into a state where a rename is due; the extra action then makes
    // it installable, and without it the status stays unavailable.
    const sliceStore = createTestSliceStore();
    sliceStore.dispatch(RetailActions.setOverrideRetailValues(true));
    sliceStore.dispatch(RetailActions.setOverrideRequiresRenameFlow(true));
    if (installable) sliceStore.dispatch(RetailActions.fakeRenameAvailable());
    // Checks the setup itself, so that a changed slice fails here and not as a puzzling wrong
    // alert further down.
    expect(sliceStore.getState().retail.renameSyncStatus).toBe(installable ? RETAIL_NAME_SYNC_STATUS.FORCED_AVAILABLE : RETAIL_NAME_SYNC_STATUS.UNAVAILABLE);
    const { alerts } = await renderHelp(<RequestAdjustmentCard />, { content, sliceStore });
    await tap('Request Adjustment');
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(alerts).toHaveLength(1);
    // An alert is a React element, so its type is the component it was made from; this tells the
    // two alerts apart without comparing their texts.
    expect(alerts[0].type).toBe(shown);
    // The press is reported with the settings as destination although an alert was shown instead.
    expect(segmentCustomEvent).toHaveBeenCalledWith('Pressed Button', expect.objectContaining({ label: 'Request Adjustment', destination: 'Hearing Aid Settings' }));
  });

  it('"Request Adjustment" without a sync due opens the settings screen', async () => {
    // With the harness's own store no rename is due, so the press falls through to the settings.
    await renderHelp(<RequestAdjustmentCard />, { content });
    await tap('Request Adjustment');
    expect(lastNavigation()).toEqual(TO_SETTINGS);
  });
});
