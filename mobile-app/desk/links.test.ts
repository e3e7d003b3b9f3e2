/*
 * Checks the rules that turn the assistant's doctor-chamber links and sessions into merged
 * doctors, status signs, permissions and draft errors. Most cases are tables whose rows change one
 * fact from a passing base, so a failing row points at a single rule. The link and visit builders
 * lay their overrides over shared fixtures which agree on doctor d1 and chamber c1, and the
 * permission cases rely on that match. The functions are called directly, with no screen or
 * network in between.
 */
import type { Schedule } from '../practice';
import { deskVisit, doctorLink } from '../test/workspace';
import type { DoctorLink, VisitDraft } from './api/assistant';
import {
  canManageVisit,
  canSetPlace,
  changedDoctor,
  checkVisitDraft,
  emptyVisitDraft,
  managedLinks,
  statusSigns,
  uniqueDoctors,
  visitsOf,
} from './links';
import { placeLinkOf } from './placeLinkOf';

// The first chamber is named 'প্রথম' here, its session in the morning.
const link = (over: Partial<DoctorLink> = {}) => doctorLink({ chamberName: 'প্রথম', ...over });
/**
 * Doctor and chamber ids come from the fixture and match those of link(), so a bare visit()
 * belongs to a bare link().
 */
const visit = (over: Partial<Schedule> = {}) =>
  deskVisit({ chamberName: 'প্রথম', start: '10:00', end: '12:00', ...over });

describe('uniqueDoctors', () => {
  // The third link brings d1 a second chamber and the fourth repeats its first, so d1's names grow
  // to two and stop there.
  it('keeps one entry per doctor, first chamber first, each name once, and leaves the input alone', () => {
    const links = [
      link(),
      link({ id: 'd2', chamberId: 'c9', chamberName: 'অন্য' }),
      link({ chamberId: 'c2', chamberName: 'দ্বিতীয়' }),
      link({ chamberId: 'c1', chamberName: 'প্রথম' }),
    ];
    const merged = uniqueDoctors(links);
    expect(merged.map((d) => [d.id, d.chamberId, d.chamberName])).toEqual([
      ['d1', 'c1', 'প্রথম, দ্বিতীয়'],
      ['d2', 'c9', 'অন্য'],
    ]);
    // The joined name is written to a copy of the first link; without that copy the caller's own
    // list would now hold both names.
    expect(links[0]?.chamberName).toBe('প্রথম');
  });

  // Splitting an empty string gives one empty name, which would join as ', দুই'; the empty case
  // therefore starts from no names.
  it('drops an empty first name when a second chamber joins', () => {
    expect(
      uniqueDoctors([link({ chamberName: '' }), link({ chamberId: 'c2', chamberName: 'দুই' })])[0]
        ?.chamberName,
    ).toBe('দুই');
  });
});

describe('statusSigns and changedDoctor', () => {
  // A sign reads status|delay|time. A delay of 0 stays '0' because only null and undefined turn
  // into an empty piece. In the last row 'A' replaces 'B' although it sorts lower: position in the
  // list decides, and the null time after it is passed over.
  it.each([
    ['nothing set', link(), [], '||'],
    [
      'in the chamber with a delay of 0',
      link({ status: 'in_chamber', delayMinutes: 0 }),
      [],
      'in_chamber|0|',
    ],
    [
      'the later dated session in the list decides',
      link({ status: 'busy' }),
      [
        visit({ statusUpdatedAt: 'B' }),
        visit({ id: 's2', statusUpdatedAt: 'A' }),
        visit({ id: 's3', statusUpdatedAt: null }),
      ],
      'busy||A',
    ],
  ])('%s', (_, doctor, sessions, sign) => {
    expect(statusSigns([doctor], sessions).get('d1')).toBe(sign);
  });

  // Signs of the earlier answer, in the same status|delay|time form.
  const before = new Map([
    ['d1', 'busy||'],
    ['d2', 'online||'],
  ]);
  // The walk goes over the new signs and needs an earlier one to compare with, so d3 is no change
  // when it joins, and a d1 that left is not visited.
  it.each([
    ['the first answer', null, new Map([['d1', 'online||']]), null],
    ['only a new doctor', before, new Map([...before, ['d3', 'online||']]), null],
    ['a doctor who left', before, new Map([['d2', 'online||']]), null],
    [
      'two changed: the first in order',
      before,
      new Map([
        ['d1', 'online||'],
        ['d2', 'busy||'],
      ]),
      'd1',
    ],
    ['the delay alone', before, new Map([...before, ['d2', 'online|5|']]), 'd2'],
  ])('%s', (_, previous, next, changed) => {
    expect(changedDoctor(previous, next)).toBe(changed);
  });
});

