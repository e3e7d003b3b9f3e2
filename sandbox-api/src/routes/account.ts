import { callerOf, fail, jsonBody, signedIn } from '../http';
import { dropTokensOf, keep, now, store } from '../store';
import { forgetDevicesOf } from '../world/devices';
import { forgetPatientOnOrders } from '../world/labs';
import { forgetMembersOf } from '../world/members';
import { forgetPayer } from '../world/payments';
import { forgetRemindersOf } from '../world/reminders';
import { forgetPatientOnSerials } from '../world/serials';
import { closeCode, openCode, TOO_MANY_ASKS } from '../world/codes';
import { codeLifeMs, codeProblem } from './auth';
import { family } from '../family';

// Closing an account: a patient's own, with a one-time code; a doctor's or assistant's, on request.
export const account = family('account');

/**
 * What closing a patient's account erases: the account, its sign-ins, members, reminders and
 * phones; its bookings, payments and lab orders stay for the doctor and the money records
 * with nothing left of who the patient was.
 */
function eraseAccount(id: string): void {
  store.accounts = store.accounts.filter((a) => a.id !== id);
  dropTokensOf(id);
  forgetMembersOf(id);
  forgetRemindersOf(id);
  forgetDevicesOf(id);
  forgetPatientOnSerials(id);
  forgetPayer(id);
  forgetPatientOnOrders(id);
}

account.post('/records/account/delete/request', signedIn('patient'), (c) => {
  const account = c.get('account');
  if (!openCode(`delete:${account.id}`, account.mobile, callerOf(c), codeLifeMs()))
    return fail(c, 429, TOO_MANY_ASKS);
  keep('delete-otp', { id: account.id, at: now().toISOString() });
  return c.json({ ok: true });
});

account.post('/records/account/delete', signedIn('patient'), async (c) => {
  const account = c.get('account');
  const body = await jsonBody(c);
  const refusal = codeProblem(`delete:${account.id}`, body.code);
  if (refusal) return fail(c, 400, refusal);
  closeCode(`delete:${account.id}`);
  eraseAccount(account.id);
  keep('deleted', { id: account.id });
  return c.json({ ok: true });
});

account.post('/auth/delete-request', signedIn('doctor', 'assistant'), async (c) => {
  const body = await jsonBody(c);
  const reason = typeof body.reason === 'string' ? body.reason : '';
  if (reason.length > 500) return fail(c, 400, 'কারণ সর্বোচ্চ ৫০০ অক্ষর হতে পারে।');
  keep('delete-requests', { id: c.get('account').id, reason });
  return c.json({ ok: true });
});
