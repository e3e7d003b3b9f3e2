/*
 * Holds the in-memory state behind a doctor's campaigns and AI chat, and lays the demo data that
 * goes with it. Other modules reach the state by calling the exported accessor, and new ids come
 * from a counter kept in it. On seeding, the campaigns are replaced by a fixed set timed around
 * the seed instant, while past sessions and a review are added to the directory's own data. A
 * separate area then lets the demo assistant manage campaigns.
 */
import { area } from '../store';
import { addReview, addSession, assistants, onSeed, updateAssistant, type WorldSession } from './directory';
import { dhakaDate } from './clock';

export type Area = { division: string; district: string; upazila: string };
/**
 * Check kind before reading the rest. In the seeds, place holds a chamber id, not an address.
 */
export type Target = { kind: 'around'; place: string; km: number } | { kind: 'areas'; areas: Area[] };

/**
 * The optional fields follow the status in the seeds: a sending campaign has only sent, a sent one
 * also has opened, bookings and refundDue, and a rejected one has rejectReason and refundDue.
 */
export type StoredCampaign = {
  id: string;
  doctorId: string;
  title: string;
  body: string;
  status: 'unpaid' | 'draft' | 'approved' | 'sending' | 'sent' | 'cancelled' | 'rejected';
  target: Target;
  senderName: string;
  reach: number;
  price: number;
  sendAt: string;
  byAssistant: string;
  rejectReason?: string;
  sent?: number;
  opened?: number;
  bookings?: number;
  refundDue?: number;
  payment: { status: string } | null;
};

/**
 * A card may hold any fields, but problems must be there, even if as an empty list.
 */
export type AiCardStored = Record<string, unknown> & { problems: string[] };
export type AiMessageStored = { id: string; role: 'user' | 'assistant'; text: string; cards: AiCardStored[] };
export type AiState = { messages: AiMessageStored[]; used: number };

export type LedgerBooking = Record<string, unknown> & { id: string };

type Tools = {
  campaigns: StoredCampaign[];
  ai: Map<string, AiState>;
  aiReady: boolean;
  campaignsReady: boolean;
  seq: number;
};

/**
 * Seeded prices are reach times this: 300 gives 600, and the smallest, 250, gives 500, which is
 * just MINIMUM.
 */
export const PER_PHONE = 2;
export const MINIMUM = 500;
export const AI_CAP = 20;

/**
 * fresh can be named before its definition because function declarations are hoisted. It builds a
 * new array and Map on each call, so two states share nothing.
 */
const state = area('tools', fresh);

function fresh(): Tools {
  return { campaigns: [], ai: new Map(), aiReady: true, campaignsReady: true, seq: 0 };
}

export const tools = state;

/**
 * One counter serves every kind, so the numbers have gaps within a kind: asking for "a" and then
 * "b" on a new state gives a1 and b2.
 */
export function nextToolId(kind: string): string {
  state().seq += 1;
  return `${kind}${state().seq}`;
}

const HOUR = 3600000;

