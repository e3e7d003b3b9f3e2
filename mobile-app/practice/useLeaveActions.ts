/*
 * Holds the state and handlers for adding a leave, viewing the visits inside it, cancelling those
 * visits and deleting the leave. Handlers check their input, clear the old error and start a
 * mutation; its callbacks then close what was open and refresh the cached lists. All four requests
 * share one gate, and the chosen leave and its visits live in a single state value so they cannot
 * drift apart.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { errorMessage } from '../shell/api';
import { useWriteGate } from '../shell/query';
import { dhakaToday, toBn } from '../shell/format';
import { toast } from '../ui';
import {
  leaveKeys,
  useAddLeaveMutation,
  useCancelLeaveVisitsMutation,
  useDeleteLeaveMutation,
  useLeaveVisitsRead,
  type Leave,
  type LeaveVisit,
} from './api/leaves';
import { checkLeave, NO_LEAVE, type LeaveDraft } from './leaveRules';
import { refreshSessions } from './refreshSessions';

type LeaveInside = { leave: Leave; visits: LeaveVisit[] };

/** The leave list's writes: add a leave, look inside one, cancel its visits, delete it. */
export function useLeaveActions(onNotice: (text: string) => void) {
  const client = useQueryClient();
  const [adding, setAdding] = useState(false);
  const [draft, setDraft] = useState<LeaveDraft>(NO_LEAVE);
  const [error, setError] = useState<string | null>(null);
  const [inside, setInside] = useState<LeaveInside | null>(null);
  const [cancelAll, setCancelAll] = useState(false);
  const [deleting, setDeleting] = useState<Leave | null>(null);
  const today = dhakaToday();

  // One leave action at a time; a failure goes to the add sheet when it is open, else to a toast.
  const gate = useWriteGate();
  const busy = gate.busy;
  // The text is stored even when a toast shows it, which is why each handler clears the error
  // before it starts a request.
  const failed = (e: unknown) => {
    const text = errorMessage(e);
    setError(text);
    if (!adding) toast(text, 'error');
  };

  // The leave passed to mutate comes back beside the reply, so the visits are stored with the
  // leave they were asked for.
  const look = useLeaveVisitsRead({
    gate,
    onError: failed,
    onSuccess: (visits, leave) => setInside({ leave, visits }),
  });

  // Invalidating by the shared key prefix reaches every cached leave query, not just one list.
  const reread = () => client.invalidateQueries({ queryKey: leaveKeys.all });

  const onDraft = (change: Partial<LeaveDraft>) => setDraft((old) => ({ ...old, ...change }));
  const onAdd = () => {
    const { from, to, reason } = draft;
    const problem = checkLeave(from, to, today);
    if (problem) {
      setError(problem);
      return;
    }
    setError(null);
    // An empty end date means a single day: from 2026-01-05 with no end sends 2026-01-05 for both.
    add.mutate({ from, to: to || from, reason: reason.trim() });
  };
  // onAdd above names this constant early, which works because it runs only after the hook body
  // has finished.
  const add = useAddLeaveMutation({
    gate,
    onError: failed,
    onSuccess: (reply) => {
      setDraft(NO_LEAVE);
      setAdding(false);
      void reread();
      const visits = reply.visits ?? [];
      // Visits that fall within the new leave open at once for a decision; with none, a toast is
      // enough.
      if (visits.length > 0) setInside({ leave: reply.leave, visits });
      else toast('ছুটি যোগ হয়েছে। এই দিনগুলোতে কোনো ভিজিট ছিল না।');
    },
  });

  // Visits that have already started are left out; the list is empty while no leave is open.
  const open = inside ? inside.visits.filter((v) => !v.started) : [];

  const onCancelAll = () => {
    if (!inside) return;
    setError(null);
    cancelVisits.mutate(inside.leave.id);
  };
  const cancelVisits = useCancelLeaveVisitsMutation({
    gate,
    // The cancelAll flag drops on failure too, but inside stays set, so the same leave can be
    // tried again.
    onError: (e) => {
      failed(e);
      setCancelAll(false);
    },
    onSuccess: async (reply) => {
      setCancelAll(false);
      setInside(null);
      // The notice waits for the session refresh. Its second sentence appears only when some
      // visits were skipped: a count of 0 adds nothing.
      await refreshSessions(client);
      onNotice(
        `${toBn(reply.cancelled)}টি ভিজিট বাতিল হয়েছে, ${toBn(reply.patients)} জন রোগীকে SMS পাঠানো হচ্ছে।${
          reply.skipped > 0 ? ` ${toBn(reply.skipped)}টি শুরু হয়ে গেছে, তাই বাতিল হয়নি।` : ''
        }`,
      );
    },
  });

  const onDelete = () => {
    if (!deleting) return;
    setError(null);
    remove.mutate(deleting.id);
  };
  const remove = useDeleteLeaveMutation({
    gate,
    onError: failed,
    onSuccess: (_reply, id) => {
      // The open view closes only if it shows the deleted leave; another leave's visits stay in
      // place.
      if (inside?.leave.id === id) setInside(null);
      setDeleting(null);
      void reread();
      toast('ছুটি মুছে ফেলা হয়েছে');
    },
  });

  const lookInside = (leave: Leave) => {
    setError(null);
    look.mutate(leave);
  };

  return {
    busy,
    today,
    error,
    setError,
    adding,
    setAdding,
    draft,
    onDraft,
    onAdd,
    inside,
    setInside,
    lookInside,
    open,
    cancelAll,
    setCancelAll,
    onCancelAll,
    deleting,
    setDeleting,
    onDelete,
  };
}
