import { dateLabel, timeLabel } from '../../shell/format';
import { ConfirmDialog } from '../../ui';
import type { ScheduleConflict } from '../scheduleForm';

function clashMessage(c: ScheduleConflict): string {
  const visit = c.kind === 'visit';
  return `এই সময়ে আপনার আগে থেকে ${visit ? 'একটা ভিজিট' : 'একটা কাজ'} আছে: ${c.chamberName}, ${dateLabel(c.date)}, ${timeLabel(c.start)} – ${timeLabel(c.end)}।\n\n${
    visit ? 'আগের ভিজিটটা বাতিল করলে তার রোগী ও অ্যাসিস্ট্যান্টরা SMS পাবেন। আগেরটা বাতিল' : 'আগের কাজটা মুছে'
  } করে নতুনটা সেভ করবেন?`;
}

export type ClashDialogProps = {
  /** The entry the server named; the dialog is open while there is one. */
  clash: ScheduleConflict | null;
  saving: boolean;
  onConfirm: () => void;
  onCancel: () => void;
};

/** Asks before the entry a new schedule clashes with is cancelled or removed. */
export function ClashDialog({ clash, saving, onConfirm, onCancel }: ClashDialogProps) {
  return (
    <ConfirmDialog
      visible={!!clash}
      danger
      title="সময় মিলে যাচ্ছে"
      message={clash ? clashMessage(clash) : ''}
      confirmLabel={clash?.kind === 'task' ? 'আগেরটা মুছে সেভ করুন' : 'আগেরটা বাতিল করে সেভ করুন'}
      cancelLabel="না, ফিরে যান"
      loading={saving}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
