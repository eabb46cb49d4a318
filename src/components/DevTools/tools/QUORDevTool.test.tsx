/*
 * Covers the registration-id parser with plain strings and the device-cloud tool with a running
 * set-up machine. The machine is real; only its cloud start and its permission check are replaced
 * by promises that a test chooses. Hearing aids come from a simulated kit whose faults are armed
 * by name before a press. Time is simulated throughout, so after each action the clock has to be
 * advanced before the screen is read.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createActor, fromPromise } from 'xstate';
import { QUORCloudInitializerMachine, type CloudInitializerInput, type NotificationPermissionAnswer } from '../../../hearing-aids/cloud/QUORCloudInitializerMachine';
import { QUORContext } from '../../../hearing-aids/cloud/quorContext';
import { InstrumentsSnapshotContext } from '../../../hearing-aids/instrumentsContext';
import type { InstrumentsSnapshot } from '../../../hearing-aids/instrumentsSnapshot';
import { colors } from '../../../HVComponents/theme/colors';
import { pairedInstruments, withMachineTestClock } from '../../RemoteAdjustments/remoteAdjustmentTestKit';
import { switchableFlags } from './buildFlagsMock';
import { ToolProviders } from './devToolTestHarness';
import { parseHIIDs } from './parseHIIDs';
import { QUORDevTool } from './QUORDevTool';

// Jest lifts this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported binding.
jest.mock('../../../buildConstants', () =>
  jest.requireActual('./buildFlagsMock').buildConstantsWithFlags(jest.requireActual('../../../buildConstants'), { isQABuild: true, isDevBuild: false }),
);
/**
 * A handle on the mocked module's flags, letting a single test change the build kind without
 * loading the tool again.
 */
const mockFlags = switchableFlags(jest.requireMock('../../../buildConstants'));

describe('parseHIIDs', () => {
  // An undefined result means the text could not be read as a list, which differs from the valid
  // empty list in the last row. With three records and two doubled braces, one repair still leaves
  // broken JSON, hence undefined.
  it.each([
    ['a list of records', '[{"HIID":"HI-L"},{"HIID":"HI-R"}]', ['HI-L', 'HI-R']],
    ['one doubled brace, repaired', '[{"HIID":"HI-L"}},{"HIID":"HI-R"}]', ['HI-L', 'HI-R']],
    ['two doubled braces: only the first is repaired', '[{"HIID":"A"}},{"HIID":"B"}},{"HIID":"C"}]', undefined],
    ['text that is not JSON', 'HIID: unavailable', undefined],
    ['JSON that is not a list', '{"HIID":"unavailable"}', undefined],
    ['an empty list', '[]', []],
  ])('%s', (_name, text, expected) => {
    expect(parseHIIDs(text)).toEqual(expected);
  });
});

withMachineTestClock();
// The flags live in a shared module mock, so they are put back to a QA build before each test;
// otherwise the production case would leak into later ones.
beforeEach(() => {
  mockFlags.isQABuild = true;
  mockFlags.isDevBuild = false;
});

type CloudSetUp = ReturnType<typeof createActor<typeof QUORCloudInitializerMachine>>;

/**
 * Starts the actor at once, before anything is rendered. By default permission is granted and the
 * cloud start resolves immediately, so a paired input with a token can run through to Connected.
 */
function cloudSetUp(input: CloudInitializerInput, { permission = 'granted', startCloud = () => Promise.resolve() } = {}): CloudSetUp {
  const machine = QUORCloudInitializerMachine.provide({
    actors: {
      'start-cloud': fromPromise(startCloud),
      checkNotificationPermission: fromPromise<NotificationPermissionAnswer>(() => Promise.resolve({ status: permission as NotificationPermissionAnswer['status'] })),
    },
  });
  return createActor(machine, { input }).start();
}

async function openTool({ paired = true, cloud }: { paired?: boolean; cloud?: CloudSetUp } = {}) {
  const kit = pairedInstruments();
  // Gives the simulated kit half a second to settle before the tool first reads it.
  await act(() => jest.advanceTimersByTimeAsync(500));
  await render(
    <ToolProviders world={{ instruments: kit.instruments }}>
      <InstrumentsSnapshotContext.Provider value={{ isPaired: paired } as InstrumentsSnapshot}>
        <QUORContext.Provider value={{ available: false, cloudSetUp: cloud, activities: undefined }}>
          <QUORDevTool />
        </QUORContext.Provider>
      </InstrumentsSnapshotContext.Provider>
    </ToolProviders>,
  );
  // Lets the machine's promises resolve inside act, so the first assertions see the settled state.
  await act(() => jest.advanceTimersByTimeAsync(10));
  return kit;
}

/**
 * Reads the rendered text directly, so the assertions compare the complete line, including quotes
 * and the retail marker.
 */
const status = () => screen.getByTestId('quor-cloud-status').props.children as string;
const token = () => screen.getByTestId('quor-device-token');
/**
 * Flattens the nested style arrays and keeps the last colour found, matching the way later styles
 * override earlier ones.
 */
const tokenColour = () => [token().props.style].flat(3).reduce((colour: string | undefined, part) => part?.color ?? colour, undefined);

