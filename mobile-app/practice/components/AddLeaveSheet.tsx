import { View } from 'react-native';

import { Button, Sheet, Text, TextField } from '../../ui';
import { DateField } from '../../ui/DateField';

const REASON_MAX = 200;

export type AddLeaveSheetProps = {
  visible: boolean;
  onClose: () => void;
  from: string;
  to: string;
  reason: string;
  onFrom: (date: string) => void;
  onTo: (date: string) => void;
  onReason: (text: string) => void;
  today: string;
  error: string | null;
  busy: boolean;
  onAdd: () => void;
};

/** A new leave: its first and last day and, if the doctor likes, why. */
export function AddLeaveSheet(props: AddLeaveSheetProps) {
  const { visible, onClose, from, to, reason, onFrom, onTo, onReason, today, error, busy, onAdd } = props;
  return (
    <Sheet visible={visible} onClose={onClose} title="ছুটি দিন">
      <View className="gap-3">
        <DateField label="শুরু" value={from} onChange={onFrom} />
        <DateField label="শেষ (এক দিন হলে খালি রাখুন)" value={to} onChange={onTo} min={from || today} />
        <TextField
          label="কারণ (ইচ্ছা হলে)"
          value={reason}
          maxLength={REASON_MAX}
          placeholder="যেমন: বিদেশে কনফারেন্স"
          onChangeText={onReason}
        />
        {error ? <Text className="text-danger">{error}</Text> : null}
        <Button title="ছুটি যোগ করুন" loading={busy} disabled={!from} onPress={onAdd} />
      </View>
    </Sheet>
  );
}
