/*
 * Checks which addresses count as uploads: those on the backend's own origin, plus the hosts a
 * comma-separated setting names, where a leading `*.` admits subdomains only.
 */
import { isUploadAddress } from '../mediaHosts';

/**
 * The `/api` path plays no part in the match: `/uploads/a.png` on this origin passes, while port
 * 8443 or plain http fails.
 */
const API = 'https://cms.tovelin.test/api';

// Columns: label, address, hosts setting, expected result. `evilcdn.tovelin.test` ends in
// `cdn.tovelin.test` but lacks the dot before it, so the pattern must refuse it.
it.each([
  ['the backend’s origin', 'https://cms.tovelin.test/uploads/a.png', '', true],
  ['another port of the backend’s host', 'https://cms.tovelin.test:8443/uploads/a.png', '', false],
  ['plain http to the backend’s host', 'http://cms.tovelin.test/uploads/a.png', '', false],
  ['any other host', 'https://tracker.test/pixel.gif', '', false],
  [
    'a host the setting names',
    'https://media.tovelin.test/a.png',
    'https://media.tovelin.test',
    true,
  ],
  ['one of a few, by commas', 'https://b.test/a.png', 'https://a.test, https://b.test', true],
  [
    'a subdomain of a pattern',
    'https://x1.cdn.tovelin.test/a.png',
    'https://*.cdn.tovelin.test',
    true,
  ],
  ['the pattern’s own host', 'https://cdn.tovelin.test/a.png', 'https://*.cdn.tovelin.test', false],
  [
    'a host ending in the pattern’s words',
    'https://evilcdn.tovelin.test/a.png',
    'https://*.cdn.tovelin.test',
    false,
  ],
  ['a pattern over http', 'http://x.cdn.tovelin.test/a.png', 'https://*.cdn.tovelin.test', false],
  ['a data address', 'data:image/png;base64,AA', '', false],
  ['no address', 'not an address', '', false],
])('%s: %s', (_case, address, hosts, expected) => {
  expect(isUploadAddress(address, API, hosts)).toBe(expected);
});
