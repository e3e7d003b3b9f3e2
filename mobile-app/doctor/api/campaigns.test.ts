/*
 * Checks the campaign form from typed values to the request sent, and the cache keys its lists
 * live under. The first part covers pure rules: which message the form shows first, how Dhaka
 * clock times become instants, and how areas, payments and paths are worded. The last block sends
 * real calls to a sandbox server and reads its request log, signing in as a doctor by default and
 * as an assistant where a test needs one.
 */
import { QueryClient } from '@tanstack/react-query';

import { setAuthToken } from '../../shell/api';
import { withSandbox } from '../../test/sandbox';
import {
  areaLabel,
  campaignsPath,
  campaignKeys,
  cancelCampaign,
  checkRequest,
  countReach,
  getCampaign,
  getCampaignDoctors,
  getCampaigns,
  isWaiting,
  nextHour,
  requestCampaign,
  sendAtIso,
  type CampaignForm,
} from './campaigns';

/**
 * A form that passes checkRequest as it stands, so each row changes just the fields it is about.
 */
const form = (over: Partial<CampaignForm> = {}): CampaignForm => ({
  title: 'ক্যাম্প',
  body: 'ফ্রি সুগার টেস্ট',
  target: { kind: 'around', place: 'c-d1-1', km: 5 },
  date: '2026-12-31',
  time: '10:00',
  ...over,
});

it('keeps a doctor’s campaign list apart from the list of doctors, whatever the doctor’s id', () => {
  const cache = new QueryClient();
  const stale = (key: readonly unknown[]) => cache.getQueryState(key)?.isInvalidated;
  // The id "doctors" is the awkward one: if the id were placed directly where the doctors key has
  // its own word, the two keys would be equal.
  for (const id of ['doctors', 'me', 'd1']) {
    for (const [touched, other] of [
      [campaignKeys.list(id), campaignKeys.doctors],
      [campaignKeys.doctors, campaignKeys.list(id)],
    ]) {
      // Clears the invalidated mark left by the previous pair before both entries are stored
      // afresh.
      cache.clear();
      cache.setQueryData(campaignKeys.doctors, [{ id: 'd1' }]);
      cache.setQueryData(campaignKeys.list(id), { campaigns: [] });
      void cache.invalidateQueries({ queryKey: touched });
      // invalidateQueries matches by key prefix, so this fails if either key is the beginning of
      // the other. The mark is set at once, without waiting for a refetch.
      expect([stale(touched!), stale(other!)]).toEqual([true, false]);
    }
  }
});

describe('checkRequest', () => {
  it.each<[string, Partial<CampaignForm>, string | null]>([
    ['two letters with blanks', { title: '  ab  ' }, 'শিরোনাম লিখুন (কমপক্ষে ৩ অক্ষর)।'],
    ['three letters', { title: 'abc' }, null],
    [
      'short text and no areas: only the text',
      { body: 'abc', target: { kind: 'areas', areas: [] } },
      'নোটিফিকেশনের লেখা লিখুন (কমপক্ষে ৫ অক্ষর)।',
    ],
    ['no areas', { target: { kind: 'areas', areas: [] } }, 'অন্তত একটি এলাকা যোগ করুন।'],
    ['around without a place', { target: { kind: 'around', place: '', km: 5 } }, 'জায়গা বেছে নিন।'],
    ['no time', { time: '' }, 'কখন পাঠাবে, বেছে নিন।'],
    ['no date', { date: '' }, 'কখন পাঠাবে, বেছে নিন।'],
    ['no time, short title: the title first', { time: '', title: 'a' }, 'শিরোনাম লিখুন (কমপক্ষে ৩ অক্ষর)।'],
  ])('%s', (_, over, message) => {
    // One message is returned at a time, and a short title or text is reported before a missing
    // area or time. Lengths are counted after trimming, so "  ab  " has two letters.
    expect(checkRequest(form(over))).toBe(message);
  });
});

