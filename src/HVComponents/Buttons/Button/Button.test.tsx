/*
 * Renders Button and checks what ends up on the screen and in the analytics call. The pill and
 * label helpers query the current screen on each call and flatten the style arrays, so an
 * assertion reads the colours in force after the latest event or render. Expected colours come
 * from DefaultTheme. Analytics is observed through a mocked segmentCustomEvent, whose recorded
 * calls are cleared before each test.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { segmentCustomEvent } from '../../../app/analytics/track';
import Button, { ButtonVariant } from '.';
import { DefaultTheme } from '../../theme';

// Jest lifts this call above the imports, so the code under test gets the mock and a press is only
// recorded.
jest.mock('../../../app/analytics/track', () => ({ segmentCustomEvent: jest.fn() }));
const sent = segmentCustomEvent as jest.Mock;
// Without this, calls from an earlier test would break the not.toHaveBeenCalled checks.
beforeEach(() => sent.mockClear());

const c = DefaultTheme.colors;
const pill = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Button', () => {
  it('a yellow primary button: idle yellow, yellow110 while pressed, and back on release', async () => {
    await render(
      <Button variant={ButtonVariant.primary} color="yellow" onPress={jest.fn()}>
        Continue
      </Button>,
    );
    expect(pill().backgroundColor).toBe(c.yellow);
    expect(label('Continue')).toMatchObject({ color: c.black, fontFamily: 'VeyMarlow-Bold', fontSize: 16, textAlign: 'center' });
    // The colour follows ButtonBase's pressed flag, which changes through the tappable's
    // onShowUnderlay and onHideUnderlay, so the press needs both events, in this order.
    await fireEvent(screen.getByRole('button'), 'pressIn');
    expect(pill().backgroundColor).toBe(c.yellow110);
    await fireEvent(screen.getByRole('button'), 'pressOut');
    expect(pill().backgroundColor).toBe(c.yellow);
  });

  it('disabled: slate10 with a slate30 label, no press, and active does not change that', async () => {
    const onPress = jest.fn();
    await render(
      <Button variant="primary" color="yellow" disabled active onPress={onPress}>
        Continue
      </Button>,
    );
    // Both flags are set here. The style lookup tests disabled first, so the pressed colour
    // yellow110 must not appear.
    expect(pill().backgroundColor).toBe(c.slate10);
    expect(label('Continue').color).toBe(c.slate30);
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(sent).not.toHaveBeenCalled();
  });

  it('a navy primary button on a dark screen takes no colours from the tables', async () => {
    await render(
      <Button variant="primary" color="navy" dark>
        Go
      </Button>,
    );
    // The navy table has no dark surface for primary, so both lookups return an empty style. The
    // pill then has no background, and the label's black comes from the h4 text style beneath.
    expect(pill().backgroundColor).toBeUndefined();
    expect(label('Go').color).toBe(c.black);
  });

  it('a tertiary button looks the same in either colour family', async () => {
    await render(
      <Button variant="tertiary" color="navy">
        Skip
      </Button>,
    );
    // Read before the second render, because the helpers would afterwards find the new button.
    const navy = [pill(), label('Skip')];
    await render(
      <Button variant="tertiary" color="yellow">
        Skip
      </Button>,
    );
    expect([pill(), label('Skip')]).toEqual(navy);
    expect(navy[1].color).toBe(c.interactionBlue);
  });

  it('lays the caller`s style over the table and the text style over the label', async () => {
    await render(
      <Button variant="primary" color="yellow" style={{ backgroundColor: 'red', marginTop: 3 }} textStyle={{ fontSize: 30 }}>
        Go
      </Button>,
    );
    // The caller's red replaces the table's yellow, while sizes that the caller leaves out still
    // come from the base pill style.
    expect(pill()).toMatchObject({ backgroundColor: 'red', marginTop: 3, borderRadius: 48, minWidth: 100, maxHeight: 48 });
    expect(label('Go').fontSize).toBe(30);
  });

  describe('analytics', () => {
    it('reports label, variant and the caller`s fields', async () => {
      await render(
        <Button variant="primary" color="yellow" analytics={{ intent: 'trigger', action: 'finish RFT', location: 'Install' }}>
          Finish
        </Button>,
      );
      await fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
      // The caller's object is spread next to the label and variant into one flat record.
      expect(sent).toHaveBeenCalledWith('Pressed Button', {
        label: 'Finish',
        variant: 'primary',
        intent: 'trigger',
        action: 'finish RFT',
        location: 'Install',
      });
    });

    it('reports no label for an element child, and nothing with "none"', async () => {
      await render(
        <Button variant="secondary" color="navy" accessibilityLabel="Play">
          <View testID="icon" />
        </Button>,
      );
      await fireEvent.press(screen.getByRole('button', { name: 'Play' }));
      // Only a string child becomes the label, so the accessibility name "Play" is not reported.
      // This matcher treats an undefined field and an absent one alike.
      expect(sent).toHaveBeenLastCalledWith('Pressed Button', { label: undefined, variant: 'secondary' });
      // The press above was recorded, so the count has to start again before silence can be
      // checked.
      sent.mockClear();
      await render(
        <Button variant="primary" color="yellow" analytics="none">
          Quiet
        </Button>,
      );
      await fireEvent.press(screen.getByRole('button'));
      expect(sent).not.toHaveBeenCalled();
    });
  });

  it('calls a function child with the active state while the finger is down', async () => {
    const child = jest.fn(({ active }: { active: boolean }) => <Text>{active ? 'down' : 'up'}</Text>);
    await render(
      <Button variant="primary" color="yellow">
        {child}
      </Button>,
    );
    expect(screen.getByText('up')).toBeTruthy();
    await fireEvent(screen.getByRole('button'), 'pressIn');
    expect(screen.getByText('down')).toBeTruthy();
    await fireEvent(screen.getByRole('button'), 'pressOut');
    expect(screen.getByText('up')).toBeTruthy();
    // The three flags arrive as false, not undefined, because ButtonBase gives them defaults
    // before it builds the state.
    expect(child).toHaveBeenLastCalledWith({ variant: 'primary', disabled: false, active: false, dark: false, color: 'yellow' });
  });
});
