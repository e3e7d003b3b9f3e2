/*
 * Feeds the ids "." and ".." to the functions that build an address from an id, with fetch
 * replaced by a spy that answers 200. Functions that send must reject with ApiError before the spy
 * is touched. Page builders fall back to a fixed page, and the doctor link throws.
 */
import { reportCard } from '../doctor/api/ai';
import { cancelCampaign, getCampaign } from '../doctor/api/campaigns';
import { profileLink } from '../doctor/shareProfile';
import { checkPayment } from '../booking/api/payments';
import { labBookingPath } from '../health/labBooking';
import { removeMember, updateMember } from '../signin/api/members';
import { removeReminder, updateReminder } from '../health/api/reminders';
import { sitePath } from '../practice/shareTextRules';
import { ApiError, setAuthToken } from './api';
import { followEntry } from './push';

// An id of "." or ".." would climb a level of the address it is put into: each is refused before
// anything is sent.
const sends = jest.fn(
  async (_url: RequestInfo | URL, _init?: RequestInit) => new Response('{}', { status: 200 }),
);
// mockClear forgets the recorded calls but keeps the 200 answer, so each case counts only its own
// requests.
beforeEach(() => {
  sends.mockClear();
  global.fetch = sends as unknown as typeof fetch;
  setAuthToken('tok');
});

/**
 * Cast to never so that one object fits the parameter types of both updateMember and
 * updateReminder. Its content plays no part, as the id is refused first.
 */
const form = { name: 'x' } as never;
const requests: [string, (id: string) => Promise<unknown>][] = [
  ['a card of the assistant', (id) => reportCard(id, 0, { ok: true, text: '' })],
  ['a campaign read', (id) => getCampaign(id)],
  ['a campaign cancelled', (id) => cancelCampaign(id)],
  ['a payment checked', (id) => checkPayment(id)],
  ['a member changed', (id) => updateMember(id, form)],
  ['a member removed', (id) => removeMember(id)],
  ['a reminder changed', (id) => updateReminder(id, form)],
  ['a reminder removed', (id) => removeReminder(id)],
];

describe.each(['.', '..'])('an id of %p', (id) => {
  it.each(requests)('%s is refused unsent', async (_name, send) => {
    // Calling send inside then turns a synchronous throw into a rejection, so a function may
    // refuse either way and still pass.
    await expect(Promise.resolve().then(() => send(id))).rejects.toBeInstanceOf(ApiError);
    expect(sends).not.toHaveBeenCalled();
  });

  it('a tracking push follow is refused unsent', async () => {
    // The outcome of the call is ignored on purpose: the test only asks whether an address with
    // /track/ was fetched, whether followEntry rejects or resolves.
    await followEntry(id).catch(() => undefined);
    expect(sends.mock.calls.some(([url]) => String(url).includes('/track/'))).toBe(false);
  });

  it.each([
    ['a lab booking page', () => labBookingPath(id, 'centre', undefined), '/packages'],
    ['a share code page', () => sitePath(id), '/'],
  ])('%s opens a page of its own instead', (_name, build, page) => {
    expect(build()).toBe(page);
  });

  it('a doctor page link is refused', () => {
    // profileLink throws synchronously, so it is wrapped in a function for toThrow to catch the
    // error.
    expect(() => profileLink(id)).toThrow(ApiError);
  });
});
