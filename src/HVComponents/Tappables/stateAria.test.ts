/*
 * Runs stateAria as a plain function over a table of roles, states and expected attributes, with
 * nothing rendered. A value of false must come out as an attribute, since only undefined counts as
 * missing.
 */
import { stateAria } from './stateAria';

// The web library drops a control's accessibility state; these are the ARIA
// attributes the browser's readers get instead.
describe("a tappable's state in the browser", () => {
  // A checked button gives nothing because its role is not in the checkable list, while expanded
  // passes for any role. The function never reads selected or disabled, so both give an empty
  // object.
  it.each([
    ['a ticked check box', 'checkbox', { checked: true }, { 'aria-checked': true }],
    ['an unticked check box', 'checkbox', { checked: false }, { 'aria-checked': false }],
    ['a partly ticked check box', 'checkbox', { checked: 'mixed' as const }, { 'aria-checked': 'mixed' }],
    ['a switch that is on', 'switch', { checked: true }, { 'aria-checked': true }],
    ['a radio button', 'radio', { checked: false }, { 'aria-checked': false }],
    ['a button marked checked, which ARIA does not allow', 'button', { checked: true }, {}],
    ['an expanded button', 'button', { expanded: true }, { 'aria-expanded': true }],
    ['a collapsed button', 'button', { expanded: false }, { 'aria-expanded': false }],
    ['a selected button, which ARIA does not allow', 'button', { selected: true }, {}],
    ['a disabled check box, whose disabled state goes its own way', 'checkbox', { disabled: true }, {}],
    ['no state', 'checkbox', undefined, {}],
  ] as const)('%s', (_case, role, state, aria) => {
    expect(stateAria(role, state)).toEqual(aria);
  });
});
