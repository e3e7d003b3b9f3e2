/*
 * Answers a doctor's chat messages from a fixed script, chosen by words found in the message, and
 * keeps each doctor's messages and usage count in the shared tools state. A reply may carry cards
 * proposing visits, a task or a leave. Nothing here carries a card out: the client posts the
 * outcome back, and it is stored on the card for the next read of the chat.
 */
import { fail, jsonBody, signedIn } from '../http';
import { now } from '../store';
import {
  AI_CAP,
  nextToolId,
  tools,
  type AiCardStored,
  type AiMessageStored,
  type AiState,
} from '../world/tools';
import { doctorState } from '../world/doctor';
import { dhakaDate } from '../world/clock';
import { sessionsOf } from '../world/directory';
import { family } from '../family';

// The doctor's AI assistant: the chat, its cards that add sessions or tasks, and its test-only switch.
export const ai = family('ai');

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Makes the doctor's state on first use and returns the live object, so callers change it in
 * place.
 */
function aiOf(doctorId: string): AiState {
  let s = tools().ai.get(doctorId);
  if (!s) {
    s = { messages: [], used: 0 };
    tools().ai.set(doctorId, s);
  }
  return s;
}

/** Dates of the doctor's coming sessions, so the scripted cards meet a clash and a booked visit. */
function scriptedReply(doctorId: string, asked: string): Omit<AiMessageStored, 'id'> {
  const coming = sessionsOf(doctorId).filter(
    (x) => !x.cancelled && !x.video && !x.instant && x.date > dhakaDate(0),
  );
  // The first 17:00 session gives the visit card a day where its own 17:00 start collides; without
  // one, the day after tomorrow stands in.
  const clash = coming.find((x) => x.start === '17:00')?.date ?? dhakaDate(2);
  // A day with nothing on it, so the scripted task and the second visit date go through.
  const busy = (day: string) =>
    coming.some((x) => x.date === day) ||
    doctorState().tasks.some((t) => t.doctorId === doctorId && t.date === day);
  let free = dhakaDate(3);
  // Stops at the first day from the third on with no session or task: if days 3 and 4 are taken,
  // it ends on day 5. It can't equal clash, which is either a day with a session or day 2.
  for (let n = 3; busy(free); n += 1) free = dhakaDate(n);
  // Tested before the leave and task words, so a message holding both kinds gets the visit card.
  if (asked.includes('চেম্বার')) {
    const card: AiCardStored = {
      type: 'visit',
      video: false,
      chamberId: '',
      dates: [clash, free].sort(),
      start: '17:00',
      end: '21:00',
      problems: ['কোন চেম্বার, বেছে নিন।'],
    };
    return {
      role: 'assistant',
      text: 'এই দিনগুলোতে বিকেল ৫টা থেকে রাত ৯টা চেম্বারে বসবেন। কোন চেম্বারে, বেছে নিন।',
      cards: [card],
    };
  }
  if (asked.includes('ছুটি') || asked.includes('কাজ')) {
    const leaveDay = coming[coming.length - 1]?.date ?? dhakaDate(4);
    return {
      role: 'assistant',
      text: 'একটা কাজ আর একটা ছুটি লিখে রেখেছি। ঠিক থাকলে “হ্যাঁ” লিখুন।',
      cards: [
        { type: 'task', title: 'ব্যাংকে যাওয়া', dates: [free], start: '10:00', end: '11:00', problems: [] },
        { type: 'leave', from: leaveDay, to: leaveDay, reason: 'পারিবারিক কাজ', problems: [] },
      ],
    };
  }
  return { role: 'assistant', text: 'আজ আপনার চেম্বারে ৭ জন রোগী আছেন 😊\nআর কিছু জানতে চান?', cards: [] };
}

ai.get('/doctor-ai', signedIn('doctor'), (c) => {
  const s = aiOf(c.get('account').id);
  return c.json({ ready: tools().aiReady, messages: s.messages, used: s.used, cap: AI_CAP });
});

ai.post('/doctor-ai/chat', signedIn('doctor'), async (c) => {
  if (!tools().aiReady) return fail(c, 409, 'AI সহকারী এখন চালু নেই। একটু পরে আবার দেখুন।');
  const asked = text((await jsonBody(c)).text).trim();
  if (!asked) return fail(c, 400, 'কিছু লিখুন।');
  if (asked.length > 2000) return fail(c, 400, 'সর্বোচ্চ ২০০০ অক্ষর লেখা যায়।');
  const me = c.get('account').id;
  const s = aiOf(me);
  // No await comes between this test and the increment below, so two requests at once can't both
  // take the last message. Refused messages are neither stored nor counted.
  if (s.used >= AI_CAP) return fail(c, 429, 'আজকের মেসেজের সীমা শেষ। কাল আবার চেষ্টা করুন।');
  const mine: AiMessageStored = { id: nextToolId('m'), role: 'user', text: asked, cards: [] };
  const answer: AiMessageStored = { id: nextToolId('m'), ...scriptedReply(me, asked) };
  s.messages.push(mine, answer);
  s.used += 1;
  return c.json({ messages: [mine, answer], used: s.used, cap: AI_CAP });
});

ai.delete('/doctor-ai/messages', signedIn('doctor'), (c) => {
  // Clears the messages but leaves used alone, so emptying the chat gives back no allowance.
  aiOf(c.get('account').id).messages = [];
  return c.json({ ok: true });
});

ai.post('/doctor-ai/messages/:id/cards/:index', signedIn('doctor'), async (c) => {
  const message = aiOf(c.get('account').id).messages.find((m) => m.id === c.req.param('id'));
  // An index that is no number or out of range finds undefined and ends in the 404, as does a
  // message id from another doctor's chat.
  const card = message?.cards[Number(c.req.param('index'))];
  if (!card) return fail(c, 404, 'কার্ডটি পাওয়া যায়নি।');
  const body = await jsonBody(c);
  if (typeof body.ok !== 'boolean' || typeof body.text !== 'string') return fail(c, 400, 'ফলাফল ঠিক নেই।');
  card.result = { ok: body.ok, text: body.text };
  return c.json({ ok: true });
});

// Test-only: turn the assistant on or off.
ai.post('/__sandbox/ai', async (c) => {
  // Only an explicit false turns it off; a body without ready turns it on.
  tools().aiReady = (await jsonBody(c)).ready !== false;
  return c.json({ ok: true, at: now().toISOString() });
});
