import { useRef, useState } from 'react';

import { toggledChambers, useAssistantChanges, type AssistantLink, type AssistantPatch } from '../practice';
import { errorMessage } from '../shell/api';
import { toast } from '../ui';

/** The assistants panel's changes: each assistant's own one at a time, others beside it. */
export function useAssistantRuns() {
  const changes = useAssistantChanges();
  const [removing, setRemoving] = useState<AssistantLink | null>(null);
  // Assistants with a change on its way: taken before the request, so a same-frame tap sees it.
  const running = useRef(new Set<string>());
  const [busyIds, setBusyIds] = useState<ReadonlySet<string>>(new Set());

  const hold = (id: string, on: boolean) => {
    if (on) running.current.add(id);
    else running.current.delete(id);
    setBusyIds(new Set(running.current));
  };

  /**
   * One change of one assistant at a time; another assistant's change starts beside it. The
   * assistant's controls stay still until the list is read again, so a second tap never builds on
   * a list that the first change has already altered; a tap that must wait says so.
   */
  const lock = (a: AssistantLink): boolean => {
    if (!running.current.has(a.id)) {
      hold(a.id, true);
      return true;
    }
    toast('আগের বদলটা সেভ হচ্ছে। একটু পরে আবার চেষ্টা করুন।', 'info');
    return false;
  };

  const run = async (a: AssistantLink, body: AssistantPatch, done: string): Promise<boolean> => {
    if (!lock(a)) return false;
    try {
      const sending = changes.change.attempt({ id: a.id, body });
      if (!sending) return false;
      await sending;
      toast(done);
      return true;
    } catch (e) {
      toast(errorMessage(e), 'error');
      return false;
    } finally {
      hold(a.id, false);
    }
  };

  const remove = async (a: AssistantLink) => {
    if (!lock(a)) return;
    try {
      const sending = changes.remove.attempt(a.id);
      if (!sending) return;
      await sending;
      toast('বাদ দেওয়া হয়েছে');
    } catch (e) {
      toast(errorMessage(e), 'error');
    } finally {
      hold(a.id, false);
      setRemoving(null);
    }
  };

  const tapChamber = (a: AssistantLink, id: string) => {
    const next = toggledChambers(a.chamberIds, id);
    if (!next) {
      toast('অন্তত একটা চেম্বার থাকতে হবে। পুরো বাদ দিতে “বাদ দিন” চাপুন।', 'info');
      return;
    }
    void run(a, { chamberIds: next }, 'চেম্বার বদলানো হয়েছে');
  };

  return { busyIds, run, remove, tapChamber, removing, setRemoving };
}
