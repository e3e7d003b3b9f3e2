import { api } from '../../shell/api';
import { queryClient } from '../../shell/query';
import { paymentChanged, useBooking, type Payment } from '../useBooking';
import { bookingBase } from './book';

export const paymentKeys = {
  all: ['payment'] as const,
  one: (id: Payment['id']) => [...paymentKeys.all, id] as const,
};

const ACCEPTED = ['PAID', 'ALREADY_PAID', 'AWAITING_SMS', 'REVIEW'];

type SubmitReply = { code?: string; message?: string; payment?: Payment };

function paymentPath(id: Payment['id']): string {
  return `${bookingBase()}/payments/${encodeURIComponent(String(id))}`;
}

export async function submitPayment(
  method: string,
  trxId: string,
  payerNumber: string,
): Promise<{ ok: boolean; message: string }> {
  const pair = useBooking.getState().payment;
  if (!pair) throw new Error('no payment');
  const id = pair.payment.id;
  const reply = await api<SubmitReply>(`${paymentPath(id)}/submit`, {
    body: { method, trxId, payerNumber },
  });
  const ok = ACCEPTED.includes(reply.code ?? '');
  if (ok) {
    // A reading cached before this submit (say, "failed") must not decide the waiting view.
    queryClient.removeQueries({ queryKey: paymentKeys.one(id) });
    if (reply.payment) paymentChanged(reply.payment);
  }
  return { ok, message: reply.message ?? '' };
}

export async function checkPayment(id: Payment['id']): Promise<Payment> {
  const reply = await api<{ payment: Payment }>(paymentPath(id));
  return reply.payment;
}
