import type { Role } from 'react-native';

/** The states a control can be in, as a screen reader announces them. */
export interface ControlState {
  selected?: boolean;
  checked?: boolean;
  expanded?: boolean;
  busy?: boolean;
  disabled?: boolean;
  /**
   * The current one of a set (the playing song of a queue) that is not a choice: the web says
   * `aria-current`, which a button may carry where `aria-selected` is not allowed; the phones,
   * which have no such state, announce it as selected.
   */
  current?: boolean;
  /**
   * A toggle button that is on (a pause control while paused): the web says `aria-pressed`; the
   * phones, which have no such state, announce it as checked.
   */
  pressed?: boolean;
}

/** The state the phones read: `current` stands in as `selected` there, `pressed` as `checked`. */
type PhoneState = Omit<ControlState, 'current' | 'pressed'>;

/** The props that state a view's role and state; spread them onto the view. */
export interface RoleProps {
  role: Role;
  accessibilityState: PhoneState;
  'aria-selected'?: boolean;
  'aria-current'?: boolean;
  'aria-pressed'?: boolean;
  'aria-checked'?: boolean;
  'aria-expanded'?: boolean;
  'aria-busy'?: boolean;
  'aria-disabled'?: boolean;
}

/**
 * A view's role and state, read on every platform: phones read `role` and `accessibilityState`,
 * react-native-web reads only `role` and the `aria-*` props (it drops `accessibilityState`).
 * The one way to give a control a state: `<Pressable {...roleProps('radio', { checked })} />`.
 * A state left out is not announced at all.
 */
export function roleProps(role: Role, state: ControlState = {}): RoleProps {
  const { current, pressed, ...phone } = state;
  if (current !== undefined) phone.selected ??= current;
  if (pressed !== undefined) phone.checked ??= pressed;
  const props: RoleProps = { role, accessibilityState: phone };
  if (current !== undefined) props['aria-current'] = current;
  if (pressed !== undefined) props['aria-pressed'] = pressed;
  if (state.selected !== undefined) props['aria-selected'] = state.selected;
  if (state.checked !== undefined) props['aria-checked'] = state.checked;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  return props;
}

/** A heading's props: level 1 is the screen's title, level 2 a section's. */
export function headingProps(level: 1 | 2 | 3 = 2) {
  return { role: 'heading', 'aria-level': level } as const;
}
