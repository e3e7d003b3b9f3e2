import { AppState } from 'react-native';

import { setItem, removeItem } from '../shell/storage';
import type { Reminder } from './Reminder';
import { oneAtATime } from './oneAtATime';
import { usePlanState } from './planState';
import { scheduleReminders } from './scheduleReminders';

// The phone's side of a reminder list that came back from the server: the stored copy and the
// alarms. Lists are numbered when their request starts; only the newest one that came back is
// kept, and the store and the plan follow it one list at a time, so a slow store write can never
// let an older list be stored or planned last. A sign-out ends the session's numbering: nothing
// of it is stored or planned afterwards.

export const STORED_KEY = 'tvr.medicines';

export type Ticket = { number: number; session: number };

let issued = 0;
let kept = 0;
let session = 0;
const inTurn = oneAtATime();

/** Numbers a read or write of the list as it starts. */
export function ticket(): Ticket {
  issued += 1;
  return { number: issued, session };
}

/** True when the list of this ticket is newer than every list kept so far; it is then the kept one. */
export function claim(t: Ticket): boolean {
  if (t.session !== session || t.number < kept) return false;
  kept = t.number;
  return true;
}

const current = (t: Ticket) => t.session === session && t.number === kept;

// Writes of the list on their way to the server. A read the server answered while one was out
// may hold the list from before it, whatever the order the replies come back in.
let writesOut = 0;
let writesSent = 0;

/** Marks a write of the list as sent; the call it gives marks its reply as come, or lost. */
export function writeOut(): () => void {
  writesOut += 1;
  writesSent += 1;
  let back = false;
  return () => {
    if (back) return;
    back = true;
    writesOut -= 1;
  };
}

export type ReadMark = { sent: number; busy: boolean };

/** Taken as a read of the list is sent. */
export function readMark(): ReadMark {
  return { sent: writesSent, busy: writesOut > 0 };
}

/** True when a write of the list was out at some moment of the read: its reply is no newer than that write's. */
export function overlapped(mark: ReadMark): boolean {
  return mark.busy || writesSent !== mark.sent;
}

/** The zone the phone's clock was in when the alarms were last set, with the list they came from. */
let planned: { list: readonly Reminder[]; zone: string; ticket: Ticket } | null = null;

/** The phone's zone as its clock reads now; a move to another zone changes it. */
function zoneNow(): string {
  const name = Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  return `${name} ${new Date().getTimezoneOffset()}`;
}

/** Plans the list; remembers a failure, and the list, for the medicines screen's retry. */
async function replan(list: readonly Reminder[], t: Ticket): Promise<boolean> {
  planned = { list, zone: zoneNow(), ticket: t };
  watchZone();
  try {
    await scheduleReminders(list);
    if (current(t)) usePlanState.setState({ failed: false, list: [] });
    return true;
  } catch {
    if (current(t)) usePlanState.setState({ failed: true, list });
    return false;
  }
}

/**
 * Stores (unless `store` is false) and plans a kept list, in turn with the lists before it.
 * Gives whether the alarms are set; a list overtaken by a newer one before its turn ends is
 * left to that one, and counts as set.
 */
export function storeAndPlan(list: readonly Reminder[], t: Ticket, store = true): Promise<boolean> {
  return inTurn(async () => {
    if (!current(t)) return true;
    if (store) {
      await setItem(STORED_KEY, JSON.stringify(list)).catch(() => undefined);
      // Signed out while the store wrote: the copy goes again, and nothing is planned.
      if (t.session !== session) await removeItem(STORED_KEY).catch(() => undefined);
      if (!current(t)) return true;
    }
    return replan(list, t);
  });
}

/** The retry of a failed plan, with the list that plan had, whether or not a screen has it loaded. */
export function planAgain(): Promise<boolean> {
  const t = ticket();
  return inTurn(async () => {
    const { failed, list } = usePlanState.getState();
    if (!failed) return true;
    if (!claim(t)) return true;
    return replan(list, t);
  });
}

/** Sign-out: lists of the ended session change nothing more, and no failure is left to retry. */
export function endSession(): void {
  session += 1;
  planned = null;
  usePlanState.setState({ failed: false, list: [] });
}

// Dated doses are instants: after a move to another zone they would ring at other local hours,
// so the list is planned again when the app comes to the front in a new zone.
let watching = false;

function watchZone(): void {
  if (watching) return;
  watching = true;
  AppState.addEventListener('change', (status) => {
    if (status !== 'active' || !planned || planned.zone === zoneNow()) return;
    const { list, ticket: was } = planned;
    if (was.session !== session) return;
    const t = ticket();
    if (claim(t)) void storeAndPlan(list, t, false);
  });
}
