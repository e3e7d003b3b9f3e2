import { setAuthToken } from '../../shell/api';
import { withSandbox } from '../../test/sandbox';
import { seededSerials } from '../../test/tracking';
import { getPrescription, rate, removeReport, requestRefund } from './records';

const box = withSandbox();
const bodyOf = (path: string) => box.requests().find((r) => r.path === path)?.body;

beforeEach(() => setAuthToken('tok-patient-demo'));
afterAll(() => setAuthToken(null));

it.each([
  ['spaces only', '   ', ''],
  ['spaces around', '  দেরি হবে  ', 'দেরি হবে'],
  ['too long after the trim', `  ${'ক'.repeat(305)}`, 'ক'.repeat(300)],
])('a refund reason of %s is trimmed, then cut', async (_name, reason, sent) => {
  const { prepaid } = await seededSerials();
  await requestRefund(prepaid.id, reason);
  expect(bodyOf(`/records/${prepaid.id}/refund-request`)).toEqual({ reason: sent });
});

it.each([
  ['spaces only', '   ', ''],
  ['too long after the trim', ` ${'ভ'.repeat(510)} `, 'ভ'.repeat(500)],
])('a rating comment of %s is trimmed, then cut', async (_name, comment, sent) => {
  const { toRate } = await seededSerials();
  await rate(toRate.token, 4, comment);
  expect(bodyOf(`/track/${toRate.token}/rating`)).toEqual({ stars: 4, comment: sent });
});

it.each(['@evil.example/x', '.evil.example/x', '/track/../../me', '//evil.example/x', '/a\\b'])(
  'never sends the delete of a photo whose address is %s',
  async (url) => {
    setAuthToken('tok-patient-demo');
    await expect(removeReport(url)).rejects.toBeTruthy();
    expect(box.requests()).toEqual([]);
  },
);

it('reads a prescription, with a version only when one is given', async () => {
  // The stand-in knows no such token: only the addresses matter here.
  const read = (v?: number) => getPrescription('rx1', v).catch(() => undefined);
  await read();
  await read(0);
  await read(2);
  expect(box.requests().map((r) => r.path + r.query)).toEqual([
    '/prescriptions/public/rx1',
    '/prescriptions/public/rx1',
    '/prescriptions/public/rx1?v=2',
  ]);
});

it('refuses a second refund request in Bengali', async () => {
  const { prepaid } = await seededSerials();
  await requestRefund(prepaid.id, '');
  await expect(requestRefund(prepaid.id, '')).rejects.toMatchObject({
    status: 409,
    message: 'টাকা ফেরতের অনুরোধ আগেই পাঠানো হয়েছে।',
  });
});
