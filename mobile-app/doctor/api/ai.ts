/*
 * Talks to the doctor's assistant and turns the cards it proposes into real visits, tasks or
 * leaves. A reply from chat carries messages with cards; problemsOf and readyToSave judge a card,
 * cardRequest maps it to the endpoint for its type, and saveCard sends it and words the outcome
 * through resultOf. reportCard then records that outcome under the message id and card index. The
 * hooks at the end wrap these calls for the screens, and a successful save marks the schedule,
 * task and leave caches stale.
 */
import { useQuery } from '@tanstack/react-query';

import { leaveKeys, scheduleKeys, taskKeys } from '../../practice';
import { api, ApiError, segment } from '../../shell/api';
import { dateLabel, toBn } from '../../shell/format';
import { queryClient, useWrite } from '../../shell/query';

export type AiResult = { ok: boolean; text: string };

export type AiCard = {
  /**
   * Decides which optional fields count: visits and tasks use dates, start and end, while a leave
   * uses from, to and reason. The video flag matters only for a visit.
   */
  type: 'visit' | 'task' | 'leave';
  video?: boolean;
  chamberId?: string | null;
  chamberName?: string | null;
  slotMinutes?: number | null;
  dates?: string[];
  start?: string | null;
  end?: string | null;
  room?: string | null;
  title?: string;
  from?: string;
  to?: string;
  reason?: string;
  problems: string[];
  /**
   * Once true, the server's problems are ignored and the fields are checked locally.
   */
  edited?: boolean;
  /**
   * Missing or failed leaves the card savable; a result that is ok closes it.
   */
  result?: AiResult;
};

export type AiMessage = { id: string; role: 'user' | 'assistant'; text: string; cards: AiCard[] };

export type AiReading = { ready: boolean; messages: AiMessage[]; used: number; cap: number };
export type ChatReply = { messages: AiMessage[]; used: number; cap: number };

/**
 * Not applied by chat below, which sends the text as given.
 */
export const MAX_TEXT = 2000;

export const SUGGESTIONS = [
  'আজকের শিডিউল বলো',
  'এই মাসে কত আয় হলো?',
  'অনলাইনে কত টাকা পাওনা, কবে পাব?',
  'এই সপ্তাহে কার কার ফলো-আপ?',
  'কাল বিকেল ৫টা থেকে রাত ৯টা চেম্বারে বসব',
] as const;

/**
 * Matches only when the entire text is one of these words plus closing punctuation, so "yes
 * please" is not a yes. There is no g flag, so repeated test calls keep no position between them.
 */
export const YES =
  /^(?:হ্যাঁ|হ্যা|হা|হাঁ|haa*|haan|yes|ok|okay|ওকে|ঠিক আছে|করো|কর|করে দাও|সেভ করো|save)[\s।!.,]*$/iu;

export const aiKeys = { all: ['doctor', 'ai'] as const };

export function getAi(): Promise<AiReading> {
  return api('/doctor-ai');
}

export function chat(text: string): Promise<ChatReply> {
  return api('/doctor-ai/chat', { method: 'POST', body: { text } });
}

export async function newChat(): Promise<void> {
  await api('/doctor-ai/messages', { method: 'DELETE' });
}

export async function reportCard(messageId: string, index: number, result: AiResult): Promise<void> {
  await api(`/doctor-ai/messages/${segment(messageId)}/cards/${index}`, {
    method: 'POST',
    body: result,
  });
}

function timeProblems(card: AiCard): string[] {
  const out: string[] = [];
  if (!card.dates || card.dates.length === 0) out.push('কোন দিন, তারিখ দিন।');
  if (!card.start) out.push('শুরুর সময় দিন।');
  if (!card.end) out.push('শেষের সময় দিন।');
  // Times are compared as text, which works for zero-padded 24-hour values: "21:00" sorts after
  // "17:00". Equal times are refused, and so is a span over midnight such as 22:00 to 01:00.
  if (card.start && card.end && card.end <= card.start) out.push('শেষের সময় শুরুর পরে হতে হবে।');
  return out;
}

export function problemsOf(card: AiCard): string[] {
  if (!card.edited) return card.problems ?? [];
  if (card.type === 'leave') {
    const out: string[] = [];
    if (!card.from) out.push('ছুটির তারিখ দিন।');
    // An empty end date is no problem, because cardRequest then uses the start date.
    if (card.from && card.to && card.to < card.from) out.push('শেষের তারিখ শুরুর আগে হতে পারে না।');
    return out;
  }
  if (card.type === 'task')
    return [...((card.title ?? '').trim() ? [] : ['কাজের নাম দিন।']), ...timeProblems(card)];
  return [...(!card.video && !card.chamberId ? ['কোন চেম্বার, বেছে নিন।'] : []), ...timeProblems(card)];
}

