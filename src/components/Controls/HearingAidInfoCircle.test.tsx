/*
 * Renders the status circle with chosen props and reads back test ids and message text to see
 * which ring, lines and ears come out. The ring's test id ends in its outline name, so finding the
 * id proves which outline was picked. The table of cases settles which prop wins when several
 * compete, and a separate test covers the ears and their states.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { InstrumentState } from '../../hearing-aids/enums';
import { scaleByDiagonal } from '../../HVComponents/theme/scaling';
import {
  HearingAidInfoCircle,
  INFO_CIRCLE_SIZE,
  INFO_CIRCLE_SIZE_PADDING,
  SEARCHING_CIRCLE_PADDING,
  SEARCHING_CIRCLE_SIZE,
  type HearingAidInfoCircleProps,
} from './HearingAidInfoCircle';

/**
 * Takes each line's own children as its text, in drawing order. Without a message block it gives
 * an empty list, which is how a case states that no lines are drawn.
 */
const texts = () =>
  screen.queryByTestId('info-circle-message')
    ? screen.getByTestId('info-circle-message').children.map((line) => (typeof line === 'string' ? line : line.props.children))
    : [];

describe('HearingAidInfoCircle', () => {
  it('exports the measures the pairing screens place it by', () => {
    expect([INFO_CIRCLE_SIZE, INFO_CIRCLE_SIZE_PADDING, SEARCHING_CIRCLE_SIZE]).toEqual([196, 9.5, 285]);
    expect(SEARCHING_CIRCLE_PADDING).toBeCloseTo(scaleByDiagonal(44.5, { limit: true }));
  });

  // The third column is the expected outline and the fourth the message lines. Progress 0 still
  // counts as progress and beats `showLoading`, and an empty label is not replaced by the default
  // one.
  it.each([
    ['no-bluetooth', {}, 'transparent', []],
    ['pairing with progress 0, searching too', { progress: 0, showLoading: true }, 'progress', ['Connecting', '0%']],
    ['pairing searching, no message', { showLoading: true, hideMessage: true, label: 'x', progress: undefined }, 'searching', []],
    ['pairing connecting with a descriptor', { showConnecting: true, label: 'hearing aids', descriptor: 'identified' }, 'connecting', ['hearing aids', 'identified']],
    ['pairing with an empty label and nothing else', { label: '' }, 'program', []],
    ['connection, not connecting', { display: 'connection', configuration: 'left' }, 'disabled', ['Hearing Aid', 'Not Connected']],
    ['connection, connecting', { display: 'other', isConnecting: true }, 'connecting', ['Connecting...']],
  ] as const)('%s: its ring and message lines', async (name, props, ring, lines) => {
    // The row's name picks `display` by its prefix. The row's own props are spread afterwards, so
    // a `display` given there wins.
    const display = name.startsWith('pairing') ? 'pairing' : name.startsWith('no-') ? 'no-bluetooth' : undefined;
    await render(<HearingAidInfoCircle display={display} {...(props as HearingAidInfoCircleProps)} />);
    expect(screen.getByTestId(`info-circle-ring-${ring}`)).toBeTruthy();
    expect(texts()).toEqual(lines);
  });

  it('draws the ears it is given, with their states; without a configuration none in pairing', async () => {
    await render(<HearingAidInfoCircle display="pairing" configuration="both" connectionStatus={{ left: InstrumentState.Connected, right: InstrumentState.Connecting }} showCheckmarks />);
    expect(screen.getByTestId('info-circle-ear-left-connected')).toBeTruthy();
    expect(screen.getByTestId('info-circle-ear-right-connecting')).toBeTruthy();
    expect(screen.getAllByTestId(/^info-circle-check-/)).toHaveLength(2);
    await render(<HearingAidInfoCircle display="pairing" />);
    expect(screen.queryByTestId('info-circle-ears')).toBeNull();
    // Not connecting, the connection view draws both ears disconnected whatever it is told.
    await render(<HearingAidInfoCircle display="connection" connectionStatus={{ left: InstrumentState.Connected }} />);
    // A dot's test id ends in the status string, so this pattern passes over the ear views
    // themselves, whose ids stop after the side.
    expect(screen.getAllByTestId(/^info-circle-ear-(left|right)-paired$/)).toHaveLength(2);
  });
});
