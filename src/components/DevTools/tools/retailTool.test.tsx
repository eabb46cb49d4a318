import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RetailActions } from '../../Retail/retailSlice';
import { retailFakeTestId, RetailToolsDetails } from './RetailToolsDetails';
import { RETAIL_FAKES } from './retailFakes';
import { renderTool } from './toolTestKit';

const NOW = new Date('2026-03-10T12:00:00.000Z');
const FIVE_DAYS_AGO = '2026-03-05T12:00:00.000Z';

const press = (label: string) =>
  act(async () => {
    await fireEvent.press(screen.getByTestId(retailFakeTestId(label)));
  });
const toggle = (testID: string, value: boolean) =>
  act(async () => {
    await fireEvent(screen.getByTestId(testID), 'valueChange', value);
  });
const isDisabled = (label: string) => screen.getByTestId(retailFakeTestId(label)).props.accessibilityState?.disabled === true;

async function showOverridden(overridden = true) {
  const shown = await renderTool(<RetailToolsDetails />);
  if (overridden) await toggle('switch-override-retail_values', true);
  return shown;
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('the retail tool', () => {
  it.each([
    ['Make Rename Required', { renameSyncStatus: 'forcedRequired' }],
    ['Make Rename Available', { renameSyncStatus: 'forcedAvailable' }],
    ['Make Rename Failed', { renameSyncStatus: 'failed', failureCount: 1, renameSyncLastAttempted: NOW.toISOString() }],
    ['Make Rename failed out', { renameSyncStatus: 'maxErrors', failureCount: 3, renameSyncLastAttempted: NOW.toISOString() }],
    ['Make Failed with nag', { renameSyncStatus: 'maxErrors', failureCount: 3, renameSyncLastAttempted: FIVE_DAYS_AGO }],
    ['Make Rename Applied', { renameSyncStatus: 'applied', renameSyncInstallDate: NOW.toISOString() }],
  ])('"%s" under the override gives %j', async (label, expected) => {
    const { slices } = await showOverridden();
    await press(label);
    expect(slices.getState().retail).toEqual(expect.objectContaining(expected));
  });

  it('"Reset State" returns the status to its start and keeps the override, the flags and the packages', async () => {
    const { slices } = await showOverridden();
    await toggle('switch-is_retail', true);
    await press('Make Rename Failed');
    await press('Reset State');
    expect(slices.getState().retail).toEqual(
      expect.objectContaining({
        renameSyncStatus: 'unavailable',
        failureCount: 0,
        hasShownRenameNag: false,
        renameSyncLastAttempted: undefined,
        renameSyncInstallDate: undefined,
        overrideValues: true,
        overrideRequiresRenameFlow: true,
      }),
    );
  });

  it('with the override off, every fake is disabled and "Reset State" still resets', async () => {
    const { slices } = await showOverridden(false);
    expect(RETAIL_FAKES.map(({ label }) => [label, isDisabled(label)])).toEqual(RETAIL_FAKES.map(({ label, needsOverride }) => [label, needsOverride]));
    expect(screen.getByTestId('switch-is_retail').props.disabled).toBe(true);
    await act(async () => {
      slices.dispatch(RetailActions.setOverrideRetailValues(true));
      slices.dispatch(RetailActions.fakeRenameRequired());
      slices.dispatch(RetailActions.setOverrideRetailValues(false));
    });
    await press('Reset State');
    expect(slices.getState().retail.renameSyncStatus).toBe('unavailable');
  });

  it('"Requires Rename Flow" shows the real value while off and the override value under the override', async () => {
    const { slices } = await showOverridden(false);
    expect(screen.getByTestId('switch-is_retail').props.value).toBe(false);
    await toggle('switch-override-retail_values', true);
    await toggle('switch-is_retail', true);
    expect(screen.getByTestId('switch-is_retail').props.value).toBe(true);
    expect(slices.getState().retail).toEqual(expect.objectContaining({ overrideRequiresRenameFlow: true, renameRFTId: undefined }));
  });

  it('"Make Rename Failed" pressed twice counts two failures and stays failed', async () => {
    const { slices } = await showOverridden();
    await press('Make Rename Failed');
    await press('Make Rename Failed');
    expect(slices.getState().retail).toEqual(expect.objectContaining({ failureCount: 2, renameSyncStatus: 'failed' }));
  });

  it('after "Make Failed with nag" the next action no retail case handles brings the nag back', async () => {
    const { slices } = await showOverridden();
    await press('Make Failed with nag');
    expect(slices.getState().retail.renameSyncStatus).toBe('maxErrors');
    await act(async () => {
      slices.dispatch({ type: 'some/otherAction' });
    });
    expect(slices.getState().retail.renameSyncStatus).toBe('nagAfterErrors');
  });

  it('shows the slice once "Details" is tapped', async () => {
    await showOverridden();
    await act(async () => {
      await fireEvent.press(screen.getByText('Details'));
    });
    expect(screen.getByTestId('retail-dump').props.children).toMatch(/^\{\n\t"overrideValues": true/);
  });
});
