/*
 * Checks that reportPhoto gives an image source, address and bearer header together, for a plain
 * API path and null for the other inputs listed.
 */
import { setAuthToken } from '../shell/api';
import { reportPhoto } from './reportPhoto';

beforeEach(() => setAuthToken('tok-doctor-demo'));

it('loads a path under the API base with the bearer header', () => {
  expect(reportPhoto('/video/patients/vc-1/reports/r1')).toEqual({
    uri: 'http://sandbox.test/video/patients/vc-1/reports/r1',
    headers: { Authorization: 'Bearer tok-doctor-demo' },
  });
});

// Some rows start like the accepted path: "%2e%2e" decodes to "..", so a prefix check alone would
// let it through.
it.each([
  ['another site', 'https://evil.example/r1.jpg'],
  ['a scheme-relative address', '//evil.example/r1.jpg'],
  ['a step up', '/video/patients/vc-1/../../auth/me'],
  ['an encoded step up', '/video/patients/vc-1/%2e%2e/reports'],
  ['a relative path', 'reports/r1'],
  ['a data address', 'data:image/png;base64,AAAA'],
  ['a backslash', '/video\\..\\auth'],
  ['no text', null],
  ['a number', 42],
])('never fetches %s', (_name, url) => {
  expect(reportPhoto(url)).toBeNull();
});
