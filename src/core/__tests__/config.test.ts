/*
 * Pins the choice of picture host: an own address wins, without its closing slash; a blank one
 * gives way to the backend's origin, and an unreadable backend address gives no host.
 */
import { noImageHost } from '../config';

describe('the no-image picture host', () => {
  it.each([
    ['', 'http://127.0.0.1:40123/api', 'http://127.0.0.1:40123'],
    ['', 'https://api.example.org/v2/api', 'https://api.example.org'],
    ['  ', 'http://10.0.0.2:1337/api', 'http://10.0.0.2:1337'],
    ['https://img.example.org/', 'http://127.0.0.1:1337/api', 'https://img.example.org'],
    ['', 'not an address', ''],
  ])('own %j with the backend at %s is %s', (own, apiUrl, host) => {
    expect(noImageHost(own, apiUrl)).toBe(host);
  });
});
