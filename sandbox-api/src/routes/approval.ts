/*
 * Both routes work on a doctor account's `approval` field, whose absence means approved.
 * Resubmitting checks the new details with the sign-up rules, overwrites the account and sets it
 * back to pending. The sandbox route then plays the reviewer: it finds a doctor by id or mobile
 * and rejects, parks or approves.
 */
import { fail, jsonBody, nameText, signedIn } from '../http';
import { keep, publicUser, store } from '../store';
import { bmdcTaken, doctorRefusal, text } from './auth';
import { doctorProfileOf } from './profile';
import { family } from '../family';

// The service's review of a new doctor: resubmitting the details it refused, and its test-only verdict.
export const approval = family('approval');

approval.post('/profile/resubmit', signedIn('doctor'), async (c) => {
  const account = c.get('account');
  const body = await jsonBody(c);
  const refusal = doctorRefusal(body);
  if (refusal) return fail(c, 400, refusal);
  const bmdc = text(body.bmdcRegNo);
  // Passing the doctor's own id lets an unchanged number be sent again without clashing with
  // itself.
  if (bmdcTaken(bmdc, account.id)) return fail(c, 409, 'এই BMDC নম্বরে আগেই রেজিস্ট্রেশন হয়েছে।');
  // This is the last check, so a refused request leaves the account untouched.
  if (!account.approval) return fail(c, 409, 'আপনার অ্যাকাউন্ট আগেই অনুমোদিত।');
  account.name = nameText(body.name);
  account.bmdcRegNo = bmdc;
  account.qualification = text(body.qualification);
  account.specialties = body.specialties as string[];
  account.approval = { status: 'pending', reason: '' };
  keep('resubmit', { id: account.id, body });
  return c.json({ approval: account.approval, profile: doctorProfileOf(account) });
});

// Test-only: the service's verdict on a doctor.

approval.post('/__sandbox/approval', async (c) => {
  const body = await jsonBody(c);
  const doctor = store.accounts.find(
    (a) => a.type === 'doctor' && (a.id === body.id || (body.mobile && a.mobile === body.mobile)),
  );
  if (!doctor) return fail(c, 404, 'ডাক্তার পাওয়া যায়নি।');
  if (body.decision === 'reject') {
    doctor.approval = { status: 'rejected', reason: text(body.reason) || 'BMDC নম্বর মেলেনি।' };
  } else if (body.decision === 'pending') {
    doctor.approval = { status: 'pending', reason: '' };
  } else {
    // Any other decision, a missing one included, approves. Deleting the record matters, because
    // resubmit treats any record at all as not yet approved.
    delete doctor.approval;
  }
  return c.json({ user: publicUser(doctor) });
});
