/*
 * Checks the two forms of the notice by pressing the one button each draws: it must either open
 * the link or call onClose, not both. The spy on openURL keeps a press from opening a real link.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { UpdateNotice } from '../UpdateNotice';

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

it('with a link offers " Update Now", opens the link and stays', async () => {
  const onClose = jest.fn();
  await render(
    <UpdateNotice
      notice={{ message: '<p>New version</p>', url: 'https://play.example/app' }}
      onClose={onClose}
    />,
  );
  expect(screen.getByText('New version')).toBeTruthy();
  await fireEvent.press(screen.getByText(' Update Now'));
  expect(Linking.openURL).toHaveBeenCalledWith('https://play.example/app');
  // With a link the press must not close the notice, so it is still there when the user comes back
  // from the link.
  expect(onClose).not.toHaveBeenCalled();
});

it('without a link offers "Ok", which closes it', async () => {
  const onClose = jest.fn();
  await render(<UpdateNotice notice={{ message: '<p>Thanks</p>' }} onClose={onClose} />);
  await fireEvent.press(screen.getByText('Ok'));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(Linking.openURL).not.toHaveBeenCalled();
});
