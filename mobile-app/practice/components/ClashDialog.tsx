import { dateLabel, timeLabel, toBn } from '../../shell/format';
import { ConfirmDialog } from '../../ui';
import type { ScheduleConflict } from '../scheduleForm';

const where = (c: ScheduleConflict) =>
  `${c.chamberName}, ${dateLabel(c.date)}, ${timeLabel(c.start)} – ${timeLabel(c.end)}`;

/** The dialog's question: one clash in its own words, several each on a line of its own. */
function clashMessage(clashes: readonly ScheduleConflict[]): string {
  const [first] = clashes;
  if (!first) return '';
  if (clashes.length === 1)
    return `এই সময়ে আপনার আগে থেকে ${first.kind === 'visit' ? 'একটা ভিজিট' : 'একটা কাজ'} আছে: ${where(first)}।\n\n${
      first.kind === 'visit'
        ? 'আগের ভিজিটটা বাতিল করলে তার রোগী ও অ্যাসিস্ট্যান্টরা SMS পাবেন। আগেরটা বাতিল'
        : 'আগের কাজটা মুছে'
    } করে নতুনটা সেভ করবেন?`;
  const lines = clashes.map((c) => `• ${c.kind === 'visit' ? 'ভিজিট' : 'কাজ'}: ${where(c)}`).join('\n');
  const visits = clashes.some((c) => c.kind === 'visit');
  return `এই সময়ে আপনার আগে থেকে ${toBn(clashes.length)}টি শিডিউল আছে:\n${lines}\n\n${
    visits ? 'আগের ভিজিটগুলো বাতিল করলে তাদের রোগী ও অ্যাসিস্ট্যান্টরা SMS পাবেন। সবগুলো সরিয়ে' : 'আগের কাজগুলো মুছে'
  } নতুনটা সেভ করবেন?`;
}

export type ClashDialogProps = {
  visible: boolean;
  clashes: readonly ScheduleConflict[];
  saving: boolean;
  onConfirm: () => void;
  onCancel: () => void;
};

/** Asks before the entries a new schedule clashes with are cancelled or removed. */
export function ClashDialog({ visible, clashes, saving, onConfirm, onCancel }: ClashDialogProps) {
  const anyVisit = clashes.some((c) => c.kind === 'visit');
  const confirmLabel =
    clashes.length > 1
      ? anyVisit
        ? 'আগেরগুলো বাতিল করে সেভ করুন'
        : 'আগেরগুলো মুছে সেভ করুন'
      : anyVisit
        ? 'আগেরটা বাতিল করে সেভ করুন'
        : 'আগেরটা মুছে সেভ করুন';
  return (
    <ConfirmDialog
      visible={visible}
      danger
      title="সময় মিলে যাচ্ছে"
      message={clashMessage(clashes)}
      confirmLabel={confirmLabel}
      cancelLabel="না, ফিরে যান"
      loading={saving}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
