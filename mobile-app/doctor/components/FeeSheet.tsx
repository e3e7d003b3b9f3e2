/*
 * Draws the sheet in which one fee is typed, with its note, error line and save button. The caller
 * owns everything shown: amount, error and saving flag come in as props, and typing and presses go
 * back through callbacks. feeAllowed decides whether the save button is live.
 */
import { View } from 'react-native';

import { Button, Sheet, Text, TextField } from '../../ui';
import { FEE_FIELDS, feeAllowed, type FeeField } from '../fees';

export type FeeSheetProps = {
  /**
   * Null closes the sheet, so there is no separate open flag to keep in step.
   */
  field: FeeField | null;
  amount: string;
  onAmount: (text: string) => void;
  /**
   * Used only by the rule for the button, as the same amount can be allowed under one mode and
   * refused under another.
   */
  paymentMode: string | undefined;
  error: string | null;
  saving: boolean;
  onClose: () => void;
  onSave: () => void;
};

/** One fee's amount, typed and saved. */
export function FeeSheet({
  field,
  amount,
  onAmount,
  paymentMode,
  error,
  saving,
  onClose,
  onSave,
}: FeeSheetProps) {
  return (
    <Sheet visible={!!field} onClose={onClose} title={field ? FEE_FIELDS[field].label : undefined}>
      {field ? (
        <View className="gap-3">
          <TextField
            label="টাকা (৳)"
            keyboardType="number-pad"
            placeholder="যেমন: 800"
            autoFocus
            maxLength={6}
            value={amount}
            onChangeText={onAmount}
          />
          <Text className="text-sm text-ink-soft">{FEE_FIELDS[field].note}</Text>
          {error ? <Text className="text-sm text-danger">{error}</Text> : null}
          <Button
            title="সেভ করুন"
            loading={saving}
            disabled={!feeAllowed(field, amount, paymentMode)}
            onPress={onSave}
          />
        </View>
      ) : null}
    </Sheet>
  );
}
