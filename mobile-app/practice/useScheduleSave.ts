import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import { errorMessage } from '../shell/api';
import { useWriteGate } from '../shell/query';
import { toast } from '../ui';
import { leaveKeys } from './api/leaves';
import {
  ASSISTANT_KEY,
  scheduleKeys,
  taskKeys,
  useDaySchedules,
  useRemoveConflictMutation,
  useSaveScheduleMutation,
  useTasks,
} from './api/schedules';
import { kindWord } from './dateRules';
import {
  bulkNotice,
  checkForm,
  clashesWith,
  conflictOf,
  type ScheduleConflict,
  type ScheduleForm,
} from './scheduleForm';

/** The schedule form's save, and the removal of the entries it clashes with before saving again. */
export function useScheduleSave(form: ScheduleForm, editId: string | null, leave: () => void) {
  const client = useQueryClient();
  const [error, setError] = useState<string | null>(null);
  const [clash, setClash] = useState<ScheduleConflict | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  const editing = !!editId;
  // The server names one clash; the day's own entries name the rest before anything is removed.
  const clashDay = useDaySchedules(clash?.date ?? '', !!clash);
  const clashTasks = useTasks(!!clash);
  const clashes = clash ? clashesWith(clash, form, editId, clashDay.data, clashTasks.data) : [];
  const confirming = useRef(false);

  // The form's writes share one place: a removal of a clash and the save after it run as one,
  // and no tap starts another meanwhile.
  const gate = useWriteGate();
  const saving = gate.busy;
  const save = useSaveScheduleMutation(editId, {
    gate,
    onSuccess: () =>
      Promise.all([
        client.invalidateQueries({ queryKey: scheduleKeys.all }),
        client.invalidateQueries({ queryKey: taskKeys.all }),
      ]),
  });
  const remove = useRemoveConflictMutation({
    gate,
    // The old entry is gone now: the lists show that even if the new one then fails to save.
    onSuccess: (_none, removed) =>
      Promise.all(
        (removed.kind === 'visit' ? [scheduleKeys.all, leaveKeys.all, ASSISTANT_KEY] : [taskKeys.all]).map(
          (queryKey) => client.invalidateQueries({ queryKey }),
        ),
      ),
  });

  function onSave() {
    if (saving) return;
    const problem = checkForm(form, editing);
    if (problem) {
      setError(problem);
      return;
    }
    const sending = save.attempt(form);
    if (!sending) return;
    setError(null);
    sending.then(
      (result) => {
        if (result) setNotice(bulkNotice(form.kind, result));
        else {
          toast(editing ? 'সেভ হয়েছে' : `${kindWord(form.kind)} যোগ হয়েছে`);
          leave();
        }
      },
      (e: unknown) => {
        const conflict = conflictOf(e);
        if (conflict) setClash(conflict);
        else setError(errorMessage(e));
      },
    );
  }

  async function onConfirmClash() {
    if (clashes.length === 0 || confirming.current) return;
    confirming.current = true;
    try {
      for (const entry of clashes) {
        const removing = remove.attempt(entry);
        if (!removing) return;
        try {
          await removing;
        } catch (e) {
          setClash(null);
          setError(errorMessage(e));
          return;
        }
      }
    } finally {
      confirming.current = false;
    }
    setClash(null);
    // The removals' places are left before this runs, and no tap comes between.
    onSave();
  }

  return {
    saving,
    error,
    setError,
    notice,
    clashing: !!clash,
    clashes,
    dropClash: () => setClash(null),
    onSave,
    onConfirmClash,
  };
}
