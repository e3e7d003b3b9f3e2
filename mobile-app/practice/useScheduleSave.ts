import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { errorMessage } from '../shell/api';
import { useWriteGate } from '../shell/query';
import { toast } from '../ui';
import { leaveKeys } from './api/leaves';
import {
  ASSISTANT_KEY,
  scheduleKeys,
  taskKeys,
  useRemoveConflictMutation,
  useSaveScheduleMutation,
} from './api/schedules';
import { kindWord } from './dateRules';
import { bulkNotice, checkForm, conflictOf, type ScheduleConflict, type ScheduleForm } from './scheduleForm';

/**
 * The schedule form's save, and the removal of the one entry the server says it clashes with before
 * saving again: a further clash is asked about in its turn, so nothing is cancelled on a guess.
 */
export function useScheduleSave(form: ScheduleForm, editId: string | null, leave: () => void) {
  const client = useQueryClient();
  const [error, setError] = useState<string | null>(null);
  const [clash, setClash] = useState<ScheduleConflict | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  const editing = !!editId;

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

  function onConfirmClash() {
    if (!clash) return;
    const removing = remove.attempt(clash);
    if (!removing) return;
    removing.then(
      () => {
        setClash(null);
        // The removal's place is left before this runs, and no tap comes between.
        onSave();
      },
      (e: unknown) => {
        setClash(null);
        setError(errorMessage(e));
      },
    );
  }

  return {
    saving,
    error,
    setError,
    notice,
    clash,
    dropClash: () => setClash(null),
    onSave,
    onConfirmClash,
  };
}
