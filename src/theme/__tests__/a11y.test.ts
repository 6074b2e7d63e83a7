/*
 * Checks that one control state yields two sets of props at once: `role` with
 * `accessibilityState`, and the `aria-*` props. Each row of the table holds a role, a state and
 * the full result expected for it, and a single test body runs them all.
 */
import { roleProps } from '../a11y';

describe('roleProps', () => {
  it.each([
    [
      'radio',
      { checked: true },
      { role: 'radio', accessibilityState: { checked: true }, 'aria-checked': true },
    ],
    [
      'button',
      { expanded: false, busy: true },
      {
        role: 'button',
        accessibilityState: { expanded: false, busy: true },
        'aria-expanded': false,
        'aria-busy': true,
      },
    ],
    [
      'button',
      { selected: true, disabled: false },
      {
        role: 'button',
        accessibilityState: { selected: true, disabled: false },
        'aria-selected': true,
        'aria-disabled': false,
      },
    ],
    // The phones have no "current": they announce it as selected; the web states aria-current.
    [
      'button',
      { current: true },
      { role: 'button', accessibilityState: { selected: true }, 'aria-current': true },
    ],
    [
      'button',
      { current: false },
      { role: 'button', accessibilityState: { selected: false }, 'aria-current': false },
    ],
    [
      'button',
      { pressed: true },
      { role: 'button', accessibilityState: { checked: true }, 'aria-pressed': true },
    ],
    ['radiogroup', undefined, { role: 'radiogroup', accessibilityState: {} }],
  ] as const)('%s %j gives both the phone and the web props', (role, state, props) => {
    // toEqual compares the whole object, so a stray prop fails as well: for `{ current: true }`,
    // an added `'aria-selected': true` would break that row.
    expect(roleProps(role, state)).toEqual(props);
  });
});
