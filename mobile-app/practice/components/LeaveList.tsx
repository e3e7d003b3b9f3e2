import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';

import { errorMessage } from '../../shell/api';
import { useWriteGate } from '../../shell/query';
import { dateLabel, dhakaToday, timeLabel, toBn } from '../../shell/format';
import { Button, ConfirmDialog, ReadState, Sheet, Text, TextField, toast } from '../../ui';
import {
  leaveKeys,
  useAddLeaveMutation,
  useCancelLeaveVisitsMutation,
  useDeleteLeaveMutation,
  useLeaves,
  useLeaveVisitsRead,
  type Leave,
  type LeaveVisit,
} from '../api/leaves';
import { checkLeave, ownLeave } from '../leaveRules';
import { ActionSheet } from '../../ui/ActionSheet';
import { ListCard } from '../../ui/ListCard';
import { ListHead } from '../../ui/ListHead';
import { ListRow } from '../../ui/ListRow';
import { DateField } from '../../ui/DateField';
import { refreshSessions } from '../refreshSessions';

const REASON_MAX = 200;

type Props = { onMove: (visit: LeaveVisit) => void; onNotice: (text: string) => void };

function rangeOf(leave: Pick<Leave, 'from' | 'to'>): string {
  return leave.to && leave.to !== leave.from
    ? `${dateLabel(leave.from)} – ${dateLabel(leave.to)}`
    : dateLabel(leave.from);
}

