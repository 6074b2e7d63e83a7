/*
 * Checks that each link helper opens its own kind of address and silently refuses the rest.
 * Linking.openURL is replaced, so the tests see the exact address and nothing is really opened.
 */
import { Linking } from 'react-native';

import { openEmail, openPhone, openUrl, openYoutube } from '../links';

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The addresses are compared in full, including the space after tel: and mailto:.
it.each([
  [() => openUrl('https://www.tovelinluvenda.com/x?y=1'), 'https://www.tovelinluvenda.com/x?y=1'],
  [() => openPhone('9876500000'), 'tel: 9876500000'],
  [() => openEmail('care@tovelinluvenda.com'), 'mailto: care@tovelinluvenda.com'],
  [() => openYoutube('dQw4w9WgXcQ'), 'vnd.youtube://dQw4w9WgXcQ'],
])('opens its own kind of address (%#)', (call, address) => {
  call();
  expect(Linking.openURL).toHaveBeenCalledWith(address);
});

it.each([
  () => openUrl('javascript:alert(1)'),
  () => openUrl('intent://evil'),
  // A web address inside another kind: the check holds from the address's first character.
  () => openUrl('javascript:alert(1)//https://x.test'),
  () => openUrl('intent://scan/#Intent;scheme=zxing;end#https://x.test'),
  () => openUrl(' data:text/html,x https://x.test'),
  () => openUrl(''),
  () => openPhone(''),
  () => openPhone('123;rm'),
  () => openEmail('a@b.com?subject=x'),
  () => openYoutube('../../etc'),
])('opens nothing else (%#)', (call) => {
  // The call is not guarded, so a refusal must return quietly; an exception would fail the test
  // too.
  call();
  expect(Linking.openURL).not.toHaveBeenCalled();
});
