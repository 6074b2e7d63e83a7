/*
 * Renders the frame around the signed-out screens with a plain text child and follows its links.
 * In-app moves are seen through the navigation mock that renderSignedOut returns, and the privacy
 * link through a mocked openUrl.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openUrl } from '../../core/links';
import { renderSignedOut } from '../../testing/renderSignedOut';
import { AuthLayout } from '../AuthLayout';

jest.mock('../../core/links', () => ({ openUrl: jest.fn() }));

/**
 * With back left out, undefined reaches AuthLayout, so the first test covers the layout's own
 * default, which shows the Back link.
 */
function Framed({ back }: { back?: boolean }) {
  return (
    <AuthLayout label="Verify OTP" back={back}>
      <Text>form</Text>
    </AuthLayout>
  );
}

it('goes back, to the contact page and to the privacy policy', async () => {
  const { navigation } = await renderSignedOut(() => <Framed />, 'OtpVerify', {
    mobile: 'x',
    slug: 's',
  });
  expect(screen.getByText('Since 2014')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('auth-back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  await fireEvent.press(screen.getByTestId('contact-now'));
  expect(navigation.navigate).toHaveBeenCalledWith('NonAuthContact');
  await fireEvent.press(screen.getByTestId('privacy-policy-link'));
  expect(openUrl).toHaveBeenCalledWith('https://www.tovelinluvenda.com/Policys/privacy-policy');
});

it('has no Back link on the first screen', async () => {
  await renderSignedOut(() => <Framed back={false} />, 'Login', undefined);
  expect(screen.queryByTestId('auth-back')).toBeNull();
  // Finding the child shows that the frame was drawn, so the missing link is not just an empty
  // screen.
  expect(screen.getByText('form')).toBeTruthy();
});
