/*
 * Drives the web alert and toast the way a user meets them: a test mounts Notifier, calls notify,
 * and reads what is drawn by testID. Notifier is mounted before the first call to notify, and the
 * calls run inside act so that the resulting state is rendered before the next query. The alert
 * tests press buttons or the backdrop and expect the next waiting dialog, or none. The toast tests
 * replace the timers and move the clock by hand, so the times are checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Notifier } from '../Notifier';
import { notify } from '../../platform/notify.web';

jest.mock('../../core/log', () => ({ log: jest.fn() }));

describe('the web alert', () => {
  it('shows the dialog; a press closes it, then runs the button', async () => {
    const onCancel = jest.fn();
    const onDelete = jest.fn();
    await render(<Notifier />);
    expect(screen.queryByTestId('alert')).toBeNull();

    await act(() =>
      notify.showAlert('Remove address?', 'It cannot be brought back', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Remove', style: 'destructive', onPress: onDelete },
      ]),
    );
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Remove address?');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('It cannot be brought back');
    expect(screen.getByTestId('alert-button-0')).toHaveAccessibleName('Cancel');

    // The label is matched as a whole string, so the title 'Remove address?' does not answer this
    // query.
    await fireEvent.press(screen.getByLabelText('Remove'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('offers OK when no button is given, and shows no message line without a message', async () => {
    await render(<Notifier />);
    await act(() => notify.showAlert('Payment Failed, try again'));
    expect(screen.queryByTestId('alert-message')).toBeNull();
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('OK');
    expect(screen.queryByTestId('alert-button-1')).toBeNull();
    await fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('shows dialogs one after another, and one opened from a button right after it', async () => {
    await render(<Notifier />);
    // Both dialogs are requested in one act, so Second is already waiting when First is pressed.
    // Third is requested by that press and so queues behind Second: the order on screen is First,
    // Second, Third.
    await act(() => {
      notify.showAlert('First', undefined, [
        { text: 'Next', onPress: () => notify.showAlert('Third') },
      ]);
      notify.showAlert('Second');
    });
    expect(screen.getByTestId('alert-title')).toHaveTextContent('First');
    await fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Second');
    await fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Third');
    await fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it.each([
    [false, false],
    [true, true],
  ])('with cancelable %s can be closed beside it: %s', async (cancelable, closable) => {
    const onPress = jest.fn();
    await render(<Notifier />);
    await act(() =>
      notify.showAlert('Leave?', undefined, [{ text: 'Yes', onPress }], { cancelable }),
    );
    // A dialog that is not cancelable has no backdrop element at all, rather than one that ignores
    // presses.
    expect(screen.queryByTestId('alert-backdrop') !== null).toBe(closable);
    if (closable) {
      await fireEvent.press(screen.getByTestId('alert-backdrop'));
      expect(screen.queryByTestId('alert')).toBeNull();
    }
    // Closing beside the dialog counts as no answer: it must not run the handler of the only
    // button.
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('the web toast', () => {
  // The fake clock has to be in place before the toast starts its timer, and the real one is put
  // back so that other tests are not left with a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['short', 2000],
    ['long', 3500],
  ] as const)('a %s toast stays %s ms', async (duration, shownFor) => {
    await render(<Notifier />);
    await act(() => notify.showToast('OTP Resent!', duration));
    expect(screen.getByTestId('toast')).toHaveTextContent('OTP Resent!');
    // Checks both sides of the limit: a short toast is still there at 1999 ms and gone at 2000, a
    // long one at 3499 and 3500.
    await act(() => jest.advanceTimersByTime(shownFor - 1));
    expect(screen.getByTestId('toast')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('a new toast replaces the one on screen and gets its full time', async () => {
    await render(<Notifier />);
    await act(() => notify.showToast('Added to cart'));
    await act(() => jest.advanceTimersByTime(1500));
    await act(() => notify.showToast('Removed from cart'));
    expect(screen.getByTestId('toast')).toHaveTextContent('Removed from cart');
    // 3000 ms have now passed since the first toast and 1500 since the second. Had the first
    // toast's 2000 ms timer been left running, it would have removed the second one 500 ms after
    // it appeared.
    await act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByTestId('toast')).toHaveTextContent('Removed from cart');
    // 1500 + 500 completes the second toast's own 2000 ms, which is also the time a toast gets
    // when no duration is passed.
    await act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
