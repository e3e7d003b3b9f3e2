/*
 * Shows a sheet for one booked visit, in which the doctor can move it to another time or cancel it
 * after a confirmation. The outer component opens the sheet while a visit is set; the inner one
 * holds the edited fields, the error and the confirmation. Both writes share one gate and, on
 * success, follow the same path: refresh the sessions, pass a notice to the parent, then close. A
 * failure keeps the sheet open with the error in it.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';

import { errorMessage } from '../../shell/api';
import { useWriteGate } from '../../shell/query';
import { dateLabel, timeLabel, toBn } from '../../shell/format';
import { Button, ConfirmDialog, Sheet, Text } from '../../ui';
import { useCancelVisitMutation, useRescheduleMutation } from '../api/schedules';
import { cancelledText } from '../leaveRules';
import { DateField } from '../../ui/DateField';
import { TimeField } from '../../ui/TimeField';
import { refreshSessions } from '../refreshSessions';

/**
 * The part of a visit this sheet needs, so that visits from different lists can be passed in.
 */
export type ChangeableVisit = {
  id: string;
  chamberName: string;
  date: string;
  start: string;
  end: string;
  /**
   * Patients who hold a serial; at 0 the texts about them are left out.
   */
  serialCount: number;
};

type Props = {
  /**
   * The visit to change; null closes the sheet.
   */
  visit: ChangeableVisit | null;
  onClose: () => void;
  /**
   * Receives the finished success text, to show outside the sheet since that closes right after.
   */
  onNotice: (text: string) => void;
};

/** Moves one booked session to a new time, or cancels it; patients and assistants get an SMS. */
export function ChangeVisitSheet({ visit, onClose, onNotice }: Props) {
  return (
    <Sheet visible={!!visit} onClose={onClose} title="ভিজিট বাতিল বা সময় বদল">
      {visit ? <ChangeBody key={visit.id} visit={visit} onClose={onClose} onNotice={onNotice} /> : null}
    </Sheet>
  );
}

/**
 * Mounted only while there is a visit and keyed by its id, so another visit starts with fresh
 * fields, no old error and no open confirmation. Without the key, the state below would keep the
 * previous visit's date and times.
 */
function ChangeBody({ visit, onClose, onNotice }: Props & { visit: ChangeableVisit }) {
  const client = useQueryClient();
  // The initial value is read once: if the same visit arrives again with a new date or time, the
  // fields keep what they hold.
  const [date, setDate] = useState(visit.date);
  const [start, setStart] = useState(visit.start);
  const [end, setEnd] = useState(visit.end);
  const [error, setError] = useState<string | null>(null);
  const [confirming, setConfirming] = useState(false);
  const place = visit.chamberName;

  // Moving and cancelling run one at a time.
  const gate = useWriteGate();
  const move = useRescheduleMutation(visit.id, {
    gate,
    // The refresh is awaited first, so the notice and the closing come after it.
    onSuccess: async (reply) => {
      await refreshSessions(client);
      // A reply without counts is reported as 0 patients and 0 assistants.
      const n = reply.notified ?? { patients: 0, assistants: 0 };
      onNotice(
        `ভিজিট ${dateLabel(date)} ${timeLabel(start)}-এ সরানো হয়েছে। ${toBn(n.patients)} জন রোগী ও ${toBn(n.assistants)} জন অ্যাসিস্ট্যান্টকে SMS পাঠানো হয়েছে। সিরিয়াল নম্বর আগের মতোই থাকবে।`,
      );
      onClose();
    },
    onError: (e) => setError(errorMessage(e)),
  });
  const cancel = useCancelVisitMutation(visit.id, {
    gate,
    onSuccess: async (reply) => {
      await refreshSessions(client);
      // Closes the confirmation before the sheet it was opened from.
      setConfirming(false);
      onNotice(cancelledText(reply.notified));
      onClose();
    },
    onError: (e) => {
      // The error text is drawn in the sheet, so the confirmation has to close for the doctor to
      // read it.
      setConfirming(false);
      setError(errorMessage(e));
    },
  });
  // True while either write runs; it disables both the move and the cancel button, while the
  // spinners follow their own mutation.
  const running = gate.busy;

  const onMove = () => {
    // The times are compared as strings, which matches clock order only for zero-padded 24-hour
    // values: "09:30" sorts before "10:00", but "9:30" would sort after it. Equal times are
    // refused too, and so is a session that runs past midnight.
    if (end <= start) {
      setError('শেষের সময় শুরুর সময়ের পরে হতে হবে।');
      return;
    }
    // Clears the message of an earlier attempt, so it doesn't stay on screen while the new one
    // runs.
    setError(null);
    move.mutate({ date, start, end });
  };

  const serials = visit.serialCount > 0 ? ` · ${toBn(visit.serialCount)} জন সিরিয়াল নিয়েছেন` : '';
  return (
    <View className="gap-3">
      <Text className="text-sm">
        {`${place} · ${dateLabel(visit.date)} · ${timeLabel(visit.start)} – ${timeLabel(visit.end)}${serials}`}
      </Text>
      <View className="gap-3 rounded-2xl border border-line p-3">
        <Text weight="semibold">নতুন সময়ে সরান</Text>
        <Text className="text-xs text-ink-soft">
          সিরিয়াল নম্বর একই থাকবে। রোগী আর অ্যাসিস্ট্যান্টরা নতুন সময় SMS-এ পাবেন।
        </Text>
        <DateField label="তারিখ" value={date} onChange={setDate} />
        <View className="flex-row gap-3">
          <View className="flex-1">
            <TimeField label="শুরু" value={start} onChange={setStart} />
          </View>
          <View className="flex-1">
            <TimeField label="শেষ" value={end} onChange={setEnd} />
          </View>
        </View>
        <Button title="নতুন সময়ে সরান" loading={move.isPending} disabled={running} onPress={onMove} />
      </View>
      {error ? <Text className="text-danger">{error}</Text> : null}
      <View className="flex-row gap-2">
        <Button variant="outline" className="flex-1" title="কিছু করবেন না" onPress={onClose} />
        <Button
          variant="danger"
          className="flex-1"
          title="ভিজিট বাতিল করুন"
          disabled={running}
          onPress={() => setConfirming(true)}
        />
      </View>
      <ConfirmDialog
        visible={confirming}
        danger
        title="ভিজিট বাতিল করবেন?"
        message={`${place}, ${dateLabel(visit.date)}।${visit.serialCount > 0 ? ` ${toBn(visit.serialCount)} জন রোগী ও চেম্বারের অ্যাসিস্ট্যান্টকে SMS-এ জানানো হবে।` : ''}`}
        confirmLabel="হ্যাঁ, বাতিল করুন"
        loading={cancel.isPending}
        onConfirm={() => cancel.mutate()}
        onCancel={() => setConfirming(false)}
      />
    </View>
  );
}
