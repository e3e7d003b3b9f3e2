/*
 * Calls the patient's API functions against a sandbox server and checks the requests it logged, so
 * trimming, cutting and address building are judged by what was really sent. Other tests check the
 * refusals the server words in Bengali and the profile it gives back. The last group skips the
 * app's client and calls the sandbox directly, to see its answer to a request with no sign-in.
 */
import { app } from 'sandbox-api';

import { setAuthToken } from '../../shell/api';
import { withSandbox } from '../../test/sandbox';
import { seededSerials } from '../../test/tracking';
import { updateProfile } from '../../signin/api/profile';
import { requestRefund } from './records';
import { removeReport } from './reports';
import { getPrescription } from './rx';
import { rate } from './track';

const box = withSandbox();
/**
 * Gives the body of the first logged request to the path, whatever its method, or undefined when
 * there was none.
 */
const bodyOf = (path: string) => box.requests().find((r) => r.path === path)?.body;

beforeEach(() => setAuthToken('tok-patient-demo'));
// The token is held by the shell module, so it is cleared once these tests are done.
afterAll(() => setAuthToken(null));

// The order shows in the long case: two spaces and 305 letters trim to 305, then cut to 300.
// Cutting first would count the spaces and leave 298 letters.
it.each([
  ['spaces only', '   ', ''],
  ['spaces around', '  দেরি হবে  ', 'দেরি হবে'],
  ['too long after the trim', `  ${'ক'.repeat(305)}`, 'ক'.repeat(300)],
])('a refund reason of %s is trimmed, then cut', async (_name, reason, sent) => {
  const { prepaid } = await seededSerials();
  await requestRefund(prepaid.id, reason);
  expect(bodyOf(`/records/${prepaid.id}/refund-request`)).toEqual({ reason: sent });
});

// The limit here is 500: of 510 letters between two spaces, cutting before the trim would leave
// 499.
it.each([
  ['spaces only', '   ', ''],
  ['too long after the trim', ` ${'ভ'.repeat(510)} `, 'ভ'.repeat(500)],
])('a rating comment of %s is trimmed, then cut', async (_name, comment, sent) => {
  const { toRate } = await seededSerials();
  await rate(toRate.token, 4, comment);
  expect(bodyOf(`/track/${toRate.token}/rating`)).toEqual({ stars: 4, comment: sent });
});

// Put straight after a host name, a leading @ or dot would change the host. A double slash can
// name another host, dot segments climb out of the path, and URL parsers read a backslash as a
// slash.
it.each(['@evil.example/x', '.evil.example/x', '/track/../../me', '//evil.example/x', '/a\\b'])(
  'never sends the delete of a photo whose address is %s',
  async (url) => {
    setAuthToken('tok-patient-demo');
    await expect(removeReport(url)).rejects.toBeTruthy();
    // The rejection alone could come from the server; the empty log proves that nothing was sent.
    expect(box.requests()).toEqual([]);
  },
);

it('reads a prescription, with a version only when one is given', async () => {
  // The stand-in knows no such token: only the addresses matter here.
  const read = (v?: number) => getPrescription('rx1', v).catch(() => undefined);
  await read();
  await read(0);
  await read(2);
  // Version 0 counts as none given, so only the third address carries a query.
  expect(box.requests().map((r) => r.path + r.query)).toEqual([
    '/prescriptions/public/rx1',
    '/prescriptions/public/rx1',
    '/prescriptions/public/rx1?v=2',
  ]);
});

it('refuses a second refund request in Bengali', async () => {
  const { prepaid } = await seededSerials();
  // Neither call passes a key, so the second is a new request and not a replay of the first.
  await requestRefund(prepaid.id, '');
  await expect(requestRefund(prepaid.id, '')).rejects.toMatchObject({
    status: 409,
    message: 'টাকা ফেরতের অনুরোধ আগেই পাঠানো হয়েছে।',
  });
});

describe('saving the profile', () => {
  // The defaults are all valid, so each case below is refused for the one field it changes.
  const details = (fields: Partial<{ age: string; gender: string; weightKg: string }>) => ({
    age: '36',
    gender: 'male',
    weightKg: '70',
    ...fields,
  });

  it.each([
    ['an unknown gender', details({ gender: 'unknown' }), 'পুরুষ, মহিলা না অন্যান্য, বেছে নিন।'],
    ['a weight of 0', details({ weightKg: '0' }), 'ওজন ১ থেকে ৩০০ কেজির মধ্যে লিখুন।'],
    ['a weight over 300', details({ weightKg: '301' }), 'ওজন ১ থেকে ৩০০ কেজির মধ্যে লিখুন।'],
    ['an age of 0', details({ age: '0' }), 'বয়স ১ থেকে ১২০-এর মধ্যে লিখুন।'],
  ])('refuses %s in Bengali and keeps the saved profile', async (_name, form, message) => {
    await expect(updateProfile('রহিম উদ্দিন', form)).rejects.toMatchObject({ status: 400, message });
    // Saving the name alone leaves the other details as they are, so its reply serves to read the
    // stored profile back.
    const { user } = await updateProfile('রহিম উদ্দিন');
    expect(user).toMatchObject({ gender: 'male', weightKg: 70 });
  });

  it('saves details and health, a weight left empty clearing it', async () => {
    const { user } = await updateProfile('রহিম উদ্দিন', details({ gender: 'other', weightKg: '' }), {
      allergies: ' পেনিসিলিন ',
      currentMedicines: '',
    });
    expect(user).toMatchObject({ gender: 'other', weightKg: null, allergies: 'পেনিসিলিন' });
    // The typed age goes out as a number and the empty weight as null, while the empty medicines
    // stay an empty string.
    expect(bodyOf('/records/profile')).toEqual({
      name: 'রহিম উদ্দিন',
      age: 36,
      gender: 'other',
      weightKg: null,
      allergies: 'পেনিসিলিন',
      currentMedicines: '',
    });
  });
});

// The requests carry no authorization header, so a 404 rather than a 401 shows that the token in
// the path is what gets judged. One POST body serves both routes, with stars for the rating and a
// token for the push.
it.each([
  ['GET', '/track/no-such-token'],
  ['GET', '/track/no-such-token/intake'],
  ['GET', '/track/no-such-token/reports'],
  ['POST', '/track/no-such-token/rating'],
  ['POST', '/track/no-such-token/expo-push'],
])('answers %s %s of an unknown token as a bad link, without sign-in', async (method, path) => {
  const res = await app.fetch(
    new Request(`http://sandbox${path}`, {
      method,
      ...(method === 'POST'
        ? {
            body: JSON.stringify({ token: 'ExponentPushToken[x]', stars: 5 }),
            headers: { 'Content-Type': 'application/json' },
          }
        : {}),
    }),
  );
  expect(res.status).toBe(404);
  expect(await res.json()).toEqual({ error: 'লিংকটি সঠিক নয়।' });
});
