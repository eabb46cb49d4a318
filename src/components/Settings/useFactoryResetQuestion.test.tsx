/*
 * Mounts the hook in an empty page under the real alert provider and watches whether its question
 * is on screen. The cases change the cloud's state by rerendering, then answer the question or
 * leave it, to show when it is asked and that an answer ends it for as long as the page stays
 * mounted.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertPortalProvider } from '../../HVComponents/Alerts/AlertPortalProvider';
import { FACTORY_RESET_QUESTION, useFactoryResetQuestion, type FactoryResetQuestionOptions } from './useFactoryResetQuestion';

const mockTrack = jest.fn();
// Jest lifts this call above the imports, so the arrow function matters: it looks up `mockTrack`
// only when an event is tracked, by which time the constant exists.
jest.mock('../../app/analytics/track', () => ({ track: (...args: unknown[]) => mockTrack(...args), segmentCustomEvent: jest.fn() }));
jest.mock('../../app/analytics/useLocation', () => ({ useLocation: () => 'Hearing Aid Settings' }));

function Page(props: FactoryResetQuestionOptions) {
  useFactoryResetQuestion(props);
  return null;
}

const reset = jest.fn();
const options = (patch: Partial<FactoryResetQuestionOptions> = {}): FactoryResetQuestionOptions => ({
  startFlow: 'factory-reset',
  cloudBusy: false,
  cloudFailed: false,
  cloudState: 'Connected',
  reset,
  ...patch,
});

async function mount(patch: Partial<FactoryResetQuestionOptions> = {}) {
  const view = await render(
    <AlertPortalProvider>
      <Page {...options(patch)} />
    </AlertPortalProvider>,
  );
  // Each update is laid over the patch given to `mount`, not over the previous update, so a value
  // changed by one update falls back unless the next repeats it.
  const update = (next: Partial<FactoryResetQuestionOptions>) =>
    act(async () =>
      view.rerender(
        <AlertPortalProvider>
          <Page {...options({ ...patch, ...next })} />
        </AlertPortalProvider>,
      ),
    );
  return update;
}

const asking = () => !!screen.queryByText(FACTORY_RESET_QUESTION);

beforeEach(() => jest.clearAllMocks());

describe('the factory-reset question of the Settings page', () => {
  it('waits while the cloud is busy and asks once it is not', async () => {
    const update = await mount({ cloudBusy: true, cloudState: 'Unknown' });
    expect(asking()).toBe(false);
    await update({ cloudBusy: false, cloudState: 'Connected' });
    expect(asking()).toBe(true);
    expect(mockTrack).toHaveBeenCalledWith('Viewed Factory Reset Popup');
  });

  it('never asks while the cloud set-up has failed', async () => {
    await mount({ cloudFailed: true, cloudState: { Failed: 'Error' } });
    expect(asking()).toBe(false);
  });

  it('"Yes" resets; later changes of the cloud do not ask again', async () => {
    const update = await mount();
    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(reset).toHaveBeenCalledTimes(1);
    expect(asking()).toBe(false);
    // Going busy and back reruns the hook's effect; only the cleared `asked` flag keeps the
    // question away.
    await update({ cloudBusy: true, cloudState: 'Unknown' });
    await update({ cloudBusy: false, cloudState: 'Connected' });
    expect(asking()).toBe(false);
  });

  it('"Not now" answers it without a reset', async () => {
    const update = await mount();
    await fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    expect(reset).not.toHaveBeenCalled();
    // A new cloud state alone reruns the effect, which would ask again had "Not now" not been
    // recorded.
    await update({ cloudState: 'Other' });
    expect(asking()).toBe(false);
  });

  it('reads the flow at mount only: a later "factory-reset" on the mounted page does not ask', async () => {
    const update = await mount({ startFlow: undefined });
    // The state changes along with the flow so that the effect does run; `asked` was fixed as
    // false by the first render.
    await update({ startFlow: 'factory-reset', cloudState: 'Other' });
    expect(asking()).toBe(false);
  });
});
