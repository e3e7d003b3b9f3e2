/*
 * Draws one ledger booking as a card, with a tile on the left for its kind and the patient, money
 * and visit details on the right. Everything comes from the booking itself; the two values worked
 * out first decide whether the doctor's share and the payment details appear.
 */
import { View } from 'react-native';

import { videoShare } from '../../practice';
import { dateLabel, dateTimeLabel, taka, timeLabel, toBn } from '../../shell/format';
import { PURPOSE_LABEL, STATE_LABEL } from '../../shell/vocab';
import { Badge, Card, Text } from '../../ui';
import { Video } from '../../ui/icons';
import { bookingBadges, type LedgerBooking } from '../money';

/** One online booking of the ledger; it opens nothing. */
export function BookingRow({ b }: { b: LedgerBooking }) {
  // Worked out only for a prepaid video booking with a platform fee; a fee of zero or none gives
  // null. The line below tests for null rather than truthiness, so a share of 0 would still be
  // shown.
  const share = b.video && b.prepaid && b.platformFee ? videoShare(b) : null;
  // Each part brings its own leading separator, so either can be missing: a method M with
  // transaction T gives " · M · TrxID T", and T alone gives " · TrxID T". Nothing is added for a
  // booking that was not prepaid.
  const paidWith = b.prepaid
    ? `${b.method ? ` · ${b.method}` : ''}${b.transactionId ? ` · TrxID ${b.transactionId}` : ''}`
    : '';
  // A video booking shows the camera tile in place of its serial number. The badges are keyed by
  // label, so bookingBadges must not return the same label twice for one booking. A cancelled
  // visit shows the cancelled label whatever its state says.
  return (
    <Card className="flex-row gap-3">
      {b.video ? (
        <View
          accessible
          accessibilityLabel="ভিডিও"
          className="h-14 w-14 items-center justify-center rounded-xl bg-violet-600"
        >
          <Video size={24} color="#ffffff" />
        </View>
      ) : (
        <View className="h-14 w-14 items-center justify-center rounded-xl bg-brand-700">
          <Text className="text-[10px] text-white">সিরিয়াল</Text>
          <Text weight="bold" className="text-lg text-white">
            {toBn(b.serial)}
          </Text>
        </View>
      )}
      <View className="flex-1 gap-1">
        <Text weight="semibold">
          {b.patientName} <Text className="text-ink-soft">· {toBn(b.age)} বছর</Text>
        </Text>
        <View className="flex-row flex-wrap gap-1">
          {bookingBadges(b).map((badge) => (
            <Badge key={badge.label} label={badge.label} tone={badge.tone} />
          ))}
        </View>
        {share !== null ? (
          <Text className="text-xs text-violet-700">
            আপনি পাবেন {taka(share)} (প্ল্যাটফর্ম ফি {taka(b.platformFee ?? 0)})
          </Text>
        ) : null}
        {b.mobile ? <Text className="text-xs text-ink-soft">{toBn(b.mobile)}</Text> : null}
        <Text className="text-xs text-ink-soft">
          {b.chamberName} · {dateLabel(b.date)} · {timeLabel(b.start)}
        </Text>
        <View className="flex-row flex-wrap gap-1">
          <Badge label={b.cancelled ? 'ভিজিট বাতিল' : STATE_LABEL[b.state]} tone="gray" />
          <Badge label={PURPOSE_LABEL[b.purpose]} tone="gray" />
        </View>
        <Text className="text-xs text-ink-faint">
          বুকিং: {dateTimeLabel(b.bookedAt)}
          {paidWith}
        </Text>
      </View>
    </Card>
  );
}
