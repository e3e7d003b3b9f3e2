import { api, segment } from '../../shell/api';
import { queryClient, usePolling, useWrite, type Sent, type WriteOptions } from '../../shell/query';
import { paymentChanged, useBooking, type Payment } from '../useBooking';
import { bookingBase } from './book';

export const paymentKeys = {
  all: ['payment'] as const,
  one: (id: Payment['id']) => [...paymentKeys.all, id] as const,
};

const ACCEPTED = ['PAID', 'ALREADY_PAID', 'AWAITING_SMS', 'REVIEW'];

type SubmitReply = { code?: string; message?: string; payment?: Payment };

function paymentPath(id: Payment['id']): string {
  return `${bookingBase()}/payments/${segment(String(id))}`;
}

export async function submitPayment(
  method: string,
  trxId: string,
  payerNumber: string,
  sent: Sent = {},
): Promise<{ ok: boolean; message: string }> {
  const pair = useBooking.getState().payment;
  if (!pair) throw new Error('no payment');
  const id = pair.payment.id;
  const reply = await api<SubmitReply>(`${paymentPath(id)}/submit`, {
    body: { method, trxId, payerNumber },
    ...sent,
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

/** `paymentId` names the payment the key stands for; the request takes it from the booking. */
type PaymentVars = { paymentId: Payment['id']; method: string; trxId: string; payerNumber: string };

/** The TrxID submit moves the payment on: one key per intent for the payment and what was typed. */
export function useSubmitPaymentMutation(
  options: WriteOptions<{ ok: boolean; message: string }, PaymentVars>,
) {
  return useWrite(
    ({ method, trxId, payerNumber }: PaymentVars, sent) => submitPayment(method, trxId, payerNumber, sent),
    { keyed: true, ...options },
  );
}

const POLL_MS = 5000;

/** A payment waiting for the wallet, read every 5 s while its view is in front. */
export function usePaymentPoll(id: Payment['id']) {
  return usePolling(paymentKeys.one(id), () => checkPayment(id), POLL_MS);
}
