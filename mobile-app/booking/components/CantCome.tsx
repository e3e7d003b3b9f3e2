/*
 * Offers the patient a way out of a booking: a free serial is cancelled, a prepaid one becomes a
 * refund request. The record decides what is drawn, and the link opens a sheet where the choice is
 * confirmed. Confirming runs one mutation for both cases; success closes the sheet and tells the
 * parent, while failure leaves it open with the error. The component does not change the record
 * itself, so the new state shows when the parent passes a newer one.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { errorMessage } from '../../shell/api';
import { dateLabel, taka, toBn } from '../../shell/format';
import { Button, Sheet, Text, TextField, toast } from '../../ui';
import { REFUND_REASON_MAX, useCantComeMutation, type PatientRecord } from '../api/records';
import { visitOf } from '../recordRules';

/**
 * Kept outside the component so the field gets the same style object at each render.
 * textAlignVertical starts the text at the top on Android, where a tall field would centre it.
 */
const NOTE_STYLE = { minHeight: 80, textAlignVertical: 'top' as const, paddingTop: 10 };

/** The patient's cancel or refund control at the foot of a coming booking. */
export function CantCome({ r, onChanged }: { r: PatientRecord; onChanged: () => void }) {
  const [open, setOpen] = useState(false);
  // Lives here and not in the sheet's content, so a reason typed before closing the sheet is still
  // there when it opens again.
  const [reason, setReason] = useState('');
  const [failure, setFailure] = useState('');
  // The mutation is bound to this record; its isPending state also locks the sheet's two buttons
  // while a request runs.
  const send = useCantComeMutation(r);

  // Checked before canCancel: a record can have both flags true, and a second request must not be
  // offered while the first is waiting.
  if (r.refundRequested) {
    return (
      <View className="rounded-xl border border-amber-200 bg-warning-soft p-3">
        <Text className="text-sm text-amber-900">
          ↩ টাকা ফেরতের অনুরোধ পাঠানো হয়েছে। ফেরত দেওয়া হলে SMS পাবেন; সিরিয়ালটি তখন বাতিল হবে।
        </Text>
      </View>
    );
  }
  if (!r.canCancel) return null;

  // Decided by prepaid alone, like the sheet's title, text and toast, so the words always match
  // the kind of request.
  const linkText = r.prepaid ? 'আসতে পারব না, টাকা ফেরত চাই' : 'সিরিয়াল বাতিল করুন';

  const confirm = () => {
    // Clears the last error first, so a retry does not show an old failure beside the loading
    // button.
    setFailure('');
    // The reason is passed for a cancel too, where it stays empty because no field is drawn.
    send.mutate(reason, {
      onSuccess: () => {
        setOpen(false);
        toast(r.prepaid ? 'টাকা ফেরতের অনুরোধ পাঠানো হয়েছে' : 'সিরিয়াল বাতিল হয়েছে', 'success');
        // Called last, after the sheet is closed and the toast is set, since the parent may then
        // replace or drop this record.
        onChanged();
      },
      // The sheet stays open with the reason kept, so the patient can simply press again.
      onError: (error) => setFailure(errorMessage(error)),
    });
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${linkText}: ${visitOf(r)}`}
        onPress={() => setOpen(true)}
        // Padding pulled back by a negative margin: a 44 dp target on both builds, drawn as before.
        className="-my-2.5 min-h-12 justify-center"
      >
        <Text className="text-sm text-danger underline">{linkText}</Text>
      </Pressable>
      <Sheet
        visible={open}
        onClose={() => setOpen(false)}
        title={r.prepaid ? 'টাকা ফেরত চাই' : 'সিরিয়াল বাতিল করবেন?'}
      >
        <View className="gap-3">
          <Text className="text-ink-soft">
            {r.prepaid
              ? `অগ্রিম দেওয়া ${r.fee === null ? 'ফি' : taka(r.fee)} ফেরতের অনুরোধ যাবে। আমাদের দল যাচাই করে টাকা ফেরত দেবে, তখন সিরিয়ালটি বাতিল হবে।`
              : `${dateLabel(r.date)}-এর সিরিয়াল ${toBn(r.serial)} বাতিল করবেন? আবার আসতে চাইলে নতুন সিরিয়াল নিতে হবে।`}
          </Text>
          {r.prepaid ? (
            <TextField
              accessibilityLabel="কারণ"
              placeholder="কারণ (ইচ্ছা হলে)"
              multiline
              maxLength={REFUND_REASON_MAX}
              style={NOTE_STYLE}
              value={reason}
              onChangeText={setReason}
            />
          ) : null}
          {failure ? <Text className="text-sm text-danger">{failure}</Text> : null}
          <View className="flex-row gap-3">
            <Button
              variant="outline"
              title="না"
              disabled={send.isPending}
              onPress={() => setOpen(false)}
              className="flex-1"
            />
            <Button
              variant="danger"
              title={r.prepaid ? 'অনুরোধ পাঠান' : 'হ্যাঁ, বাতিল করুন'}
              loading={send.isPending}
              onPress={confirm}
              className="flex-1"
            />
          </View>
        </View>
      </Sheet>
    </>
  );
}
