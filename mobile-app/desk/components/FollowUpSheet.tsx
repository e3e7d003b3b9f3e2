/*
 * Gives a seen patient a serial in another session of the same doctor. The doctor's sessions are
 * read and narrowed to those on offer, the user picks one and a purpose, and the mutation returns
 * the new serial. The body moves from this form to a confirmation that replaces it, so the same
 * opening of the sheet can't send a second request after a success. Read failures and write
 * failures are shown separately, the first in place of or beside the list, the second above the
 * button.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import type { Schedule } from '../../practice';
import { errorMessage } from '../../shell/api';
import { dateLabel, timeLabel, toBn } from '../../shell/format';
import { PURPOSE_LABEL, type Purpose } from '../../shell/vocab';
import { Button, Chip, ReadState, Sheet, Text } from '../../ui';
import { isTabStop, usualKeys } from '../../ui/usualKeys';
import { type DeskPatient, useFollowUpMutation, useFollowUpVisits } from '../api/visit';
import { followUpVisits } from '../deskRules';
import { tick } from '../tick';

/**
 * The schedule is the session the patient was seen in: its doctor decides which sessions are read,
 * and the whole pick is passed to the rule that filters them.
 */
export type FollowUpSheetProps = {
  patient: DeskPatient | null;
  schedule: Pick<Schedule, 'id' | 'doctorId'>;
  onClose: () => void;
};

/** A seen patient's serial in another open session of the same doctor. */
export function FollowUpSheet({ patient, schedule, onClose }: FollowUpSheetProps) {
  return (
    <Sheet visible={!!patient} onClose={onClose} title="ফলো-আপ সিরিয়াল">
      {patient ? (
        <FollowUpBody key={patient.id} patient={patient} schedule={schedule} onClose={onClose} />
      ) : null}
    </Sheet>
  );
}

/**
 * The intersection narrows the patient to non-null, which the sheet ensures by mounting the body
 * only with one. The patient id as key resets the choice, purpose, error and confirmation for the
 * next patient.
 */
function FollowUpBody({ patient, schedule, onClose }: FollowUpSheetProps & { patient: DeskPatient }) {
  const list = useFollowUpVisits(schedule.doctorId);
  const [chosen, setChosen] = useState<string | null>(null);
  const [purpose, setPurpose] = useState<Purpose>('report');
  const write = useFollowUpMutation();
  const busy = write.busy;
  const [error, setError] = useState<string | null>(null);
  const [done, setDone] = useState<string | null>(null);
  // Recomputed on each render, so the offer follows every re-read. Until data arrives it is an
  // empty list.
  const candidates = list.data ? followUpVisits(list.data, schedule) : [];
  // A choice counts only while its session is still offered: a re-read may have filled it or failed.
  const picked = candidates.some((s) => s.id === chosen) ? chosen : null;

  const give = () => {
    // Tests the derived choice rather than the raw one, so a session that has dropped out of the
    // offer can't be sent even though its id is still in state.
    if (!picked || busy) return;
    setError(null);
    write.mutate(
      { id: patient.id, scheduleId: picked, purpose },
      {
        // The serial comes from the reply, not from the number previewed in the row, since others
        // may have booked meanwhile. The date and time are added only if the session is found
        // among the candidates, and the SMS sentence only if the patient has a mobile.
        onSuccess: (made) => {
          tick();
          const where = candidates.find((s) => s.id === picked);
          setDone(
            `সিরিয়াল ${toBn(made.serial)} দেওয়া হয়েছে${where ? ` — ${dateLabel(where.date)}, ${timeLabel(where.start)}` : ''}।${patient.mobile ? ' রোগী SMS পাবেন।' : ''}`,
          );
        },
        onError: (e) => setError(errorMessage(e)),
      },
    );
  };

  // Replaces the whole form, leaving closing the sheet as the only action.
  if (done)
    return (
      <View className="gap-3">
        <View className="rounded-xl bg-success-soft p-3">
          <Text className="text-success">{done}</Text>
        </View>
        <Button title="ঠিক আছে" onPress={onClose} />
      </View>
    );

  // Emptiness is judged by the filtered candidates, not by the raw reply: a doctor may have
  // sessions of which none can be offered. The previewed serial is the count plus one, so a
  // session with 4 serials shows ৫. Send stays disabled until a choice is valid, while the purpose
  // always has a value, starting with the report.
  return (
    <View className="gap-3">
      <Text className="text-sm text-ink-soft">
        {`${patient.name} · ${toBn(patient.age)} বছর${patient.mobile ? ` · ${toBn(patient.mobile)}` : ''}`}
      </Text>
      {/* A failed read is not the same as no open sessions: the read says so, and offers itself again. */}
      <ReadState
        read={list}
        empty={
          <Text className="text-sm text-ink-soft">
            এই ডাক্তারের সামনে কোনো খোলা ভিজিট নেই। আগে শিডিউল যোগ করুন।
          </Text>
        }
        isEmpty={() => candidates.length === 0}
      >
        {() =>
          candidates.map((s, i) => {
            // Compared with the derived choice, so the highlighted row and the one that would be
            // sent are the same. The key helper also gets the row's index and whether any row is
            // chosen, which it needs to pick the tab stop when none is.
            const on = s.id === picked;
            return (
              <Pressable
                key={s.id}
                accessibilityRole="radio"
                accessibilityState={{ checked: on }}
                onPress={() => setChosen(s.id)}
                {...usualKeys('radio', isTabStop(on, i, picked !== null))}
                className={`rounded-xl border p-3 ${on ? 'border-brand-700 bg-brand-50' : 'border-line bg-white'}`}
              >
                <Text weight="semibold">{`${dateLabel(s.date)} · ${timeLabel(s.start)} – ${timeLabel(s.end)}`}</Text>
                <Text className="text-sm text-ink-soft">{`${s.chamberName} · পরের সিরিয়াল ${toBn(s.serialCount + 1)}`}</Text>
              </Pressable>
            );
          })
        }
      </ReadState>
      <View className="flex-row flex-wrap gap-2">
        {(Object.keys(PURPOSE_LABEL) as Purpose[]).map((key) => (
          <Chip
            key={key}
            label={PURPOSE_LABEL[key]}
            active={purpose === key}
            onPress={() => setPurpose(key)}
          />
        ))}
      </View>
      {error ? <Text className="text-sm text-danger">{error}</Text> : null}
      <Button title="সিরিয়াল দিন" disabled={!picked} loading={busy} onPress={give} />
    </View>
  );
}
