/*
 * Shows one of two views in the same sheet: the patient form, or the serial just given. A press on
 * register checks the form locally, then sends it; success swaps in the serial, and a refusal
 * either opens the duplicate question or puts a message under the fields. Confirming the question
 * sends the same form again with confirmDuplicate true. The form lives in this component's state,
 * so the parent must hide the sheet through visible, not unmount it, for a half-filled form to
 * last.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { toBn } from '../../shell/format';
import { Button, ConfirmDialog, Sheet, Text } from '../../ui';
import { useRegisterMutation, type DeskPatient, type PatientForm } from '../api/visit';
import { registerRefusal } from '../deskRules';
import { checkPatient, emptyPatient } from '../patientFormRules';
import { tick } from '../tick';
import { PatientFields } from './PatientFields';

export type RegisterSheetProps = {
  visible: boolean;
  scheduleId: string;
  full: boolean;
  onClose: () => void;
  onDone: () => void;
};

/** A walk-in gets the session's next serial; the form outlives a closed sheet and a failure. */
export function RegisterSheet({ visible, scheduleId, full, onClose, onDone }: RegisterSheetProps) {
  const [form, setForm] = useState<PatientForm>(emptyPatient);
  const write = useRegisterMutation(scheduleId);
  const busy = write.busy;
  const [error, setError] = useState<string | null>(null);
  // True while the duplicate question is open. It also moves the loading sign from the register
  // button to the dialog during the confirmed send.
  const [asking, setAsking] = useState(false);
  // The patient the server registered; while it is set, the serial takes the form's place.
  const [made, setMade] = useState<DeskPatient | null>(null);

  // Both the register button and the dialog's confirm come through here, so a confirmed send
  // passes the same busy guard and form check as the first.
  const send = (confirmDuplicate: boolean) => {
    if (busy) return;
    const problem = checkPatient(form);
    // Set even when null, so an earlier message goes away as soon as the form passes.
    setError(problem);
    if (problem) return;
    write.mutate(
      { form, confirmDuplicate },
      {
        onSuccess: (patient) => {
          setAsking(false);
          setMade(patient);
          // The form is emptied only on success. “+ আরেকজন” merely clears made, and relies on this
          // for a blank form.
          setForm(emptyPatient());
          tick();
          // Tells the parent while the sheet stays open, as the serial still has to be read and
          // written on the token.
          onDone();
        },
        onError: (e) => {
          const refusal = registerRefusal(e);
          // A duplicate is a question, not an error: the form stays as it is for either answer.
          if ('duplicate' in refusal) setAsking(true);
          else {
            setAsking(false);
            setError(refusal.message);
          }
        },
      },
    );
  };

  // Drops the serial and the message so the next opening starts at the form, whose fields are left
  // alone.
  const close = () => {
    setMade(null);
    setError(null);
    onClose();
  };

  return (
    <Sheet visible={visible} onClose={close} title="রোগী রেজিস্টার">
      {made ? (
        <View className="items-center gap-2 rounded-2xl bg-brand-50 p-4">
          <Text weight="semibold">{`${made.name}-এর সিরিয়াল`}</Text>
          <Text weight="bold" className="text-5xl text-brand-700">
            {toBn(made.serial)}
          </Text>
          <Text>টোকেনে হাতে লিখে দিন।</Text>
          {made.smsStatus === 'none' ? (
            <Text className="text-center text-sm text-brand-700">মোবাইল নম্বর দেওয়া হয়নি, তাই SMS যায়নি।</Text>
          ) : made.smsStatus === 'failed' ? (
            <Text className="text-center text-sm text-danger">
              SMS যায়নি — অপেক্ষার তালিকা থেকে আবার পাঠান।
            </Text>
          ) : (
            <Text className="text-center text-sm text-brand-700">✓ ট্র্যাকিং লিংক SMS-এ পাঠানো হচ্ছে</Text>
          )}
          <View className="w-full flex-row gap-2">
            <Button variant="outline" title="বন্ধ করুন" className="flex-1" onPress={close} />
            <Button title="+ আরেকজন" className="flex-1" onPress={() => setMade(null)} />
          </View>
        </View>
      ) : (
        <View className="gap-3">
          {full ? (
            <Text className="text-sm text-danger">সিরিয়াল লিমিট পূর্ণ। আরও রোগী নিতে উপরে লিমিট বাড়ান।</Text>
          ) : null}
          <PatientFields f={form} set={(change) => setForm((old) => ({ ...old, ...change }))} />
          {error ? <Text className="text-sm text-danger">{error}</Text> : null}
          <Button
            size="lg"
            title="রেজিস্টার করুন"
            disabled={full}
            loading={busy && !asking}
            onPress={() => send(false)}
          />
        </View>
      )}
      <ConfirmDialog
        visible={asking}
        title="এই নম্বর আগেই আছে"
        message="এই মোবাইল নম্বর এই ভিজিটে আগেই রেজিস্টার করা আছে। তবুও যোগ করবেন?"
        confirmLabel="হ্যাঁ, যোগ করুন"
        loading={busy}
        onConfirm={() => send(true)}
        onCancel={() => setAsking(false)}
      />
    </Sheet>
  );
}