/** The doctor's leaves and the institutes' off-days, with the sessions booked inside a leave. */
export function LeaveList({ onMove, onNotice }: Props) {
  const client = useQueryClient();
  const leaves = useLeaves();
  const [adding, setAdding] = useState(false);
  const [from, setFrom] = useState('');
  const [to, setTo] = useState('');
  const [reason, setReason] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [menu, setMenu] = useState<Leave | null>(null);
  const [inside, setInside] = useState<{ leave: Leave; visits: LeaveVisit[] } | null>(null);
  const [cancelAll, setCancelAll] = useState(false);
  const [deleting, setDeleting] = useState<Leave | null>(null);
  const today = dhakaToday();

  // One leave action at a time; a failure goes to the add sheet when it is open, else to a toast.
  const gate = useWriteGate();
  const busy = gate.busy;
  const failed = (e: unknown) => {
    const text = errorMessage(e);
    setError(text);
    if (!adding) toast(text, 'error');
  };

  const look = useLeaveVisitsRead({
    gate,
    onError: failed,
    onSuccess: (visits, leave) => setInside({ leave, visits }),
  });

  const reread = () => client.invalidateQueries({ queryKey: leaveKeys.all });

  const onAdd = () => {
    const problem = checkLeave(from, to, today);
    if (problem) {
      setError(problem);
      return;
    }
    setError(null);
    add.mutate({ from, to: to || from, reason: reason.trim() });
  };
  const add = useAddLeaveMutation({
    gate,
    onError: failed,
    onSuccess: (reply) => {
      setFrom('');
      setTo('');
      setReason('');
      setAdding(false);
      void reread();
      const visits = reply.visits ?? [];
      if (visits.length > 0) setInside({ leave: reply.leave, visits });
      else toast('ছুটি যোগ হয়েছে। এই দিনগুলোতে কোনো ভিজিট ছিল না।');
    },
  });

  const open = inside ? inside.visits.filter((v) => !v.started) : [];

  const onCancelAll = () => {
    if (!inside) return;
    setError(null);
    cancelVisits.mutate(inside.leave.id);
  };
  const cancelVisits = useCancelLeaveVisitsMutation({
    gate,
    onError: (e) => {
      failed(e);
      setCancelAll(false);
    },
    onSuccess: async (reply) => {
      setCancelAll(false);
      setInside(null);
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
      if (inside?.leave.id === id) setInside(null);
      setDeleting(null);
      void reread();
      toast('ছুটি মুছে ফেলা হয়েছে');
    },
  });

  return (
    <View className="gap-2">
      <ListHead
        title="ছুটি"
        action="ছুটি দিন"
        onAction={() => {
          setError(null);
          setAdding(true);
        }}
      />
      <ReadState
        read={leaves}
        loading={<Text className="text-ink-soft">লোড হচ্ছে…</Text>}
        isEmpty={(all) => all.length === 0}
        empty={<Text className="text-ink-soft">কোনো ছুটি নেই।</Text>}
      >
        {(all) => (
          <ListCard>
            {all.map((leave) => (
              <ListRow
                key={leave.id}
                title={rangeOf(leave)}
                badge={ownLeave(leave) ? undefined : { label: 'ইনস্টিটিউটের অফ-ডে', tone: 'blue' }}
                meta={leave.reason || 'সব চেম্বারে'}
                label={`${rangeOf(leave)} এর ছুটি`}
                onMore={ownLeave(leave) ? () => setMenu(leave) : undefined}
              />
            ))}
          </ListCard>
        )}
      </ReadState>

      <ActionSheet
        title={menu ? rangeOf(menu) : null}
        onClose={() => setMenu(null)}
        actions={
          menu
            ? [
                {
                  label: 'ভেতরের ভিজিট',
                  onPress: () => {
                    setError(null);
                    look.mutate(menu);
                  },
                },
                { label: 'ছুটি মুছুন', danger: true, onPress: () => setDeleting(menu) },
              ]
            : []
        }
      />

      <Sheet visible={adding} onClose={() => setAdding(false)} title="ছুটি দিন">
        <View className="gap-3">
          <DateField label="শুরু" value={from} onChange={setFrom} />
          <DateField label="শেষ (এক দিন হলে খালি রাখুন)" value={to} onChange={setTo} min={from || today} />
          <TextField
            label="কারণ (ইচ্ছা হলে)"
            value={reason}
            maxLength={REASON_MAX}
            placeholder="যেমন: বিদেশে কনফারেন্স"
            onChangeText={setReason}
          />
          {error ? <Text className="text-danger">{error}</Text> : null}
          <Button title="ছুটি যোগ করুন" loading={busy} disabled={!from} onPress={onAdd} />
        </View>
      </Sheet>

      <Sheet visible={!!inside} onClose={() => setInside(null)} title={inside ? rangeOf(inside.leave) : ''}>
        {inside ? (
          <View className="gap-3">
            <Text>
              {inside.visits.length
                ? `এই দিনগুলোতে ${toBn(inside.visits.length)}টি ভিজিট আছে`
                : 'এই দিনগুলোতে কোনো ভিজিট নেই।'}
            </Text>
            {inside.visits.length ? (
              <ListCard>
                {inside.visits.map((v) => (
                  <ListRow
                    key={v.id}
                    title={`${dateLabel(v.date)}, ${timeLabel(v.start)} – ${timeLabel(v.end)}`}
                    meta={`${v.chamberName} · ${toBn(v.serialCount)} সিরিয়াল`}
                    badge={v.started ? { label: 'শুরু হয়ে গেছে', tone: 'amber' } : undefined}
                    onPress={
                      v.started
                        ? undefined
                        : () => {
                            setInside(null);
                            onMove(v);
                          }
                    }
                  />
                ))}
              </ListCard>
            ) : null}
            {open.length > 0 ? (
              <Button
                variant="danger"
                title="সবগুলো বাতিল করুন (SMS যাবে)"
                disabled={busy}
                onPress={() => setCancelAll(true)}
              />
            ) : null}
            <Button variant="outline" title="পরে দেখব" onPress={() => setInside(null)} />
          </View>
        ) : null}
      </Sheet>

      <ConfirmDialog
        visible={cancelAll}
        danger
        title="সবগুলো ভিজিট বাতিল করবেন?"
        message={`${toBn(open.length)}টি ভিজিট বাতিল হবে, আর রোগী ও অ্যাসিস্ট্যান্টরা SMS পাবেন।`}
        confirmLabel="হ্যাঁ, বাতিল করুন"
        loading={busy}
        onConfirm={onCancelAll}
        onCancel={() => setCancelAll(false)}
      />
      <ConfirmDialog
        visible={!!deleting}
        danger
        title="ছুটি মুছবেন?"
        message={deleting ? rangeOf(deleting) : ''}
        confirmLabel="মুছুন"
        loading={busy}
        onConfirm={onDelete}
        onCancel={() => setDeleting(null)}
      />
    </View>
  );
}