describe('send times', () => {
  it.each([
    ['2026-03-10T08:35:00Z', { date: '2026-03-10', time: '15:00' }], // 14:35 in Dhaka
    ['2026-03-10T17:20:00Z', { date: '2026-03-11', time: '00:00' }], // 23:20
    ['2026-03-10T03:59:00Z', { date: '2026-03-10', time: '10:00' }], // 09:59
  ])('nextHour at %s', (at, expected) => {
    // In the second row the hour passes midnight, so the date must move on with it.
    expect(nextHour(new Date(at))).toEqual(expected);
  });

  it.each([
    ['2026-03-10', '05:30', '2026-03-09T23:30:00.000Z'],
    ['2026-03-10', '15:00', '2026-03-10T09:00:00.000Z'],
  ])('sendAtIso %s %s', (date, time, iso) => {
    // Dhaka is six hours ahead of UTC, so 05:30 falls on the previous UTC day.
    expect(sendAtIso(date, time)).toBe(iso);
  });

  it('keeps the same instant under another zone', () => {
    const before = process.env.TZ;
    // Reading 05:30 in the device's own zone would give 09:30 UTC here, since New York is four
    // hours behind on that date.
    process.env.TZ = 'America/New_York';
    expect(sendAtIso('2026-03-10', '05:30')).toBe('2026-03-09T23:30:00.000Z');
    expect(nextHour(new Date('2026-03-10T17:20:00Z'))).toEqual({ date: '2026-03-11', time: '00:00' });
    process.env.TZ = before;
  });
});

it.each([
  [{ division: 'ঢাকা', district: '', upazila: '' }, 'ঢাকা বিভাগ'],
  [{ division: 'ঢাকা', district: 'গাজীপুর', upazila: '' }, 'গাজীপুর'],
  [{ division: 'ঢাকা', district: 'গাজীপুর', upazila: 'কালিয়াকৈর' }, 'কালিয়াকৈর, গাজীপুর'],
])('areaLabel %j', (area, label) => {
  // The narrowest chosen level leads, and a division is named only when no district is set.
  expect(areaLabel(area)).toBe(label);
});

it.each([
  [null, false],
  [{ status: 'awaiting' }, true],
  [{ status: 'review' }, true],
  [{ status: 'verified' }, false],
])('isWaiting %j', (payment, waiting) => {
  // Both waiting for payment and waiting for its review count; no payment at all does not.
  expect(isWaiting(payment)).toBe(waiting);
});

it.each([
  ['/partner-campaigns', undefined, '/partner-campaigns'],
  ['/partner-campaigns', 'd 1/ক', '/partner-campaigns?doctor=d%201%2F%E0%A6%95'],
])('campaignsPath %s %s', (path, doctor, out) => {
  // The id goes in as one encoded query value, so its slash cannot add a path segment, and without
  // a doctor no query is added.
  expect(campaignsPath(path, doctor)).toBe(out);
});

