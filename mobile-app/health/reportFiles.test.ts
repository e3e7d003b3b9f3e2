/*
 * Pins down the pure helpers used when a lab report is opened. An address becomes an API source,
 * an outside link or null; a status becomes the text shown; a voucher becomes a file name.
 */
import { NETWORK_ERROR } from '../shell/api';
import { reportFailure, reportFileName, reportSource, statusIn } from './reportFiles';

/**
 * Expected API addresses are built from this value, so apiUrl has to resolve to the same base
 * here.
 */
const BASE = 'http://sandbox.test';

describe('reportSource', () => {
  it.each([
    [
      'an API path',
      '/records/lab-tests/TV-1/reports/r1',
      { at: 'api', url: `${BASE}/records/lab-tests/TV-1/reports/r1` },
    ],
    [
      'a full address under the API base',
      `${BASE}/records/lab-tests/TV-1/reports/r1`,
      { at: 'api', url: `${BASE}/records/lab-tests/TV-1/reports/r1` },
    ],
    [
      'a partner lab’s signed link',
      'https://files.lab.example/r/abc?sig=1',
      { at: 'outside', url: 'https://files.lab.example/r/abc?sig=1' },
    ],
    [
      'a host that only begins like the base',
      `${BASE}.evil.example/x`,
      { at: 'outside', url: `${BASE}.evil.example/x` },
    ],
    ['a path naming another host', '//evil.example/x', null],
    ['a path climbing out', '/records/../auth/me', null],
    ['an address climbing out of the base', `${BASE}/records/%2e%2e/x`, null],
    ['a user part before a host', 'https://sandbox.test@evil.example/x', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a file on the phone', 'file:///data/report.pdf', null],
    ['no text', undefined, null],
  ])('%s', (_case, url, expected) => {
    // The base counts as matched only with a slash after it, so a longer host falls through to the
    // web pattern. Under the base, the remaining path is checked again, and a refusal there gives
    // null, not an outside link.
    expect(reportSource(url)).toEqual(expected);
  });
});

describe('report failures', () => {
  it.each([
    [0, NETWORK_ERROR],
    [401, 'এই রিপোর্ট দেখার অনুমতি নেই।'],
    [403, 'এই রিপোর্ট দেখার অনুমতি নেই।'],
    [404, 'রিপোর্টটা পাওয়া যায়নি।'],
    [500, 'রিপোর্টটা খোলা যায়নি।'],
  ])('status %p', (status, text) => {
    expect(reportFailure(status)).toBe(text);
  });

  it('reads the status a download error names', () => {
    // The first standalone number from 100 to 599 is taken, here 403.
    expect(statusIn(new Error('UnableToDownload: response has status 403'))).toBe(403);
    expect(statusIn(new Error('The Internet connection appears to be offline.'))).toBeNull();
    expect(statusIn(undefined)).toBeNull();
    expect(reportFailure(null)).toBe('রিপোর্টটা খোলা যায়নি।');
  });

  it('names a downloaded file by letters, digits and dashes only', () => {
    expect(reportFileName('TV-1004', 2)).toBe('report-TV-1004-2.pdf');
    // Dots and slashes are dropped, leaving "x"; "///" leaves nothing, so "lab" steps in.
    expect(reportFileName('../../x', 1)).toBe('report-x-1.pdf');
    expect(reportFileName('///', 1)).toBe('report-lab-1.pdf');
  });
});
