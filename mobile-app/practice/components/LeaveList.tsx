/*
 * Lists the leaves and runs the sheets and dialogs that act on them. useLeaves supplies the rows,
 * while useLeaveActions holds the draft, the error, the busy flag and which dialog is open; this
 * component wires them to the views. From the menu of an own leave the doctor can look at the
 * visits inside it, and from there move one or cancel the open ones, or delete the leave.
 * Cancelling and deleting both pass through a confirmation first.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { dateLabel, toBn } from '../../shell/format';
import { ConfirmDialog, ReadState, Text } from '../../ui';
import { useLeaves, type Leave, type LeaveVisit } from '../api/leaves';
import { ownLeave } from '../leaveRules';
import { ActionSheet } from '../../ui/ActionSheet';
import { ListCard } from '../../ui/ListCard';
import { ListHead } from '../../ui/ListHead';
import { ListRow } from '../../ui/ListRow';
import { useLeaveActions } from '../useLeaveActions';
import { AddLeaveSheet } from './AddLeaveSheet';
import { LeaveVisitsSheet } from './LeaveVisitsSheet';

/**
 * Moving a visit is left to the parent, which gets the visit tapped in the inner sheet; notices go
 * through useLeaveActions.
 */
type Props = { onMove: (visit: LeaveVisit) => void; onNotice: (text: string) => void };

/**
 * The text for a leave's days, used for its row, its menu, the sheet title and the delete
 * question.
 */
function rangeOf(leave: Pick<Leave, 'from' | 'to'>): string {
  // A missing last day, or one equal to the first, means a single day and shows one date;
  // otherwise both ends are shown.
  return leave.to && leave.to !== leave.from
    ? `${dateLabel(leave.from)} – ${dateLabel(leave.to)}`
    : dateLabel(leave.from);
}

/** The doctor's leaves and the institutes' off-days, with the sessions booked inside a leave. */
export function LeaveList({ onMove, onNotice }: Props) {
  const leaves = useLeaves();
  // The leave whose menu is open, or null. It is set only from rows that pass ownLeave, so an
  // institute's off-day can't be deleted from here.
  const [menu, setMenu] = useState<Leave | null>(null);
  // One busy flag covers adding, deleting and cancelling, so a running write shows in whichever of
  // their sheets or dialogs is open.
  const a = useLeaveActions(onNotice);

  return (
    <View className="gap-2">
      <ListHead
        title="ছুটি"
        action="ছুটি দিন"
        onAction={() => {
          // The add sheet shows this same error, so a message left from an earlier action is
          // cleared before it opens.
          a.setError(null);
          a.setAdding(true);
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
                { label: 'ভেতরের ভিজিট', onPress: () => a.lookInside(menu) },
                { label: 'ছুটি মুছুন', danger: true, onPress: () => a.setDeleting(menu) },
              ]
            : []
        }
      />

      <AddLeaveSheet
        visible={a.adding}
        onClose={() => a.setAdding(false)}
        draft={a.draft}
        onDraft={a.onDraft}
        today={a.today}
        error={a.error}
        busy={a.busy}
        onAdd={a.onAdd}
      />

      <LeaveVisitsSheet
        visits={a.inside?.visits ?? null}
        title={a.inside ? rangeOf(a.inside.leave) : ''}
        open={a.open.length}
        busy={a.busy}
        onClose={() => a.setInside(null)}
        onMove={onMove}
        onCancelAll={() => a.setCancelAll(true)}
      />

      <ConfirmDialog
        visible={a.cancelAll}
        danger
        title="সবগুলো ভিজিট বাতিল করবেন?"
        message={`${toBn(a.open.length)}টি ভিজিট বাতিল হবে, আর রোগী ও অ্যাসিস্ট্যান্টরা SMS পাবেন।`}
        confirmLabel="হ্যাঁ, বাতিল করুন"
        loading={a.busy}
        onConfirm={a.onCancelAll}
        onCancel={() => a.setCancelAll(false)}
      />
      <ConfirmDialog
        visible={!!a.deleting}
        danger
        title="ছুটি মুছবেন?"
        message={a.deleting ? rangeOf(a.deleting) : ''}
        confirmLabel="মুছুন"
        loading={a.busy}
        onConfirm={a.onDelete}
        onCancel={() => a.setDeleting(null)}
      />
    </View>
  );
}
