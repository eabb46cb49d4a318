/*
 * Renders the copy hooks inside a hand-made pairing context and reads the title and message they
 * give from two text elements. `useVariant` is mocked, so a test first sets the flag payload, then
 * renders a state value and redraws by passing another tree. The last parsed payload outlives a
 * render, so it is cleared before each test. The timing tests run on fake timers and move the
 * clock by hand.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useVariant } from '@unleash/proxy-client-react';
import type { StateValue } from 'xstate';
import { PairingContext, type PairingContextValue } from '../PairingContext';
import { recordErrorReports } from '../testing/errorReportsRecorder';
import { activeStatePaths, COPY_PARSE_WARNING, forgetParsedCopy } from './pairingCopyConfig';
import { useDevExperimentalCopy, useExperimentalCopy } from './useExperimentalCopy';

// Jest hoists this call above the imports, so the hooks under test receive the mocked `useVariant`
// as well.
jest.mock('@unleash/proxy-client-react', () => ({ useVariant: jest.fn() }));
const variant = useVariant as jest.Mock;
const reports = recordErrorReports();

/**
 * `WAITING` and `CONFIRM` share the paths "Pairing" and "Pairing.WaitForNeedsReboot" and differ in
 * the last part; `RESTART` shares no path with them.
 */
const WAITING = { Pairing: { WaitForNeedsReboot: 'Waiting' } };
const CONFIRM = { Pairing: { WaitForNeedsReboot: 'Confirm' } };
const RESTART = { Scanning: 'RestartRequired' };

/**
 * A string goes into the payload as it stands, so a test can pass text that is not JSON; other
 * values are stringified.
 */
function jsonPayload(config: unknown) {
  return { name: 'copy', enabled: true, payload: { type: 'json', value: typeof config === 'string' ? config : JSON.stringify(config) } };
}

/**
 * "(none)" marks an undefined field, which keeps an absent text apart from an empty one.
 */
function Shown({ copy }: { copy: { title?: string; message?: string } }) {
  return (
    <>
      <Text testID="title">{copy.title ?? '(none)'}</Text>
      <Text testID="message">{copy.message ?? '(none)'}</Text>
    </>
  );
}
const CurrentCopy = () => <Shown copy={useExperimentalCopy()} />;
const DevCopy = ({ devKey }: { devKey: string }) => <Shown copy={useDevExperimentalCopy(devKey)} />;

/**
 * Each call makes a new context value, so a rerender redraws the hooks even for the same state. A
 * `devKey` switches to the developer form, which ignores the state.
 */
function tree(value: StateValue, devKey?: string, redraw = 0) {
  const pairing = { state: { value, redraw }, send: () => undefined, service: undefined } as unknown as PairingContextValue;
  return (
    <PairingContext.Provider value={pairing}>
      {devKey === undefined ? <CurrentCopy /> : <DevCopy devKey={devKey} />}
    </PairingContext.Provider>
  );
}

/**
 * `screen` follows the latest `render`, so after a second render these read the second tree.
 */
const title = () => screen.getByTestId('title').props.children;
const message = () => screen.getByTestId('message').props.children;

