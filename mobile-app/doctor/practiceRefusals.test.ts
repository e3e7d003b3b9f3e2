/*
 * Runs the app's real API functions against the sandbox and expects it to turn down changes a
 * doctor may not make. Each case goes through refusal, which turns an ApiError into a pair of
 * status and message. The token set before each test decides who is asking, and is cleared
 * afterwards so that no sign-in leaks into the next test.
 */
import { emptyChamber, startVideoCall } from '../practice';
import { addAssistant, getAssistants, patchAssistant, removeAssistant } from '../practice/api/assistants';
import { addChamber, editChamber, setChamberActive } from '../practice/api/chambers';
import { patchProfile } from '../practice/api/profile';
import { api, ApiError, setAuthToken } from '../shell/api';
import { withSandbox } from '../test/sandbox';

withSandbox();

beforeEach(() => setAuthToken('tok-doctor-demo'));
afterEach(() => setAuthToken(null));

/**
 * A valid place but no pin. The nameless case reuses it and still expects the words about the
 * name, so the name has to be checked before the pin.
 */
const PLACE = { ...emptyChamber, name: 'নতুন চেম্বার', division: 'ঢাকা', district: 'ঢাকা', upazila: 'ধানমন্ডি' };

async function refusal(work: () => Promise<unknown>): Promise<[number, string]> {
  try {
    await work();
  } catch (e) {
    // Only API errors count as refusals; anything else is thrown on, so a programming mistake
    // cannot pass for one.
    if (e instanceof ApiError) return [e.status, e.message];
    throw e;
  }
  // Reached only when the call succeeded. It sits after the try block, so the catch cannot swallow
  // it.
  throw new Error('the stand-in took it');
}

// The stand-in refuses what the app's own checks refuse, with the same words, so journeys meet real refusals.
describe('the stand-in refuses what the doctor may not change', () => {
  it.each<[string, () => Promise<unknown>, number, string]>([
    [
      'a new chamber without a pin',
      () => addChamber(PLACE),
      400,
      'চেম্বারে থাকা অবস্থায় "আমার বর্তমান লোকেশন" চেপে পিন দিন।',
    ],
    ['a chamber without a name', () => addChamber({ ...PLACE, name: '  ' }), 400, 'চেম্বারের নাম লিখুন।'],
    [
      'closing a look-only chamber',
      () => setChamberActive('c-d1-5', false),
      403,
      'এই চেম্বারের তথ্য আপনি বদলাতে পারবেন না।',
    ],
    [
      'editing an institute’s chamber',
      () => editChamber('c-d1-2', PLACE),
      403,
      'এই চেম্বারের তথ্য আপনি বদলাতে পারবেন না।',
    ],
    [
      'a chamber that is not the doctor’s',
      () => setChamberActive('c-elsewhere', false),
      404,
      'চেম্বারটা পাওয়া যাচ্ছে না।',
    ],
    [
      'advance payment without an advance fee',
      async () => {
        // The fee is cleared first, so that switching to advance payment is what gets refused.
        // Both calls run in order within one case, as the second depends on the first.
        await patchProfile({ onlineFee: null });
        return patchProfile({ paymentMode: 'prepaid' });
      },
      400,
      'অগ্রিম পেমেন্ট চালু করতে আগে অগ্রিম ফি লিখুন।',
    ],
    [
      'a free video fee',
      () => api('/profile/video', { method: 'PATCH', body: { videoFee: 0 } }),
      400,
      'ভিডিও পরামর্শের ফি ১ থেকে ১০০০০০ টাকার মধ্যে লিখুন।',
    ],
    [
      'a fee above the limit',
      () => patchProfile({ consultFee: 100001 }),
      400,
      'ফি ০ থেকে ১০০০০০ টাকার মধ্যে লিখুন।',
    ],
    [
      'a number already on the list',
      () => addAssistant('আবার', '01711000008', ['c-d1-1']),
      409,
      'এই নম্বরের অ্যাসিস্ট্যান্ট আগে থেকেই আপনার তালিকায় আছেন।',
    ],
    [
      'an assistant without a chamber',
      () => patchAssistant('a2', { chamberIds: [] }),
      400,
      'অন্তত একটা চেম্বার থাকতে হবে।',
    ],
    [
      'renaming an assistant shared with another doctor',
      () => patchAssistant('a1', { name: 'নতুন নাম' }),
      403,
      'অন্য ডাক্তারের সাথেও কাজ করেন, তাই নাম বদলানো যাবে না।',
    ],
    [
      'a call that is not waiting for this doctor',
      () => startVideoCall('vc-elsewhere'),
      404,
      'এই রোগী এখন কলে অপেক্ষায় নেই।',
    ],
  ])('%s', async (_name, work, status, message) => {
    // Status and exact wording are compared together, so a refusal for the wrong reason fails as
    // well.
    expect(await refusal(work)).toEqual([status, message]);
  });

  it('links another doctor’s assistant by number with the name kept, and only unlinks a shared one', async () => {
    // The name typed here differs from the one on the account; the reply must keep the account's
    // own name and report a link, not a new assistant.
    const reply = await addAssistant('অন্য নাম', '01711000009', ['c-d1-1']);
    expect(reply).toMatchObject({ linkedExisting: true, assistant: { name: 'শাহিন আলম', shared: true } });

    await removeAssistant('a3');
    // Has to run before the token changes, because the list is read as the doctor.
    expect((await getAssistants()).map((a) => a.id)).not.toContain('a3');
    // Signing in as the removed assistant shows that the account itself lives on and only the link
    // to this doctor is gone.
    setAuthToken('tok-assistant3-demo');
    await expect(api('/auth/me')).resolves.toMatchObject({ user: { id: 'a3' } });
  });
});