describe('requests', () => {
  const box = withSandbox();
  // Runs before each test, so a test that signs in as an assistant does not affect the next one.
  beforeEach(() => setAuthToken('tok-doctor-demo'));

  it('encodes a campaign id as one path segment', async () => {
    // Neither id need exist, so the refusals are dropped and only the logged addresses are
    // compared.
    await getCampaign('a/b?c#d').catch(() => undefined);
    await cancelCampaign('x/../cancel').catch(() => undefined);
    const paths = box.requests().map((r) => r.path + r.query);
    // With its slashes encoded, ".." is just part of a longer segment and cannot climb out of the
    // campaigns path.
    expect(paths).toEqual(['/partner-campaigns/a%2Fb%3Fc%23d', '/partner-campaigns/x%2F..%2Fcancel/cancel']);
  });

  it('sends the trimmed form with the send instant, and the doctor only where asked', async () => {
    setAuthToken('tok-assistant-demo');
    const doctors = await getCampaignDoctors();
    expect(doctors.length).toBeGreaterThanOrEqual(2);
    const d1 = doctors[0]!.id;
    await getCampaigns(d1);
    await requestCampaign(
      form({
        title: '  ক্যাম্প  ',
        body: ' ফ্রি সুগার টেস্ট ',
        target: { kind: 'around', place: 'c-d1-1', km: 5 },
      }),
      d1,
    );
    const log = box.requests();
    // Listing the doctors carries no doctor query, while reading and requesting campaigns for one
    // doctor both do.
    expect(log.map((r) => r.query)).toEqual(['', `?doctor=${d1}`, `?doctor=${d1}`]);
    // The separate date and time fields are gone from the body: 10:00 on 31 December in Dhaka is
    // sent as the single instant 04:00 UTC.
    expect(log[2]!.body).toEqual({
      title: 'ক্যাম্প',
      body: 'ফ্রি সুগার টেস্ট',
      target: { kind: 'around', place: 'c-d1-1', km: 5 },
      sendAt: '2026-12-31T04:00:00.000Z',
    });
  });

  it('refuses a doctor who did not permit the assistant', async () => {
    setAuthToken('tok-assistant3-demo');
    // The assistant is signed in, so the refusal concerns permission for this doctor and not a
    // missing session.
    await expect(getCampaigns('d1')).rejects.toMatchObject({ status: 403 });
  });

  it.each<[string, Partial<CampaignForm>, string]>([
    ['an over-long title', { title: 'ক'.repeat(61) }, 'শিরোনাম ৬০ অক্ষরের মধ্যে লিখুন।'],
    ['an over-long text', { body: 'ক'.repeat(181) }, 'লেখা ১৮০ অক্ষরের মধ্যে লিখুন।'],
    ['what the form check refuses', { body: 'abc' }, 'নোটিফিকেশনের লেখা লিখুন (কমপক্ষে ৫ অক্ষর)।'],
    [
      'another doctor’s place',
      { target: { kind: 'around', place: 'c-d2-1', km: 5 } },
      'এই জায়গায় পাঠানো যায় না।',
    ],
    ['a distance not offered', { target: { kind: 'around', place: 'c-d1-1', km: 7 } }, 'দূরত্ব ঠিক নেই।'],
  ])('the stand-in refuses %s', async (_, over, message) => {
    // The two length rows are one character over their limits of 60 and 180.
    await expect(requestCampaign(form(over))).rejects.toMatchObject({ status: 400, message });
  });

  it('prices a reach at the minimum at least; refuses new campaigns while payment is off; cancels unpaid only', async () => {
    const small = await countReach({ kind: 'around', place: 'c-d1-1', km: 3 });
    // A reach of 180 phones is priced at the minimum of 500.
    expect(small).toEqual({ phones: 180, price: 500 });
    // cp3 is past the unpaid stage and is refused as a conflict, whereas cp1 can still be
    // cancelled.
    await expect(cancelCampaign('cp3')).rejects.toMatchObject({ status: 409 });
    await cancelCampaign('cp1');
    expect((await getCampaign('cp1')).campaign.status).toBe('cancelled');
    // Switches payment off directly in the sandbox, since this is a test control and not part of
    // the app's API.
    await fetch('http://sandbox/__sandbox/campaigns-ready', {
      method: 'POST',
      body: JSON.stringify({ ready: false }),
    });
    expect((await getCampaigns()).ready).toBe(false);
    // The list can still be read while payment is off; only a new request is refused.
    await expect(requestCampaign(form())).rejects.toMatchObject({ status: 409 });
  });

  it('lists every status, with a refund and delivery counts', async () => {
    const { campaigns } = await getCampaigns();
    // Comparing sets ignores order and repeats, but fails on a missing status as well as on an
    // extra one.
    expect(new Set(campaigns.map((c) => c.status))).toEqual(
      new Set(['unpaid', 'draft', 'approved', 'sending', 'sent', 'cancelled', 'rejected']),
    );
    expect(campaigns.find((c) => c.status === 'sent')).toMatchObject({
      sent: 280,
      opened: 96,
      refundDue: 40,
    });
  });
});
