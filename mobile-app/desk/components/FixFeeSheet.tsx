/*
 * Corrects the fee recorded for one patient, in a sheet that is open while a patient is passed in.
 * The body keeps the amount as text and compares it with the recorded fee to decide whether there
 * is anything to save. On submit the amount is checked locally, then sent with the patient's id; a
 * problem from either step appears under the field.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { taka, toBn } from '../../shell/format';
import { Sheet, Text, TextField } from '../../ui';
import { useFixFeeMutation, type DeskPatient } from '../api/visit';
import { FEE_PROBLEM, feeValid } from '../deskRules';
import { useSheetSave } from '../useSheetSave';
import { SaveButtons } from './SaveButtons';

export type FixFeeSheetProps = { patient: DeskPatient | null; onClose: () => void; onSaved: () => void };

/** Corrects a cash fee recorded wrongly; the server decides whether it is still allowed. */
export function FixFeeSheet({ patient, onClose, onSaved }: FixFeeSheetProps) {
  return (
    <Sheet
      visible={!!patient}
      onClose={onClose}
      title={patient ? `সিরিয়াল ${toBn(patient.serial)} (${patient.name})-এর ফি ঠিক করুন` : undefined}
    >
      {patient ? <FixBody key={patient.id} patient={patient} onClose={onClose} onSaved={onSaved} /> : null}
    </Sheet>
  );
}

/**
 * Keyed by patient id, so each patient starts from their own recorded fee.
 */
function FixBody({
  patient,
  onClose,
  onSaved,
}: {
  patient: DeskPatient;
  onClose: () => void;
  onSaved: () => void;
}) {
  // The recorded fee in the same text form as the field, so the two can be compared directly. A
  // missing fee becomes an empty string, which keeps it distinct from a recorded 0.
  const recorded = patient.fee == null ? '' : String(patient.fee);
  const [text, setText] = useState(recorded);
  const { error, busy, save } = useSheetSave(useFixFeeMutation(), onSaved, onClose);
  // A null problem lets the save go ahead. The input is built in a callback, so the text is
  // converted to a number only when it is needed.
  const submit = () =>
    save(feeValid(text) ? null : FEE_PROBLEM, () => ({ id: patient.id, fee: Number(text) }));

  // The sentence shows a missing fee as zero taka, while the field stays empty for it. The cut to
  // seven characters leaves room for 1000000, the highest amount accepted; larger seven-digit
  // amounts are left to the check on save.
  return (
    <View className="gap-3">
      <Text className="text-sm text-ink-soft">
        {`এখন লেখা আছে ${taka(patient.fee ?? 0)}${patient.feeReceivedBy ? ` · ${patient.feeReceivedBy}` : ''}। ভিজিট শেষ হওয়ার ১২ ঘণ্টা পর্যন্ত বদলানো যায়।`}
      </Text>
      <TextField
        label="সঠিক টাকা (৳)"
        keyboardType="number-pad"
        value={text}
        error={error ?? undefined}
        onChangeText={(t) => setText(t.slice(0, 7))}
      />
      <SaveButtons busy={busy} disabled={text === recorded} onSave={submit} onClose={onClose} />
    </View>
  );
}
