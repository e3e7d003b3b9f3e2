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

  it.each([
    ['awaiting', true],
    ['pending', false],
  ])('is answered with that payment, %s, and holds no second place', async (status, submit) => {
    const first = submit ? await submitted() : paymentOf(await book());
    const again = await book();
    expect(again.status).toBe(200);
    expect(paymentOf(again)).toMatchObject({ id: first.id, status });
    expect(again.body.payTo).toBeTruthy();
  });

  it('makes a payment of its own for another family member', async () => {
    const first = await submitted();
    const again = await book({ ...booking, memberId: 'm1' });
    expect(again.status).toBe(200);
    expect(paymentOf(again).id).not.toBe(first.id);
  });

  it('books anew once a payment not yet submitted has run out its hold', async () => {
    const first = paymentOf(await book());
    store.now = NOON + 20 * 60 * 1000 + 1;
    const again = await book();
    expect(paymentOf(again).id).not.toBe(first.id);
  });

  it('hands a pharmacy its own pending payment for the walk-in, not a taken slot', async () => {
    const walkIn = {
      scheduleId: 's-d1-v1',
      name: 'করিম মিয়া',
      age: 42,
      purpose: 'consult',
      mobile: '01712345678',
      serial: 2,
    };
    const asPharmacy = async () => {
      const res = await app.request('/pharmacy/book', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer tok-pharmacy-demo' },
        body: JSON.stringify(walkIn),
      });
      return { status: res.status, body: (await res.json()) as Record<string, unknown> };
    };
    const first = paymentOf(await asPharmacy());
    const again = await asPharmacy();
    expect(again.status).toBe(200);
    expect(paymentOf(again)).toMatchObject({ id: first.id, status: 'pending' });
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
