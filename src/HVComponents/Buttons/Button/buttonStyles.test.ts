/*
 * Pins the colours that getButtonStyle picks from the default tables. Each row names a variant,
 * colour family, surface and state, then the background, border and label colours expected. One
 * parameterised test runs both lookups, for the pill and for the label, with the same options.
 * Undefined in a row means that the table sets no such colour.
 */
import { DefaultTheme } from '../../theme';
import { getButtonStyle } from './buttonStyles';
import type { ButtonVariant } from './ButtonVariant';

const c = DefaultTheme.colors;
/**
 * The first four items are the input and the last three the expected colours, in the order in
 * which the test's callback takes them.
 */
type Row = [ButtonVariant, string, boolean, 'idle' | 'active' | 'disabled', string | undefined, string | undefined, string | undefined];

/**
 * Idle is not a flag of its own: it is disabled and active both false.
 */
const state = (s: Row[3]) => ({ disabled: s === 'disabled', active: s === 'active' });

// variant, colour, dark, state, background, border, label
const rows: Row[] = [
  ['primary', 'yellow', false, 'idle', c.yellow, undefined, c.black],
  ['primary', 'yellow', false, 'active', c.yellow110, undefined, c.black],
  ['primary', 'yellow', false, 'disabled', c.slate10, undefined, c.slate30],
  ['primary', 'yellow', true, 'idle', c.yellow, undefined, c.black],
  ['primary', 'yellow', true, 'active', c.yellow110, undefined, c.black],
  ['primary', 'yellow', true, 'disabled', undefined, c.navy80, c.navy80],
  ['secondary', 'yellow', false, 'idle', c.white, c.yellow, c.black],
  ['secondary', 'yellow', false, 'active', c.yellow, c.yellow, c.black],
  ['secondary', 'yellow', false, 'disabled', c.white, c.slate30, c.slate30],
  ['secondary', 'yellow', true, 'idle', undefined, c.yellow, c.white],
  ['secondary', 'yellow', true, 'active', c.yellow, c.yellow, c.black],
  ['secondary', 'yellow', true, 'disabled', undefined, c.navy80, c.navy80],
  ['primary', 'navy', false, 'idle', c.navy, undefined, c.white],
  ['primary', 'navy', false, 'active', c.navy80, undefined, c.white],
  ['primary', 'navy', false, 'disabled', c.slate30, undefined, c.white],
  ['primary', 'navy', true, 'idle', undefined, undefined, undefined],
  ['secondary', 'navy', false, 'idle', c.white, c.navy, c.black],
  ['secondary', 'navy', false, 'active', c.navy, c.navy, c.white],
  ['secondary', 'navy', false, 'disabled', undefined, c.slate30, c.slate30],
  ['secondary', 'navy', true, 'idle', undefined, c.white, c.white],
  ['secondary', 'navy', true, 'active', c.white, c.white, c.black],
  ['secondary', 'navy', true, 'disabled', undefined, c.navy80, c.navy80],
  ['tertiary', 'yellow', false, 'idle', undefined, undefined, c.interactionBlue],
  ['tertiary', 'navy', false, 'active', undefined, undefined, c.navy],
  ['tertiary', 'other', false, 'disabled', undefined, undefined, c.slate30],
  ['tertiary', 'yellow', true, 'idle', undefined, undefined, c.white],
  ['tertiary', 'navy', true, 'active', undefined, undefined, c.slate30],
  ['tertiary', 'yellow', true, 'disabled', undefined, undefined, c.navy80],
  ['secondary', 'other', false, 'idle', undefined, undefined, undefined],
];

describe('button style tables', () => {
  // The rows include gaps on purpose of the lookup: navy primary has no dark surface and "other"
  // has no table, so both expect undefined throughout. Tertiary with "other" still gets slate30
  // when disabled, since that variant ignores the colour family.
  it.each(rows)('%s %s dark=%s %s: background %s, border %s, label %s', (variant, color, dark, s, background, border, label) => {
    const options = { color, dark, ...state(s) };
    const pill = getButtonStyle(DefaultTheme, 'button', variant, options);
    const text = getButtonStyle(DefaultTheme, 'text', variant, options);
    expect(pill.backgroundColor).toBe(background);
    expect(pill.borderColor).toBe(border);
    expect(text.color).toBe(label);
    // Border plus padding has to equal the plain pill's padding: 2 + 12 = 14 at the top and 2 + 28
    // = 30 at the left. Otherwise the button would change size between an outlined and a filled
    // state.
    if (border) expect(pill).toMatchObject({ borderWidth: 2, paddingTop: 12, paddingLeft: 28 });
  });

  it('disabled wins over active; no variant gives no style', () => {
    // With both flags set the result is slate10, not the active yellow110.
    expect(getButtonStyle(DefaultTheme, 'button', 'primary', { color: 'yellow', disabled: true, active: true }).backgroundColor).toBe(
      c.slate10,
    );
    // An empty object rather than undefined, so callers can read backgroundColor from it or spread
    // it.
    expect(getButtonStyle(DefaultTheme, 'button', undefined, { color: 'yellow' })).toEqual({});
  });
});
