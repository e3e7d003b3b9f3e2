/*
 * Shows the form for a new leave and keeps no state of its own. The draft comes in through props,
 * every edit goes out through onDraft as a partial change, and the parent merges it and hands the
 * new draft back. The add button stays disabled until a first day is set; the last day and the
 * reason may stay empty.
 */
import { View } from 'react-native';

import { Button, Sheet, Text, TextField } from '../../ui';
import { DateField } from '../../ui/DateField';
import type { LeaveDraft } from '../leaveRules';

const REASON_MAX = 200;

export type AddLeaveSheetProps = {
  visible: boolean;
  onClose: () => void;
  draft: LeaveDraft;
  /** Called with the fields that changed. */
  onDraft: (change: Partial<LeaveDraft>) => void;
  /**
   * Lower limit for the last day while no first day is chosen; after that the first day is the
   * limit.
   */
  today: string;
  /**
   * Text shown above the add button, or null for none.
   */
  error: string | null;
  busy: boolean;
  onAdd: () => void;
};

/** A new leave: its first and last day and, if the doctor likes, why. */
export function AddLeaveSheet(props: AddLeaveSheetProps) {
  const { visible, onClose, draft, onDraft, today, error, busy, onAdd } = props;
  return (
    <Sheet visible={visible} onClose={onClose} title="ছুটি দিন">
      <View className="gap-3">
        <DateField label="শুরু" value={draft.from} onChange={(from) => onDraft({ from })} />
        <DateField
          label="শেষ (এক দিন হলে খালি রাখুন)"
          value={draft.to}
          onChange={(to) => onDraft({ to })}
          min={draft.from || today}
        />
        <TextField
          label="কারণ (ইচ্ছা হলে)"
          value={draft.reason}
          maxLength={REASON_MAX}
          placeholder="যেমন: বিদেশে কনফারেন্স"
          onChangeText={(reason) => onDraft({ reason })}
        />
        {error ? <Text className="text-danger">{error}</Text> : null}
        <Button title="ছুটি যোগ করুন" loading={busy} disabled={!draft.from} onPress={onAdd} />
      </View>
    </Sheet>
  );
}