function campaignSeeds(at: Date): StoredCampaign[] {
  // Spread first in each seed, so a seed's own fields win, as byAssistant does in cp3.
  const base = {
    doctorId: 'd1',
    senderName: 'ডা. নাসরিন আক্তার',
    byAssistant: '',
    payment: null,
  };
  // Several seeds share this one object, and others share the one below. To retarget a campaign,
  // give it a new target; editing this in place would change the others too.
  const around: Target = { kind: 'around', place: 'c-d1-1', km: 5 };
  const areas: Target = { kind: 'areas', areas: [{ division: 'ঢাকা', district: 'ঢাকা', upazila: '' }] };
  // Hours from the seed instant, negative for the past: when(-1) is an hour ago. This keeps each
  // send time in step with its status on whatever day the store is laid.
  const when = (h: number) => new Date(at.getTime() + h * HOUR).toISOString();
  return [
    {
      ...base,
      id: 'cp1',
      title: 'ফ্রি ডায়াবেটিস ক্যাম্প',
      body: 'এই শুক্রবার চেম্বারে বিনামূল্যে সুগার টেস্ট।',
      status: 'unpaid',
      target: around,
      reach: 300,
      price: 600,
      sendAt: when(30),
    },
    {
      ...base,
      id: 'cp2',
      title: 'নতুন চেম্বার',
      body: 'মিরপুরে নতুন চেম্বারে বসছি, সিরিয়াল অ্যাপে।',
      status: 'unpaid',
      target: areas,
      reach: 400,
      price: 800,
      sendAt: when(50),
    },
    {
      ...base,
      id: 'cp3',
      title: 'হৃদরোগ সচেতনতা',
      body: 'বুকে ব্যথা হলে দেরি না করে দেখান।',
      status: 'draft',
      target: around,
      reach: 250,
      price: 500,
      sendAt: when(70),
      byAssistant: 'করিম হোসেন',
    },
    {
      ...base,
      id: 'cp4',
      title: 'শীতের সর্দি-কাশি',
      body: 'শিশুদের সর্দি-কাশির পরামর্শ চেম্বারে।',
      status: 'approved',
      target: areas,
      reach: 400,
      price: 800,
      sendAt: when(90),
    },
    {
      ...base,
      id: 'cp5',
      title: 'রোজার আগে চেকআপ',
      body: 'রোজার আগে সুগার আর প্রেশার দেখিয়ে নিন।',
      status: 'sending',
      target: around,
      reach: 300,
      price: 600,
      sendAt: when(-1),
      sent: 120,
    },
    {
      ...base,
      id: 'cp6',
      title: 'ঈদের পরে চেম্বার',
      body: 'ঈদের পরে সোমবার থেকে চেম্বার খোলা।',
      status: 'sent',
      target: around,
      reach: 300,
      price: 600,
      sendAt: when(-200),
      sent: 280,
      opened: 96,
      bookings: 7,
      refundDue: 40,
    },
    {
      ...base,
      id: 'cp7',
      title: 'দ্রুত সুস্থ হোন',
      body: 'এক দিনে সব রোগ সারবে!',
      status: 'rejected',
      target: areas,
      reach: 400,
      price: 800,
      sendAt: when(-100),
      rejectReason: 'রোগ সারানোর দাবি করা যায় না।',
      refundDue: 800,
    },
    {
      ...base,
      id: 'cp8',
      title: 'পুরনো ক্যাম্প',
      body: 'এই ক্যাম্পেইন বাতিল করা হয়েছে।',
      status: 'cancelled',
      target: around,
      reach: 300,
      price: 600,
      sendAt: when(-300),
    },
  ];
}

// The money views need past sessions of two chambers, one of them cancelled, a day or two back: in the month
// so far from its third day on.
function pastSessions(at: Date): void {
  // No month has more than 31 days, so the session 35 days back always falls before the current
  // month, giving the money views something to leave out.
  const past: Partial<WorldSession>[] = [
    {
      id: 's-d1-past1',
      chamberId: 'c-d1-1',
      date: dhakaDate(-1, at),
      feeTotal: 3500,
      feeCount: 5,
      serialCount: 6,
    },
    {
      id: 's-d1-past2',
      chamberId: 'c-d1-2',
      date: dhakaDate(-2, at),
      feeTotal: 2400,
      feeCount: 4,
      serialCount: 4,
    },
    {
      id: 's-d1-past3',
      chamberId: 'c-d1-1',
      date: dhakaDate(-2, at),
      cancelled: true,
      feeTotal: 0,
      serialCount: 3,
    },
    {
      id: 's-d1-past4',
      chamberId: 'c-d1-1',
      date: dhakaDate(-35, at),
      feeTotal: 1500,
      feeCount: 3,
      serialCount: 3,
    },
  ];
  for (const s of past) {
    // Doctor and hours are defaults that a session may override. chamberId and date are repeated
    // after the spread because Partial makes them optional to the type checker, so each entry
    // above must set both.
    addSession({
      doctorId: 'd1',
      start: '17:00',
      end: '21:00',
      ...s,
      chamberId: s.chamberId!,
      date: s.date!,
    });
  }
}

onSeed((at) => {
  state().campaigns = campaignSeeds(at);
  pastSessions(at);
  // A review written late in the evening UTC: the next day in Bangladesh.
  const evening = new Date(at.getTime() - 5 * 86400000);
  // Bangladesh is six hours ahead of UTC, so 20:30 becomes 02:30 on the next date. Code that cuts
  // the day straight from the ISO string would show one day too early.
  evening.setUTCHours(20, 30, 0, 0);
  addReview({
    doctorId: 'd1',
    stars: 5,
    name: 'জাহিদ হাসান',
    date: evening.toISOString(),
    comment: 'খুব যত্ন নিয়ে দেখেছেন।',
  });
});

// After the doctor area has laid its assistants: the demo assistant may run both its doctors' campaigns.
area('campaign-rights', () => {
  // The assistant has one link per doctor, so the right is set on each. filter returns a new
  // array, so the updates do not disturb the list being walked.
  for (const link of assistants().filter((a) => a.id === 'a1')) {
    updateAssistant(link.doctorId, 'a1', { canManageCampaigns: true });
  }
});
