/*
 * Takes the TrxID a payer sends for a booking's payment and matches it with the wallet's message,
 * whichever comes first. Submitting runs through a ladder of checks and writes to the payment only
 * after the last one passes; then it applies an outcome that was already waiting, or leaves the
 * payment awaiting. Patients and pharmacies share the same functions, told apart by the base path.
 * Refusals on the ladder are ordinary 200 replies with a code, while an unknown payment is a 404.
 */
import { type Context } from 'hono';
import { fail, jsonBody, signedIn, type Env } from '../http';
import { keep, now } from '../store';
import {
  applyOutcome,
  METHODS,
  paymentById,
  paymentView,
  paymentWithTrx,
  takeEarly,
  walletMessage,
  type WalletOutcome,
} from '../world/payments';
import { family } from '../family';

// A booking's advance payment: the TrxID sent, the payment read back, and the wallet's test-only message.
export const payments = family('payments');

const NO_PAYMENT = 'পেমেন্ট পাওয়া যায়নি।';
const TRX_ELSEWHERE = 'এই TrxID অন্য একটি পেমেন্টে ব্যবহার হয়েছে।';
const NOT_RECEIVED = 'এই TrxID-র টাকা পাওয়া যায়নি। দেখে আবার দিন।';

/**
 * The payment must belong to the account and to the route's base, so a payment made under one base
 * reads as missing under the other.
 */
function ownPayment(c: Context<Env>, base: '/records' | '/pharmacy') {
  const p = paymentById(c.req.param('id') ?? '');
  return p && p.accountId === c.get('account').id && p.base === base ? p : undefined;
}

async function submit(c: Context<Env>, base: '/records' | '/pharmacy') {
  const p = ownPayment(c, base);
  if (!p) return fail(c, 404, NO_PAYMENT);
  const body = await jsonBody(c);
  const method = String(body.method ?? '');
  const trxId = String(body.trxId ?? '');
  const payer = String(body.payerNumber ?? '');
  // Recorded before the checks, so refused attempts are kept as well.
  keep('payments', { id: p.id, method, trxId, payerNumber: payer });
  // This comes before the expiry check so that a confirmed payment still reads as paid after its
  // time is over.
  if (p.booking)
    return c.json({ code: 'ALREADY_PAID', message: 'পেমেন্ট আগেই নিশ্চিত হয়েছে।', payment: paymentView(p) });
  if (p.expiresAt < now().getTime())
    return c.json({ code: 'EXPIRED', message: 'পেমেন্টের সময় শেষ হয়ে গেছে। আবার সিরিয়াল নিন।' });
  if (!METHODS.includes(method)) return c.json({ code: 'BAD_METHOD', message: 'bKash না Nagad, বেছে নিন।' });
  // Capital letters and digits only, 6 to 20 of them: TRX123456 passes, trx123456 does not.
  if (!/^[A-Z0-9]{6,20}$/.test(trxId))
    return c.json({ code: 'BAD_TRX', message: 'TrxID সঠিক নয়। মেসেজ দেখে আবার লিখুন।' });
  // Eleven digits in all: 01, then 3 to 9, then eight more, as in 01712345678.
  if (!/^01[3-9]\d{8}$/.test(payer))
    return c.json({ code: 'BAD_PAYER', message: 'যে নম্বর থেকে টাকা পাঠিয়েছেন, সেটি সঠিকভাবে লিখুন।' });
  const other = paymentWithTrx(trxId);
  // Comparing ids lets the same payment send its own TrxID again.
  if (other && other.id !== p.id) {
    // Someone else's payment is none of this account's business: to it, the money never came.
    if (other.accountId !== p.accountId) return c.json({ code: 'FAILED', message: NOT_RECEIVED });
    return c.json({ code: 'TRX_USED', message: TRX_ELSEWHERE });
  }
  p.method = method;
  p.transactionId = trxId;
  p.payerNumber = payer;
  // The status has to be set before an early outcome is applied, or it would overwrite that
  // outcome.
  p.status = 'awaiting';
  const early = takeEarly(trxId);
  if (early) applyOutcome(p, early);
  // The same payment object is read again here, because applyOutcome may have changed it.
  if (p.booking) return c.json({ code: 'PAID', message: 'পেমেন্ট নিশ্চিত হয়েছে।', payment: paymentView(p) });
  if (p.status === 'review')
    return c.json({ code: 'REVIEW', message: 'পেমেন্ট যাচাইয়ের জন্য পাঠানো হয়েছে।', payment: paymentView(p) });
  if (p.status === 'failed') return c.json({ code: 'FAILED', message: NOT_RECEIVED });
  return c.json({
    code: 'AWAITING_SMS',
    message: 'TrxID জমা হয়েছে। টাকা পৌঁছানোর অপেক্ষায়।',
    payment: paymentView(p),
  });
}

payments.post('/records/payments/:id/submit', signedIn('patient'), (c) => submit(c, '/records'));
payments.post('/pharmacy/payments/:id/submit', signedIn('pharmacy'), (c) => submit(c, '/pharmacy'));

function read(c: Context<Env>, base: '/records' | '/pharmacy') {
  const p = ownPayment(c, base);
  return p ? c.json({ payment: paymentView(p) }) : fail(c, 404, NO_PAYMENT);
}

payments.get('/records/payments/:id', signedIn('patient'), (c) => read(c, '/records'));
payments.get('/pharmacy/payments/:id', signedIn('pharmacy'), (c) => read(c, '/pharmacy'));

// Test-only.
/** The wallet's message about a TrxID: "paid" confirms, "review" sends it to a person, "failed" refuses. */
payments.post('/__sandbox/payment', async (c) => {
  const body = await jsonBody(c);
  // The cast checks nothing; the list on the next line is what keeps other values out, including
  // the text "undefined" from a missing field.
  const outcome = String(body.outcome) as WalletOutcome;
  if (!['paid', 'review', 'failed'].includes(outcome)) return fail(c, 400, 'outcome?');
  const p = walletMessage(String(body.trxId ?? ''), outcome);
  return c.json({ payment: p ? paymentView(p) : null });
});