describe('permissions', () => {
  // Both links are d1's, but only the one at c1 carries the right.
  const links = [link({ canManageSchedule: true }), link({ chamberId: 'c2' })];
  it.each([
    ['a chamber session where the right holds', visit(), true],
    ['a video session, even with the right', visit({ video: true, chamberId: null }), false],
    ['another chamber of the same doctor', visit({ chamberId: 'c2' }), false],
    ['another doctor', visit({ doctorId: 'd9' }), false],
  ])('canManageVisit: %s', (_, v, allowed) => {
    expect(canManageVisit(links, v)).toBe(allowed);
  });

  // The right at c1 does not spread to the same doctor's link at c2, so one link remains.
  it('sets no place at an institute, even with the right', () => {
    expect(canSetPlace(link({ canManageSchedule: true, chamberAtInstitute: true }))).toBe(false);
    expect(canSetPlace(link({ canManageSchedule: true }))).toBe(true);
    expect(managedLinks(links).map((l) => l.chamberId)).toEqual(['c1']);
  });

  it('visitsOf leaves out cancelled sessions and other chambers when one is named', () => {
    // Without a chamber only the cancelled s2 falls out; naming c2 also drops s1, which is at c1.
    const list = [visit(), visit({ id: 's2', cancelled: true }), visit({ id: 's3', chamberId: 'c2' })];
    expect(visitsOf(list, 'd1').map((s) => s.id)).toEqual(['s1', 's3']);
    expect(visitsOf(list, 'd1', 'c2').map((s) => s.id)).toEqual(['s3']);
  });

  describe('the place screen finds its link', () => {
    // d1 and d2 share c1, and only d2 has the right there.
    const at = [
      link({ id: 'd1', canManageSchedule: false }),
      link({ id: 'd2', canManageSchedule: true }),
      link({ id: 'd3', canManageSchedule: true, chamberId: 'c9' }),
      link({ id: 'd4', canManageSchedule: true, chamberId: 'c8', chamberAtInstitute: true }),
    ];
    // Naming a doctor narrows the search instead of setting a preference: d1 at c1 gives nothing,
    // although d2 at the same chamber would pass.
    it.each([
      ['without a doctor, the first there with the right', 'c1', undefined, 'd2'],
      ['a named doctor with the right', 'c1', 'd2', 'd2'],
      ['a named doctor without it, though another there has it', 'c1', 'd1', undefined],
      ['a doctor of another chamber', 'c1', 'd3', undefined],
      ["an institute's chamber, even with the right", 'c8', undefined, undefined],
    ])('%s', (_, chamber, doctor, found) => {
      expect(placeLinkOf(at, chamber, doctor)?.id).toBe(found);
    });
  });
});

describe('checkVisitDraft', () => {
  // Passes every check, with the limit of '100' taken from the empty draft.
  const good: VisitDraft = { ...emptyVisitDraft(), dates: ['2030-03-14'], start: '10:00', end: '12:00' };
  // Hours need two digits up to 23, so '9:00' and '24:00' both fail. An end equal to the start is
  // refused. '0100' is all digits and counts as 100, so it passes.
  it.each([
    [{ dates: [] }, 'অন্তত একটা তারিখ বাছাই করুন।'],
    [{ start: '9:00' }, 'শুরু আর শেষের সময় দিন।'],
    [{ end: '24:00' }, 'শুরু আর শেষের সময় দিন।'],
    [{ end: '10:00' }, 'শেষের সময় শুরুর সময়ের পরে হতে হবে।'],
    [{ maxSerial: '' }, 'সর্বোচ্চ সিরিয়াল ১ থেকে ১০০০-এর মধ্যে লিখুন।'],
    [{ maxSerial: '0' }, 'সর্বোচ্চ সিরিয়াল ১ থেকে ১০০০-এর মধ্যে লিখুন।'],
    [{ maxSerial: '1001' }, 'সর্বোচ্চ সিরিয়াল ১ থেকে ১০০০-এর মধ্যে লিখুন।'],
    [{ maxSerial: '1000' }, null],
    [{ maxSerial: '0100' }, null],
  ])('%j → %s', (change, message) => {
    expect(checkVisitDraft({ ...good, ...change })).toBe(message);
  });
});
