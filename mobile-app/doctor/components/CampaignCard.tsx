/*
 * Shows one campaign to the doctor, or to an assistant acting for one, and lets an unpaid one be
 * cancelled. The listed campaign `c` is drawn first; for some statuses a detail read then takes
 * its place, so a newer status, count or refund appears without reloading the list. When that read
 * disagrees with the list, the card calls `onChanged` so the parent can read the list again.
 * Cancelling goes from the button through the dialog to `cancel`, which reports by toast and
 * closes the dialog.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { ApiError } from '../../shell/api';
import { dateTimeLabel, taka, toBn } from '../../shell/format';
import { SITE_URL } from '../../shell/settings';
import { Badge, Button, Card, ConfirmDialog, Text, toast } from '../../ui';
import * as campaigns from '../api/campaigns';
import type { Campaign } from '../api/campaigns';

/**
 * Statuses whose card makes its own detail read: `unpaid` needs the payment's state, and `sending`
 * and `sent` show delivery counts. Cards in other statuses live on the list's data alone.
 */
const READ_DETAIL = new Set(['unpaid', 'sending', 'sent']);

/** The public site's host, as the payment note names it. */
export const siteHost = SITE_URL.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').split(/[/:?#]/)[0] ?? '';

/**
 * An `around` target with km 5 reads as "within ৫ km of the chamber"; other kinds join their area
 * labels with semicolons.
 */
function targetText(c: Campaign): string {
  const t = c.target;
  if (t.kind === 'around') return `চেম্বারের ${toBn(t.km ?? 0)} কিমির মধ্যে`;
  return t.areas.map(campaigns.areaLabel).join('; ');
}

export function CampaignCard({
  c,
  doctor,
  onChanged,
}: {
  c: Campaign;
  doctor?: string;
  onChanged: () => void;
}) {
  const [confirm, setConfirm] = useState(false);
  const cancelling = campaigns.useCancelCampaignMutation(c.id, doctor);
  const detail = campaigns.useCampaignDetail(c.id, doctor, READ_DETAIL.has(c.status));
  // Until the detail read has data, or when it is switched off, the listed campaign is shown.
  const shown = detail.data?.campaign ?? c;
  // Waiting swaps the payment hint and its cancel button for a notice, so a campaign whose payment
  // is being checked can't be cancelled from here.
  const waiting = shown.status === 'unpaid' && campaigns.isWaiting(detail.data?.payment ?? null);
  const readStatus = detail.data?.campaign.status;

  // `dataUpdatedAt` is a dependency so that each fresh detail read compares again; if the list
  // still holds the old status, `onChanged` is called once more. It stops when both agree.
  useEffect(() => {
    if (readStatus && readStatus !== c.status) onChanged();
  }, [readStatus, c.status, onChanged, detail.dataUpdatedAt]);

  async function cancel() {
    const sending = cancelling.attempt();
    // `attempt` gives nothing when it starts no request, as on a second tap, so that tap shows no
    // toast either.
    if (!sending) return;
    try {
      await sending;
      toast('ক্যাম্পেইন বাতিল হয়েছে।');
      onChanged();
    } catch (e) {
      toast(e instanceof ApiError ? e.message : 'বাতিল করা যায়নি।', 'error');
    } finally {
      // Closes the dialog after failure too; trying again starts from the card's button.
      setConfirm(false);
    }
  }

  return (
    <Card className="gap-2">
      <View className="flex-row items-start gap-2">
        <Text weight="semibold" className="flex-1">
          {shown.title}
        </Text>
        <Badge label={campaigns.STATUS_LABEL[shown.status]} tone={campaigns.STATUS_TONE[shown.status]} />
      </View>
      <Text className="text-sm">
        {shown.senderName}: {shown.body}
      </Text>
      <Text className="text-xs text-ink-soft">
        {targetText(shown)} · {toBn(shown.reach)}টি ফোন · {taka(shown.price)} · {dateTimeLabel(shown.sendAt)}
      </Text>
      {shown.byAssistant ? (
        <Text className="text-xs text-ink-soft">অ্যাসিস্ট্যান্ট {shown.byAssistant} চেয়েছেন</Text>
      ) : null}
      {shown.status === 'rejected' && shown.rejectReason ? (
        <Text className="text-sm text-danger">কারণ: {shown.rejectReason}</Text>
      ) : null}
      {shown.status === 'sending' || shown.status === 'sent' ? (
        <Text className="text-xs text-ink-soft">
          গেছে {toBn(shown.sent ?? 0)}টি ফোনে · খুলেছেন {toBn(shown.opened ?? 0)} জন · ৭ দিনের মধ্যে সিরিয়াল{' '}
          {toBn(shown.bookings ?? 0)}টি
        </Text>
      ) : null}
      {(shown.refundDue ?? 0) > 0 ? (
        <Text className="text-sm text-success">
          ফেরত পাবেন {taka(shown.refundDue ?? 0)} (যে নম্বর থেকে টাকা দিয়েছিলেন, সেখানে পাঠানো হবে)।
        </Text>
      ) : null}
      {shown.status === 'unpaid' ? (
        waiting ? (
          <View className="rounded-xl bg-warning-soft p-3">
            <Text className="text-sm text-warning">
              আপনার TrxID পাওয়া গেছে; bKash/Nagad-এর মেসেজ মিলিয়ে দেখা হচ্ছে। একটু পরে নিজে থেকেই আপডেট হবে।
            </Text>
          </View>
        ) : (
          <View className="gap-2 rounded-xl bg-brand-50 p-3">
            <Text className="text-sm text-brand-800">
              {taka(shown.price)} টাকা দেওয়া ওয়েবসাইট ({siteHost}) থেকে করা যায়: লগইন করে নোটিফিকেশন ক্যাম্পেইন
              পাতায় এই ক্যাম্পেইনে TrxID দিন। টাকা দেওয়ার পর এখানে নিজে থেকেই দেখাবে।
            </Text>
            <Button title="বাতিল করুন" variant="ghost" size="sm" onPress={() => setConfirm(true)} />
          </View>
        )
      ) : null}
      <ConfirmDialog
        visible={confirm}
        title="ক্যাম্পেইনটা বাতিল করবেন?"
        confirmLabel="বাতিল করুন"
        cancelLabel="না"
        danger
        loading={cancelling.busy}
        onConfirm={() => void cancel()}
        onCancel={() => setConfirm(false)}
      />
    </Card>
  );
}