beforeEach(() => {
  // A payload text left from an earlier test would be answered without a parse and upset the
  // counts of parses and warnings.
  forgetParsedCopy();
  variant.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('activeStatePaths', () => {
  it('lists the state and every enclosing state', () => {
    expect(activeStatePaths({ Pairing: { Error: { Message: 'AuthIssue' } } })).toEqual([
      'Pairing',
      'Pairing.Error',
      'Pairing.Error.Message',
      'Pairing.Error.Message.AuthIssue',
    ]);
    expect(activeStatePaths('Inactive')).toEqual(['Inactive']);
  });
});

describe('choosing the entry', () => {
  // The first two rows hold the same entries in opposite order. Keys like these keep their order
  // through `JSON.stringify` and `JSON.parse`, and both match `WAITING`, so the order alone
  // decides between "A" and "B".
  it.each([
    ['the first key in payload order wins, an ancestor before the state itself', { Pairing: { title: 'A' }, 'Pairing.WaitForNeedsReboot.Waiting': { title: 'B' } }, WAITING, 'A'],
    ['the state itself when it comes first', { 'Pairing.WaitForNeedsReboot.Waiting': { title: 'B' }, Pairing: { title: 'A' } }, WAITING, 'B'],
    ['an enclosing state matches', { 'Pairing.WaitForNeedsReboot': { title: 'C' } }, CONFIRM, 'C'],
    ['a key that names no state never matches', { 'Pairing.Nowhere': { title: 'X' }, Waiting: { title: 'Y' } }, WAITING, '(none)'],
    ['another branch does not match', { Scanning: { title: 'S' } }, WAITING, '(none)'],
    ['a part of a name is not a path', { Pair: { title: 'P' } }, WAITING, '(none)'],
  ])('%s', async (_name, config, state, shown) => {
    variant.mockReturnValue(jsonPayload(config));
    await render(tree(state));
    expect(title()).toBe(shown);
  });

  // These variants are turned away before the parse, so unlike a malformed "json" payload they
  // leave no report.
  it.each([
    ['a "string" payload, even of JSON', { name: 'copy', enabled: true, payload: { type: 'string', value: JSON.stringify({ Pairing: { title: 'A' } }) } }],
    ['no payload', { name: 'disabled', enabled: false }],
    ['no variant', undefined],
  ])('%s gives no copy', async (_name, given) => {
    variant.mockReturnValue(given);
    await render(tree(WAITING));
    expect([title(), message()]).toEqual(['(none)', '(none)']);
    expect(reports).toEqual([]);
  });

  it('the developer form takes exactly its key', async () => {
    variant.mockReturnValue(jsonPayload({ Pairing: { title: 'A' }, 'Scanning.RestartRequired': { title: 'R', messages: ['r1'] } }));
    await render(tree(WAITING, 'Scanning.RestartRequired'));
    expect([title(), message()]).toEqual(['R', 'r1']);
    // "Pairing" encloses this state and would match in the current-state form; the developer form
    // looks up just the given key, which the payload lacks.
    await render(tree(WAITING, 'Pairing.WaitForNeedsReboot.Waiting'));
    expect(title()).toBe('(none)');
  });
});

describe('parsing the payload', () => {
  it('a bad payload gives no copy and warns once, however often the screen is drawn', async () => {
    variant.mockReturnValue(jsonPayload('{not json'));
    const view = await render(tree(WAITING));
    // The empty configuration is remembered for a bad text too, so the first draw, three redraws
    // and a second screen share one failed parse.
    for (let redraw = 1; redraw <= 3; redraw += 1) await view.rerender(tree(WAITING, undefined, redraw));
    await render(tree(CONFIRM));
    expect(title()).toBe('(none)');
    const warnings = reports.filter((report) => report.kind === 'message');
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toMatchObject({ message: COPY_PARSE_WARNING, level: 'warning', extra: { error: { name: 'SyntaxError' } } });
  });

  it('parses a payload once for every redraw and screen, and again when it changes', async () => {
    const parse = jest.spyOn(JSON, 'parse');
    try {
      variant.mockReturnValue(jsonPayload({ Pairing: { title: 'A' } }));
      const view = await render(tree(WAITING));
      await view.rerender(tree(CONFIRM, undefined, 1));
      await render(tree(WAITING));
      // Other code may call `JSON.parse` too, so just the calls whose text holds the "Pairing" key
      // are counted.
      const parsesOf = () => parse.mock.calls.filter(([text]) => typeof text === 'string' && text.includes('"Pairing"')).length;
      expect(parsesOf()).toBe(1);
      variant.mockReturnValue(jsonPayload({ Pairing: { title: 'B' } }));
      await view.rerender(tree(WAITING, undefined, 2));
      expect(parsesOf()).toBe(2);
    } finally {
      // Restored even when an expectation fails, so the spy does not reach the later tests.
      parse.mockRestore();
    }
  });

  // The "Pairing" key still matches; `usableEntry` turns the number and the string into undefined
  // fields.
  it('entries with fields of the wrong kind show nothing for those fields', async () => {
    variant.mockReturnValue(jsonPayload({ Pairing: { title: 7, messages: 'not a list' } }));
    await render(tree(WAITING));
    expect([title(), message()]).toEqual(['(none)', '(none)']);
  });
});

describe('the message on show', () => {
  const three = { Pairing: { title: 'T', messages: ['one', 'two', 'three'], messageDuration: 4000 } };

  // The clock reads 3999 ms at the second "one" and 4000 at "two". The state changes at 7000, and
  // "three" comes at 8000. Had the redraw at 2000 restarted the timer, "two" would come at 6000
  // instead.
  it('steps at 4000 and 8000 ms, redraws in between leave the timer alone, and stays on the last', async () => {
    jest.useFakeTimers();
    variant.mockReturnValue(jsonPayload(three));
    const view = await render(tree(WAITING));
    expect(message()).toBe('one');
    await act(async () => jest.advanceTimersByTime(2000));
    await view.rerender(tree(WAITING, undefined, 1));
    await act(async () => jest.advanceTimersByTime(1999));
    expect(message()).toBe('one');
    await act(async () => jest.advanceTimersByTime(1));
    expect(message()).toBe('two');
    await act(async () => jest.advanceTimersByTime(3000));
    // Moving within states the same key matches is a redraw too.
    await view.rerender(tree(CONFIRM, undefined, 2));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(message()).toBe('three');
    // No timer is set on the last message, so more time changes nothing and the list does not wrap
    // round.
    await act(async () => jest.advanceTimersByTime(20000));
    expect(message()).toBe('three');
  });

  it('a state under another key starts again on its first message', async () => {
    jest.useFakeTimers();
    variant.mockReturnValue(jsonPayload({ ...three, 'Scanning.RestartRequired': { messages: ['s1', 's2'], messageDuration: 4000 } }));
    const view = await render(tree(WAITING));
    await act(async () => jest.advanceTimersByTime(4000));
    expect(message()).toBe('two');
    await view.rerender(tree(RESTART));
    expect(message()).toBe('s1');
    // The position reached under the earlier key is not kept: coming back also starts at "one" and
    // needs a full 4000 ms to reach "two".
    await view.rerender(tree(WAITING));
    expect(message()).toBe('one');
    await act(async () => jest.advanceTimersByTime(4000));
    expect(message()).toBe('two');
  });

  // A duration of 0 counts as none, so the first message stays instead of the list running through
  // at once. An empty list has no first message to show.
  it.each([
    ['a duration of 0', 'one', { messages: ['one', 'two'], messageDuration: 0 }],
    ['no duration', 'one', { messages: ['one', 'two'] }],
    ['an empty list', '(none)', { messages: [], messageDuration: 1000 }],
    ['no messages', '(none)', { title: 'T' }],
  ])('%s shows %s', async (_name, shown, entry) => {
    jest.useFakeTimers();
    variant.mockReturnValue(jsonPayload({ Pairing: entry }));
    await render(tree(WAITING));
    await act(async () => jest.advanceTimersByTime(10000));
    expect(message()).toBe(shown);
  });
});
