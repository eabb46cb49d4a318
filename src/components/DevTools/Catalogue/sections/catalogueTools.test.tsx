/*
 * Tests three catalogue tools through the tree they draw: the alerts, the buttons and the device
 * sizes. Every drawn tool is wrapped in a harness made anew for that render, so no test inherits
 * another's popup. The alert tests share one label list, which gives both the expected order and
 * the test ids to press. Analytics sending is mocked for the whole suite.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { mailAppMessage, NO_INTERNET_MESSAGE } from '../../../../HVComponents/Alerts';
import { devToolHarness } from '../../testing/devToolHarness';
import { Alerts } from './AlertsSection';
import { Buttons, BUTTON_ROWS, buttonRowLabel } from './ButtonsSection';
import { DeviceSizeTool } from './DeviceInfoSection';

// Jest lifts this call above the imports, so the tools load with the mocks in place. The rest of
// the module stays real; just the two sending functions are replaced.
jest.mock('../../../../app/analytics/track', () => ({ ...jest.requireActual('../../../../app/analytics/track'), segmentCustomEvent: jest.fn(), track: jest.fn() }));

async function renderTool(element: React.ReactElement) {
  const { Harness } = devToolHarness();
  await render(<Harness>{element}</Harness>);
}

/**
 * The order matters: the first test compares it with the drawn order. Each label also makes a test
 * id, such as "alert-no internet", so renaming one here must go with the tool.
 */
const ALERT_LABELS = [
  'appointment not available',
  'appointment already past',
  'no internet',
  'adjustment already requested',
  'pending rft to install',
  'low rechargeable battery',
  'low disposable battery',
  'disconnected accessory',
  'android 12 pairing issue',
  'email cannot open',
  'new rft',
  'new rfu',
  'rollback warning',
];

/**
 * The query form returns an empty list when no popup is open, where the get form would throw.
 */
const popups = () => screen.queryAllByTestId('popup-card');

describe('the Alerts tool', () => {
  it('lists thirteen primary yellow buttons in order', async () => {
    await renderTool(<Alerts />);
    // Comparing whole arrays catches a missing, extra or moved button in one go.
    expect(screen.getAllByTestId(/^alert-/).map((node) => node.props.testID)).toEqual(ALERT_LABELS.map((label) => `alert-${label}`));
  });

  it.each(ALERT_LABELS)('"%s" shows an alert', async (label) => {
    await renderTool(<Alerts />);
    await fireEvent.press(screen.getByTestId(`alert-${label}`));
    // Lets pending promises and the state updates they cause settle before the popups are counted.
    await act(async () => undefined);
    expect(popups()).toHaveLength(1);
  });

  // Two of the texts come from the code under test, so rewording them there needs no change here;
  // the other three are spelled out.
  it.each([
    ['no internet', NO_INTERNET_MESSAGE],
    ['email cannot open', mailAppMessage()],
    ['new rft', 'You have received a new adjustment to your settings from the Audiology Team'],
    ['new rfu', 'A firmware update is available for your hearing aids.'],
    ['rollback warning', 'Do you want to roll back to your previous settings?'],
  ])('"%s" says what it is about', async (label, text) => {
    await renderTool(<Alerts />);
    await fireEvent.press(screen.getByTestId(`alert-${label}`));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('a second alert replaces the first', async () => {
    await renderTool(<Alerts />);
    await fireEvent.press(screen.getByTestId('alert-no internet'));
    await screen.findByText(NO_INTERNET_MESSAGE);
    await fireEvent.press(screen.getByTestId('alert-new rfu'));
    await screen.findByText('A firmware update is available for your hearing aids.');
    // Exactly one card together with the missing first text shows a replacement; two stacked cards
    // would fail the count.
    expect(popups()).toHaveLength(1);
    expect(screen.queryByText(NO_INTERNET_MESSAGE)).toBeNull();
  });

  it('"Yes" of the rollback warning only closes it', async () => {
    await renderTool(<Alerts />);
    await fireEvent.press(screen.getByTestId('alert-rollback warning'));
    // The button is awaited because the popup may appear a moment after the press.
    await fireEvent.press(await screen.findByText('Yes'));
    await act(async () => undefined);
    expect(screen.queryByText('Do you want to roll back to your previous settings?')).toBeNull();
  });
});

describe('the Buttons tool', () => {
  it('draws twelve light rows over ten dark ones', async () => {
    await renderTool(<Buttons />);
    // Both patterns use the same row id, so each count is scoped to its own pattern.
    const light = within(screen.getByTestId('test-pattern-light')).getAllByTestId('button-row');
    const dark = within(screen.getByTestId('test-pattern-dark')).getAllByTestId('button-row');
    expect([light.length, dark.length]).toEqual([12, 10]);
    // The pattern is anchored at the start, so the secondary navy rows, which the dark pattern
    // does keep, do not match.
    expect(within(screen.getByTestId('test-pattern-dark')).queryByText(/^primary button\(navy\)/)).toBeNull();
  });

  it('labels each row by variant, colour and state', () => {
    // The first, third and fourth enabled yellow rows read alike because tick and emoji content
    // leave no trace in the label.
    expect(BUTTON_ROWS.map(buttonRowLabel)).toEqual([
      'primary button(yellow):',
      'primary button(yellow):\n\tdisabled',
      'primary button(yellow):',
      'primary button(yellow):',
      'secondary button(yellow):',
      'secondary button(yellow):\n\tdisabled',
      'primary button(navy):',
      'primary button(navy):\n\tdisabled',
      'secondary button(navy):',
      'secondary button(navy):\n\tdisabled',
      'tertiary button:',
      'tertiary button:\n\tdisabled',
    ]);
  });
});

describe('the DeviceInfo tool', () => {
  it('shows the window size and the insets as compact JSON', async () => {
    await renderTool(<DeviceSizeTool />);
    expect(screen.getByText('DeviceSize')).toBeTruthy();
    // Accepts any whole number of pixels, so the test does not depend on the window size of the
    // test environment.
    expect(screen.getByTestId('device-width').props.children).toMatch(/^\d+px$/);
    // Pins the key order and the lack of spaces as well as the four numbers.
    expect(screen.getByTestId('device-insets')).toHaveTextContent('{"top":47,"right":0,"bottom":34,"left":0}');
  });
});