describe('the device-cloud tool', () => {
  it('without paired hearing aids shows only the reminder; paired, a production or pre-release build shows nothing', async () => {
    // Neither build is a QA or a development build.
    mockFlags.isQABuild = false;
    mockFlags.isDevBuild = false;
    await openTool({ paired: false });
    expect(screen.getByText('You Must be paired to see this screen')).toBeTruthy();
    // A second render: screen now refers to this one, so the reminder's absence is checked on the
    // paired tool and not on the earlier tree.
    await openTool({ paired: true, cloud: cloudSetUp({ isPaired: true, deviceToken: 'secret-token' }) });
    expect(screen.queryByText('You Must be paired to see this screen')).toBeNull();
    expect(screen.queryByText('Device Token')).toBeNull();
    expect(screen.queryByText('Get HIIDs')).toBeNull();
  });

  // The colour follows the machine's state and not the token: DO_NOT_SEND_TOKEN is green because
  // the set-up reached Connected. In the denied row the cloud start never settles, which holds the
  // machine in Initializing long enough to be observed. An ordinary token appears as eight
  // asterisks, while the special markers are shown as they are.
  it.each([
    ['a connected set-up with a token', { isPaired: true, deviceToken: 'secret-token' }, {}, 'Cloud Status: "Connected"', '********', colors.green],
    ['no notification permission', { isPaired: true }, { permission: 'denied', startCloud: () => new Promise<void>(() => undefined) }, 'Cloud Status: "Initializing"', 'CANNOT_ACCESS_TOKEN', colors.red],
    ['notifications not allowed by the user', { isPaired: true, deviceToken: 'DO_NOT_SEND_TOKEN' }, {}, 'Cloud Status: "Connected"', 'DO_NOT_SEND_TOKEN', colors.green],
    ['no paired hearing aids yet', { isPaired: false }, {}, 'Cloud Status: "WaitingForPairing"', 'missing', colors.red],
  ])('%s: status, token line and its colour', async (_name, input, options, expectedStatus, expectedToken, colour) => {
    await openTool({ cloud: cloudSetUp(input, options) });
    expect(status()).toBe(expectedStatus);
    expect(token().props.children).toBe(expectedToken);
    // The token line must not be selectable, so its text cannot be copied off the screen.
    expect(token().props.selectable).toBe(false);
    expect(tokenColour()).toBe(colour);
  });

  it('follows the set-up live: a retail account waiting for its token times out', async () => {
    await openTool({ cloud: cloudSetUp({ isPaired: true, isRetail: true }) });
    expect(status()).toBe('Cloud Status(Retail): {"WaitingForToken":"MissingToken"}');
    // Five simulated seconds carry the machine from waiting to its timeout. Nothing is rendered
    // again by the test, so the new text proves that the line subscribes to the actor.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(status()).toBe('Cloud Status(Retail): {"Failed":"Timeout"}');
    expect(token().props.children).toBe('missing');
    expect(tokenColour()).toBe(colors.red);
  });

  it('opened without a cloud set-up, draws no cloud lines', async () => {
    await openTool();
    expect(screen.getByText('Device Token')).toBeTruthy();
    expect(screen.queryByTestId('quor-cloud-status')).toBeNull();
  });

  // Presses the button and then runs two simulated seconds, so the request has been answered, or
  // has failed, before the caller looks.
  const getHIIDs = async () => {
    await fireEvent.press(screen.getByTestId('quor-get-hiids'));
    await act(() => jest.advanceTimersByTimeAsync(2000));
  };
  // Gives undefined when the plate with the ids is not drawn, which is how a missing list is
  // recognised.
  const shownIds = () => screen.queryByTestId('quor-hiids')?.props.children;

  it('"Get HIIDs" repairs one defect and lists both ids', async () => {
    const kit = await openTool();
    // Arms a single defect in the answer, the amount the parser can repair, so both ids still
    // arrive.
    kit.sim.arm('L-REGINFO-DEFECT', { k: 1 });
    await getHIIDs();
    expect(JSON.parse(shownIds())).toEqual([expect.stringMatching(/^HI-/), expect.stringMatching(/^HI-/)]);
  });

  it.each([
    ['two defects', 'L-REGINFO-DEFECT', { k: 2 }],
    ['a rejection', 'L-REGINFO-REJECT', {}],
    ['text that is not JSON', 'L-REGINFO-NOTJSON', {}],
    ['JSON that is not a list', 'L-REGINFO-NOTARRAY', {}],
  ] as const)('a second "Get HIIDs" answering %s keeps the shown list', async (_name, fault, params) => {
    const kit = await openTool();
    await getHIIDs();
    // The exact text of the first, successful answer is kept; comparing strings later shows that
    // the failure neither cleared nor rewrote it.
    const first = shownIds();
    expect(JSON.parse(first)).toHaveLength(2);
    kit.sim.arm(fault, params);
    await getHIIDs();
    expect(shownIds()).toBe(first);
  });

  it('a failing first "Get HIIDs" shows no list', async () => {
    const kit = await openTool();
    kit.sim.arm('L-REGINFO-NOTJSON');
    await getHIIDs();
    expect(shownIds()).toBeUndefined();
  });
});
