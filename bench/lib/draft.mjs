// The app's pure makers run in Node (tsx on the app's own TypeScript), and the bench's long
// prescription laid as a chamber patient's draft through the API.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const LIB = path.dirname(fileURLToPath(import.meta.url));
const REPO = path.resolve(LIB, '../..');
// The writer's chamber patient: the first one waiting at the demo doctor's desk now.
const DESK = 's-desk-now';

/** The page and plan timings, and the writer's draft body of the bench's prescription. */
export function pureRun() {
  const out = execFileSync(path.join(REPO, 'node_modules/.bin/tsx'), [path.join(LIB, 'pure.ts')], {
    cwd: REPO,
    encoding: 'utf8',
    env: { ...process.env, EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL || 'http://127.0.0.1:1' },
  });
  return JSON.parse(out.trim().split('\n').at(-1));
}

let draftBody = null;

/** Lays the bench's long prescription as the draft of the first patient waiting at the desk. */
export async function layDraft(apiUrl, token) {
  draftBody ??= pureRun().draft;
  const headers = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
  const queue = await (await fetch(`${apiUrl}/schedules/${DESK}/queue`, { headers })).json();
  const patient = queue.waiting?.[0];
  if (!patient) throw new Error(`no patient waiting at ${DESK}`);
  const res = await fetch(`${apiUrl}/prescriptions/patient/${encodeURIComponent(patient.id)}`, {
    method: 'PUT',
    headers,
    body: JSON.stringify(draftBody),
  });
  if (!res.ok) throw new Error(`the draft was refused: ${res.status} ${await res.text()}`);
  return patient.id;
}
