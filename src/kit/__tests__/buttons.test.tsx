/*
 * Puts the five button kinds through the same checks, since they share one set of props: a normal
 * press, the loading state and the disabled state. They differ in one point, whether a press still
 * counts while loading, and the table carries that as a flag.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { BigFull } from '../BigFull';
import { Button } from '../Button';
import type { KitButtonProps } from '../ButtonBase';
import { ButtonRevert } from '../ButtonRevert';
import { SmallButton } from '../SmallButton';
import { SmallButtonRevert } from '../SmallButtonRevert';

/**
 * The last value says whether the kind still reacts while loading. It is true for all but BigFull
 * and steers both the test's title and its expectations.
 */
const kinds: [string, ComponentType<KitButtonProps>, boolean][] = [
  ['Button', Button, true],
  ['ButtonRevert', ButtonRevert, true],
  ['SmallButton', SmallButton, true],
  ['SmallButtonRevert', SmallButtonRevert, true],
  ['BigFull', BigFull, false],
];

describe.each(kinds)('%s', (_name, Kind, pressableWhileLoading) => {
  it('shows its label and reacts to a press', async () => {
    const onPress = jest.fn();
    await render(<Kind label="Register Now" onPress={onPress} testID="btn" />);
    expect(screen.getByText('Register Now')).toBeOnTheScreen();
    expect(screen.getByLabelText('Register Now')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it(`while loading shows "Please wait..." with a spinner and ${
    pressableWhileLoading ? 'still' : 'no longer'
  } reacts`, async () => {
    const onPress = jest.fn();
    await render(<Kind label="Register Now" loading onPress={onPress} testID="btn" />);
    expect(screen.getByText('Please wait...')).toBeOnTheScreen();
    expect(screen.queryByText('Register Now')).toBeNull();
    // The spinner is hidden from assistive technology, so hidden elements are included. The
    // pattern matches the start of its test ID and leaves the ending open.
    expect(screen.getByTestId(/^button-loader/, { includeHiddenElements: true })).toBeOnTheScreen();
    const button = screen.getByTestId('btn');
    expect(button).toBeBusy();
    if (pressableWhileLoading) expect(button).not.toBeDisabled();
    else expect(button).toBeDisabled();
    await fireEvent.press(button);
    // fireEvent does not call the handler of a disabled button, so BigFull must count 0 presses
    // here and the other kinds 1.
    expect(onPress).toHaveBeenCalledTimes(pressableWhileLoading ? 1 : 0);
  });

  it('does not react when the caller disables it', async () => {
    const onPress = jest.fn();
    await render(<Kind label="Save" disabled onPress={onPress} testID="btn" />);
    await fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('btn')).toBeDisabled();
  });
});
