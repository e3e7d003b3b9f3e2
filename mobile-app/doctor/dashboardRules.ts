/*
 * Works out what the doctor's home shows, as plain data with no rendering or fetching. heroOf sums
 * today's chamber sessions, finds the next one and picks one of four heroes; alertsOf turns calls,
 * consultations and the profile into one ordered list. Links are returned as Go values for the
 * caller to carry out. Day and time are always arguments, which keeps the rules free of a clock.
 */
import type { Href } from 'expo-router';

import { dateTimeLabel, dayDateWord, timeLabel, toBn } from '../shell/format';
import { paths } from '../shell/navigation';

/** The fields of a session that the home reads. */
export type SessionLike = {
  id: string;
  /**
   * Dates and times are compared as strings, so they must be zero-padded, as in '2026-03-02' and
   * '17:00'; '9:00' would sort after '17:00'.
   */
  date: string;
  start: string;
  end: string;
  cancelled?: boolean;
  video?: boolean;
  chamberName?: string;
  serialCount?: number;
  maxSerial?: number;
};

export type CallLike = { id: string; name: string; serial?: number | string | null; state?: string };
export type ConsultationLike = { id: string; name?: string; stage?: string; rxOpenUntil?: string | null };
export type ProfileLike = {
  photo?: string | null;
  specialties?: readonly string[] | null;
  qualification?: string | null;
  videoEnabled?: boolean;
  videoFee?: number | null;
};

/** Where a control of the home leads: a tab is switched to, anything else is pushed. */
export type Go = { tab: Href } | { push: Href };

export const deskOf = (id: string): Go => ({ push: paths.visit(id) });
const TODAY_LIST: Go = { push: '/doctor/today' };
const CONSULTATIONS: Go = { tab: paths.doctorConsultations() };

/**
 * Counts the state 'waiting' alone; a patient already called is not included, though alertsOf
 * still lists that call.
 */
export const waitingCount = (calls: readonly CallLike[]) => calls.filter((c) => c.state === 'waiting').length;

export const rxDue = <T extends ConsultationLike>(list: readonly T[]): T[] =>
  list.filter((c) => c.stage === 'write_rx');

/**
 * Shared by the totals and the search for the next session, so both leave out the same cancelled
 * and video sessions.
 */
const chamberOnly = (s: SessionLike) => !s.cancelled && !s.video;

/** Today's sessions at chambers, with the serials booked and the room there is. */
export function todayChamber(sessions: readonly SessionLike[], today: string) {
  // Sessions that have already ended stay in the sums, and a missing count or limit adds 0.
  const list = sessions.filter((s) => s.date === today && chamberOnly(s));
  return {
    booked: list.reduce((sum, s) => sum + (s.serialCount ?? 0), 0),
    capacity: list.reduce((sum, s) => sum + (s.maxSerial ?? 0), 0),
  };
}

/** The first chamber session of the upcoming list that is still ahead. */
export function nextChamberSession<T extends SessionLike>(
  upcoming: readonly T[],
  today: string,
  now: string,
): T | undefined {
  // The list's own order decides, so it must come soonest first. A later date passes whatever its
  // hour; today's session passes until its end, so one that is running still counts, and at 21:00
  // one ending at 21:00 does not.
  return upcoming.find((s) => chamberOnly(s) && (s.date > today || (s.date === today && s.end > now)));
}

export function incompleteProfile(profile: ProfileLike): boolean {
  // A missing or empty list of specialties counts as incomplete, as does an empty string in the
  // other two fields.
  return !profile.photo || !profile.specialties?.length || !profile.qualification;
}

/** The instant video session is only read for a doctor who can take video patients. */
export function instantWanted(profile: ProfileLike | undefined): boolean {
  // The loose comparison rejects both null and undefined fees, and an unread profile gives false.
  return !!profile?.videoEnabled && profile.videoFee != null && profile.videoFee !== 0;
}

export type HeroNumber = { label: string; value: string; go: Go };
export type Hero = { title: string; note: string; action: string; go: Go; numbers: HeroNumber[] };

const span = (s: SessionLike) => `${s.chamberName ?? ''} · ${timeLabel(s.start)} – ${timeLabel(s.end)}`;

/**
 * The order of the cases matters: no chamber first, then a session still ahead today, then one on
 * a later day, and last nothing ahead. Capacity above zero serves as the sign that today had
 * chamber sessions, which chooses between the 'over' and 'none' wordings.
 */
