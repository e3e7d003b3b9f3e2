import { beforeEach, describe, expect, it } from '@jest/globals';

import { app } from '../app';
import { resetStore, store } from '../store';

const NOON = Date.parse('2027-01-05T06:00:00Z');

type Sent = { status: number; body: Record<string, unknown> };

async function send(method: string, path: string, body?: unknown): Promise<Sent> {
  const res = await app.request(path, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer tok-patient-demo' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

beforeEach(() => resetStore(NOON));

describe('a booking while the same person’s payment waits for the wallet', () => {
  const booking = { scheduleId: 's-d1-p1', name: 'রহিম উদ্দিন', age: 36, gender: 'male', purpose: 'consult' };
  const book = (body: Record<string, unknown> = booking) => send('POST', '/records/book', body);
  const paymentOf = (sent: Sent) => sent.body.payment as { id: string; status: string };

  async function submitted() {
    const first = paymentOf(await book());
    const trx = { method: 'bKash', trxId: 'TRX123456', payerNumber: '01712345678' };
    const reply = await send('POST', `/records/payments/${first.id}/submit`, trx);
    expect(reply.body.code).toBe('AWAITING_SMS');
    return first;
  }

  it('is answered with that payment, awaiting, and holds no second place', async () => {
    const first = await submitted();
    const again = await book();
    expect(again.status).toBe(200);
    expect(paymentOf(again)).toMatchObject({ id: first.id, status: 'awaiting' });
    expect(again.body.payTo).toBeTruthy();
  });

  it.each([
    ['a payment not yet submitted', false, { ...booking }],
    ['another family member', true, { ...booking, memberId: 'm1' }],
  ])('makes a payment of its own for %s', async (_case, submit, body) => {
    const first = submit ? await submitted() : paymentOf(await book());
    const again = await book(body);
    expect(again.status).toBe(200);
    expect(paymentOf(again).id).not.toBe(first.id);
  });

  it('fails an awaiting payment once its hold runs out, and then books anew', async () => {
    const first = await submitted();
    store.now = NOON + 20 * 60 * 1000 + 1;
    const read = await send('GET', `/records/payments/${first.id}`);
    expect(paymentOf(read).status).toBe('failed');
    const again = await book();
    expect(paymentOf(again).id).not.toBe(first.id);
  });
});