export function readyToSave(card: AiCard): boolean {
  // Says nothing about a save still under way; it looks only at the stored result and the
  // problems.
  return !card.result?.ok && problemsOf(card).length === 0;
}

export function cardRequest(card: AiCard): { path: string; body: Record<string, unknown> } {
  const dates = card.dates ?? [];
  const start = card.start ?? '';
  const end = card.end ?? '';
  if (card.type === 'leave') {
    const from = card.from ?? '';
    // Uses || and not ??, because an empty string must also fall back to the start date, making a
    // one-day leave.
    return { path: '/leaves', body: { from, to: card.to || from, reason: (card.reason ?? '').trim() } };
  }
  if (card.type === 'task') {
    return { path: '/tasks', body: { title: (card.title ?? '').trim(), dates, start, end } };
  }
  if (card.video) {
    // A video session is sent without chamber or room, even if the card still holds them.
    return {
      path: '/schedules/bulk',
      body: { video: true, slotMinutes: card.slotMinutes ?? 15, dates, start, end },
    };
  }
  const body: Record<string, unknown> = { chamberId: card.chamberId ?? '', dates, start, end };
  // An empty room is left out of the body altogether.
  if (card.room) body.room = card.room;
  return { path: '/schedules/bulk', body };
}

type SaveReply = {
  created?: unknown[];
  skipped?: { date: string; conflict?: { chamberName?: string } }[];
  visits?: unknown[];
};

export function resultOf(card: AiCard, reply: SaveReply): AiResult {
  if (card.type === 'leave') {
    const n = reply.visits?.length ?? 0;
    const more = n > 0 ? ` · এই দিনগুলোতে ${toBn(n)}টা ভিজিট আছে, শিডিউল থেকে বাতিল বা সরান` : '';
    return { ok: true, text: `✓ ছুটি যোগ হয়েছে${more}` };
  }
  const count = reply.created?.length ?? 0;
  const word = card.type === 'task' ? 'কাজ' : card.video ? 'ভিডিও সেশন' : 'ভিজিট';
  // For example, two created tasks give "✓ ২টা কাজ যোগ হয়েছে", and a missing or empty created
  // list gives the nothing-added text.
  let text = count > 0 ? `✓ ${toBn(count)}টা ${word} যোগ হয়েছে` : 'কিছু যোগ হয়নি';
  const skipped = reply.skipped ?? [];
  if (skipped.length > 0) {
    const parts = skipped.map(
      (s) => `${dateLabel(s.date)} (${s.conflict?.chamberName ?? ''}-এর সাথে সময় মিলে যায়)`,
    );
    text += ` · বাদ: ${parts.join(', ')}`;
  }
  // Skipped dates do not make the save fail as long as at least one entry was created.
  return { ok: count > 0, text };
}

export async function saveCard(card: AiCard): Promise<AiResult> {
  try {
    const { path, body } = cardRequest(card);
    const reply = await api<SaveReply>(path, { method: 'POST', body });
    // With an empty reply a leave still reads as saved, while a visit or task reads as nothing
    // added.
    return resultOf(card, reply ?? {});
  } catch (error) {
    // Failures become an ordinary result, so callers must look at ok and cannot rely on a
    // rejection.
    return { ok: false, text: error instanceof ApiError ? error.message : 'সেভ করা যায়নি।' };
  }
}

export function speakable(text: string): string {
  // Pictographs go first, so the spaces they leave on both sides are then folded into one.
  return text
    .replace(/\p{Extended_Pictographic}/gu, '')
    .replace(/\s+/g, ' ')
    .trim();
}

export function useAiReading() {
  return useQuery({ queryKey: aiKeys.all, queryFn: getAi });
}

/** One question to the assistant at a time. */
export function useAskMutation() {
  return useWrite((text: string) => chat(text));
}

/** The conversation emptied on the server. */
export function useNewChatMutation() {
  return useWrite(() => newChat());
}

/** What a saved card may have changed. */
const STALE_AFTER_SAVE = [scheduleKeys.all, taskKeys.all, leaveKeys.all];

export type CardAt = { messageId: string; index: number };

/** One card of the conversation saved; its result, never a failure (`saveCard` words every one). */
export function useSaveCardMutation() {
  return useWrite(({ card }: CardAt & { card: AiCard }) => saveCard(card), {
    alongside: true,
    onSuccess: (result) => {
      // A failed save also arrives here as a success of the mutation, hence the check. All three
      // lists are refreshed whatever the card's type.
      if (result.ok) for (const queryKey of STALE_AFTER_SAVE) void queryClient.invalidateQueries({ queryKey });
    },
  });
}

/** A saved card's result recorded on the server's copy of the conversation. */
export function useReportCardMutation() {
  return useWrite(
    ({ messageId, index, result }: CardAt & { result: AiResult }) => reportCard(messageId, index, result),
    { alongside: true },
  );
}
