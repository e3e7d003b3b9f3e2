// Times the app's pure page and plan makers in Node: the median of N calls after a warm-up.
// Run by run.mjs through tsx; prints one JSON line (with the writer's draft body of the fixture).
import { planReminders } from '../../mobile-app/health/planReminders';
import type { Reminder } from '../../mobile-app/health/Reminder';
import { prescriptionHtml } from '../../mobile-app/prescriptions/prescriptionHtml';
import { rxBody, rxForm } from '../../mobile-app/prescriptions/rxForm';
import { benchDraft, benchRecord } from './rxFixture.mjs';

const CALLS = Number(process.env.BENCH_PURE_CALLS ?? 200);

function timed(fn: () => unknown) {
  for (let i = 0; i < 20; i++) fn();
  const ms: number[] = [];
  let size = 0;
  for (let i = 0; i < CALLS; i++) {
    const t = performance.now();
    const out = fn();
    ms.push(performance.now() - t);
    size = typeof out === 'string' ? out.length : Array.isArray(out) ? out.length : 0;
  }
  ms.sort((a, b) => a - b);
  const at = (p: number) => ms[Math.min(ms.length - 1, Math.floor(ms.length * p))]!;
  return { calls: CALLS, medianMs: at(0.5), p95Ms: at(0.95), maxMs: ms.at(-1)!, size };
}

// 20 reminders of 6 times each, for 30 days from today, each at its own minutes (no two doses
// share a notification): far more doses than the 250 places, so the plan is cut.
const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Dhaka' }).format(new Date());
const pad = (n: number) => String(n).padStart(2, '0');
const timesOf = (i: number) => [6, 9, 12, 15, 18, 22].map((h) => `${pad(h)}:${pad(i * 2)}`);
const reminders: Reminder[] = Array.from({ length: 20 }, (_, i) => ({
  id: `r${i}`,
  name: `Tab. Bench ${i + 1}`,
  dose: '1 টি',
  timing: 'after',
  note: '',
  forName: i % 3 ? '' : 'মা',
  times: timesOf(i),
  startDate: today,
  days: 30,
  active: true,
}));

const record = benchRecord();
const result = {
  prescriptionHtml: {
    screen: timed(() => prescriptionHtml(record, { screen: true })),
    a4: timed(() => prescriptionHtml(record, { paper: 'a4' })),
    pad: timed(() => prescriptionHtml(record, { paper: 'pad' })),
  },
  planReminders: timed(() => planReminders(reminders)),
};
// The writer's draft body for the same prescription, as its own save would send it.
const draft = { ...rxBody(rxForm(benchDraft())!), mode: 'draft' };
process.stdout.write(`${JSON.stringify({ timings: result, draft })}\n`);