export function heroOf(input: {
  noChambers: boolean;
  upcoming: readonly SessionLike[];
  todaySessions: readonly SessionLike[];
  waiting: number;
  due: number;
  today: string;
  now: string;
}): Hero {
  const { upcoming, todaySessions, waiting, due, today, now } = input;
  if (input.noChambers) {
    return {
      title: 'প্রথমে একটা চেম্বার যোগ করুন',
      note: 'চেম্বার দিলে শিডিউল দেওয়া যাবে, রোগীরা সিরিয়াল নিতে পারবেন।',
      action: 'চেম্বার যোগ করুন',
      go: { push: '/doctor/chamber-form' },
      numbers: [],
    };
  }
  const { booked, capacity } = todayChamber(todaySessions, today);
  const next = nextChamberSession(upcoming, today, now);
  // With 25 booked and room for 70 this reads 25/70; without capacity the booked count stands
  // alone, so no '/0' appears.
  const serials: HeroNumber = {
    label: 'সিরিয়াল',
    value: capacity > 0 ? `${toBn(booked)}/${toBn(capacity)}` : toBn(booked),
    go: TODAY_LIST,
  };
  const rest: HeroNumber[] = [
    { label: 'অনলাইন', value: `${toBn(waiting)} জন`, go: CONSULTATIONS },
    { label: 'Rx বাকি', value: toBn(due), go: CONSULTATIONS },
  ];
  if (next && next.date === today) {
    return {
      title: 'আজকের সারাংশ',
      note: span(next),
      action: 'সিরিয়াল দেখুন',
      go: deskOf(next.id),
      numbers: [serials, ...rest],
    };
  }
  if (next) {
    const word = dayDateWord(next.date, today);
    // Today's totals stay on show after its sessions end. Only without capacity today does the
    // tile take the next session's day word, count and link, such as 3/20 for tomorrow.
    const first: HeroNumber =
      capacity > 0
        ? serials
        : {
            label: `${word} বুকড`,
            value: `${toBn(next.serialCount ?? 0)}/${toBn(next.maxSerial ?? 0)}`,
            go: deskOf(next.id),
          };
    return {
      title: `পরের সেশন: ${word}`,
      note: `${capacity > 0 ? 'আজকের সেশন শেষ · ' : 'আজ সেশন নেই · '}${span(next)}`,
      action: 'সিরিয়াল খুলুন',
      go: deskOf(next.id),
      numbers: [first, ...rest],
    };
  }
  return {
    title: 'আজকের সারাংশ',
    note: capacity > 0 ? 'আজকের চেম্বার সেশন শেষ' : 'আজ চেম্বারে কোনো সেশন নেই',
    action: 'নতুন সেশন দিন',
    go: { push: paths.manageSchedules() },
    numbers: [serials, ...rest],
  };
}

export type AlertKind = 'call' | 'rx' | 'profile';
export type AlertModel = {
  key: string;
  kind: AlertKind;
  tone: 'warning' | 'brand' | 'danger';
  title: string;
  note: string;
  action: string;
  primary: boolean;
  id?: string;
};

/** The alerts of the home, in their order: calls, prescriptions due, then the profile. */
export function alertsOf(input: {
  calls: readonly CallLike[];
  consultations: readonly ConsultationLike[];
  profile?: ProfileLike;
}): AlertModel[] {
  // Any state but 'called' is worded as waiting, so callers should pass only calls that are still
  // open.
  const calls = input.calls.map<AlertModel>((c) => {
    const called = c.state === 'called';
    return {
      key: `call-${c.id}`,
      kind: 'call',
      tone: 'warning',
      title: `${c.name}${called ? ' কলে আছেন' : ' অপেক্ষায়'}`,
      note: `ভিডিও · সিরিয়াল ${toBn(c.serial ?? '')}`,
      action: called ? 'কলে ফিরুন' : 'কল',
      primary: true,
      id: c.id,
    };
  });
  // The key prefix keeps a consultation apart from a call with the same id in the joined list.
  const rx = rxDue(input.consultations).map<AlertModel>((c) => ({
    key: `rx-${c.id}`,
    kind: 'rx',
    tone: 'brand',
    title: `${c.name ?? ''}: প্রেসক্রিপশন বাকি`,
    note: c.rxOpenUntil ? `${dateTimeLabel(c.rxOpenUntil)} পর্যন্ত লেখা যাবে` : 'কল শেষ হয়েছে',
    action: 'লিখুন',
    primary: false,
    id: c.id,
  }));
  // At most one entry, and none while the profile is still undefined. It carries no id, because it
  // concerns the doctor and not a patient.
  const profile: AlertModel[] =
    input.profile && incompleteProfile(input.profile)
      ? [
          {
            key: 'profile',
            kind: 'profile',
            tone: 'brand',
            title: 'প্রোফাইল অসম্পূর্ণ',
            note: 'ছবি, ডিগ্রি আর ডিপার্টমেন্ট দিন',
            action: 'এডিট',
            primary: false,
          },
        ]
      : [];
  return [...calls, ...rx, ...profile];
}
