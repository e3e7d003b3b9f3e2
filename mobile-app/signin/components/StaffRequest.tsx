/*
 * Lets a staff user ask for account deletion with an optional reason; the account is not removed
 * here, only a request is sent. The reason is cut to REASON_MAX as it is typed, and a successful
 * send closes the form and shows a toast.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { errorMessage } from '../../shell/api';
import { cutText } from '../../shell/format';
import { Button, Text, TextField, toast } from '../../ui';
import { REASON_MAX, useDeleteRequestMutation } from '../api/account';
import { NOT_NOW } from '../texts';

export function StaffRequest({ onClose }: { onClose: () => void }) {
  const [reason, setReason] = useState('');
  const [message, setMessage] = useState<string | null>(null);
  const request = useDeleteRequestMutation({
    onSuccess: () => {
      onClose();
      toast('অনুরোধ পাঠানো হয়েছে। কাস্টমার সাপোর্ট আপনার সাথে যোগাযোগ করবে।');
    },
    // A failure leaves the form open with the reason still in it, so the same button can send it
    // again.
    onError: (failure) => setMessage(errorMessage(failure)),
  });

  const send = () => {
    // A press during a running request ends here, before the message is cleared.
    if (request.isPending) return;
    setMessage(null);
    // Sent as typed, without a check: an empty reason is allowed.
    request.mutate(reason);
  };

  return (
    <View className="gap-3">
      <Text className="text-sm text-ink-soft">
        আপনার ভিজিট, রোগীর সিরিয়াল আর টাকার হিসাব আছে, তাই অ্যাকাউন্ট সাথে সাথে মোছা হয় না। অনুরোধ পাঠালে কাস্টমার
        সাপোর্ট আপনাকে কল করে সব মিটিয়ে অ্যাকাউন্ট মুছে দেবে। টাকার হিসাব আইন অনুযায়ী রাখা হয়।
      </Text>
      <TextField
        label="কারণ (ইচ্ছা হলে)"
        multiline
        style={{ minHeight: 80, textAlignVertical: 'top', paddingTop: 10 }}
        value={reason}
        onChangeText={(text) => setReason(cutText(text, REASON_MAX))}
      />
      {message ? <Text className="text-sm text-danger">{message}</Text> : null}
      <Button title="মুছে ফেলার অনুরোধ পাঠান" variant="danger" loading={request.isPending} onPress={send} />
      <Button title={NOT_NOW} variant="ghost" onPress={onClose} />
    </View>
  );
}
