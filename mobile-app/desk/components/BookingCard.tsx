/*
 * Lets a doctor or an assistant switch online booking, choose how the fee is taken and edit the
 * online fees. Saved values come in through `settings`, while fee text is held locally until a
 * press turns it into numbers. Each control sends only the fields it changes, through one shared
 * `save` helper that refuses to start while a write is running. Local refusals and failed writes
 * share one red line at the bottom.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { feeOk, feeOrNull } from '../../practice';
import { errorMessage } from '../../shell/api';
import { taka } from '../../shell/format';
import { Button, Card, Text, Toggle } from '../../ui';
import { Check } from '../../ui/icons';
import { colors } from '../../ui/palette';
import type { BookingSave } from '../api/assistant';
import { FeePair, feeFieldText } from './FeePair';

export type BookingFields = {
  onlineBooking: boolean;
  paymentMode: 'physical' | 'prepaid';
  /**
   * Null means no fee is set, which differs from a fee of 0.
   */
  onlineFee: number | null;
  onlineReportFee: number | null;
};

export type BookingCardProps = {
  settings: BookingFields;
  save: BookingSave;
  forAssistant?: boolean;
};

const PREPAID_FIRST = 'অগ্রিম পেমেন্ট চালু করতে আগে অনলাইন ফি লিখুন।';

/**
 * One of the two payment choices. It calls `onPress` even when already active, so the caller must
 * ignore a repeated choice.
 */
function Mode({
  title,
  note,
  active,
  onPress,
}: {
  title: string;
  note: string;
  active: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      className={`flex-1 gap-1 rounded-xl border p-3 ${active ? 'border-success bg-white' : 'border-line bg-white'}`}
    >
      <View className="flex-row items-center gap-1">
        {active ? <Check size={16} color={colors.success.DEFAULT} /> : null}
        <Text weight="semibold">{title}</Text>
      </View>
      <Text className="text-xs text-ink-soft">{note}</Text>
    </Pressable>
  );
}

/** Online booking on or off, how the fee is taken, and the advance fees. */
export function BookingCard({ settings, save: write, forAssistant = false }: BookingCardProps) {
  const word = forAssistant ? 'ডাক্তারের' : 'আপনার';
  // The initialiser runs only on mount, so settings that change later do not overwrite what is
  // being typed.
  const [fee, setFee] = useState(() => feeFieldText(settings.onlineFee));
  const [reportFee, setReportFee] = useState(() => feeFieldText(settings.onlineReportFee));
  const busy = write.busy;
  const [error, setError] = useState<string | null>(null);

  // The busy check covers the switch and the payment choices, which are not disabled during a
  // write. The old message is cleared only once a new write is going ahead.
  const save = (patch: Partial<BookingFields>) => {
    if (busy) return;
    setError(null);
    write.mutate(patch, { onError: (e) => setError(errorMessage(e)) });
  };

  const on = settings.onlineBooking;
  const prepaid = settings.paymentMode === 'prepaid';
  // An empty consultation fee is refused here, while the report fee below may stay empty; 0 fails
  // for both.
  const feeGood = feeOk(fee, { min: 1, empty: false });
  const reportGood = feeOk(reportFee, { min: 1 });
  // Compared as values, not text, so an empty field matches a saved null. With 500 and null saved,
  // typing 600 shows the save button and typing 500 again hides it.
  const changed = feeOrNull(fee) !== settings.onlineFee || feeOrNull(reportFee) !== settings.onlineReportFee;

  // Advance payment carries both online fees, so both are judged before anything goes.
  const choosePrepaid = () => {
    // Pressing the active choice sends nothing, so unsaved fee edits are not saved by it.
    if (prepaid) return;
    if (!feeGood || !reportGood) {
      setError(PREPAID_FIRST);
      return;
    }
    // `Number(fee)` relies on the check above, since an empty string would become 0. An empty
    // report fee goes as null: '500' and '' send 500 and null.
    void save({ paymentMode: 'prepaid', onlineFee: Number(fee), onlineReportFee: feeOrNull(reportFee) });
  };

  return (
    <Card className={`gap-3 p-4 ${on ? 'border-success bg-success-soft/40' : ''}`}>
      <Toggle
        label={on ? 'অনলাইন বুকিং চালু' : 'অনলাইন বুকিং বন্ধ'}
        value={on}
        onChange={(value) => void save({ onlineBooking: value })}
      />
      <Text className="text-sm text-ink-soft">
        {on
          ? `রোগীরা ওয়েবসাইট আর অ্যাপ থেকে ${word} শিডিউলে সিরিয়াল নিতে পারছেন। সিরিয়াল নম্বর SMS-এ যাবে।`
          : `চালু করলে রোগীরা ওয়েবসাইট আর অ্যাপ থেকে ${word} শিডিউলে সিরিয়াল নিতে পারবেন।`}
      </Text>
      {on ? (
        <View className="gap-3 border-t border-line pt-3">
          <Text weight="semibold">ফি কিভাবে নেবেন?</Text>
          <View className="flex-row gap-2">
            <Mode
              title="চেম্বারে পেমেন্ট"
              note="রোগী চেম্বারে এসে ফি দেবেন"
              active={!prepaid}
              onPress={() => {
                // No fee check is needed in this direction, and the saved online fees are left out
                // of the patch. The guard avoids a write that would change nothing.
                if (settings.paymentMode !== 'physical') void save({ paymentMode: 'physical' });
              }}
            />
            <Mode
              title="অগ্রিম পেমেন্ট"
              note="bKash/Nagad-এ ফি দিলে তবেই সিরিয়াল"
              active={prepaid}
              onPress={choosePrepaid}
            />
          </View>
          <Text weight="semibold">অনলাইন ফি (অগ্রিম)</Text>
          <FeePair
            consult={fee}
            report={reportFee}
            onConsult={setFee}
            onReport={setReportFee}
            examples={[500, 300]}
          />
          <Text className="text-xs text-ink-faint">
            রিপোর্টের ঘর খালি রাখলে চেম্বারের রিপোর্ট ফি (না থাকলে ডাক্তার দেখানোর ফি) নেওয়া হবে।
          </Text>
          {changed ? (
            <Button
              title="অনলাইন ফি সেভ করুন"
              variant="secondary"
              loading={busy}
              disabled={!feeGood || !reportGood}
              onPress={() => void save({ onlineFee: Number(fee), onlineReportFee: feeOrNull(reportFee) })}
            />
          ) : null}
          {prepaid && settings.onlineFee != null ? (
            <Text className="text-sm text-ink-soft">
              {`রোগী অগ্রিম দেবেন — ডাক্তার দেখাতে ${taka(settings.onlineFee)}${
                settings.onlineReportFee != null ? `, রিপোর্ট দেখাতে ${taka(settings.onlineReportFee)}` : ''
              }। চেম্বারে এই ফি আর নিতে হবে না।`}
            </Text>
          ) : null}
        </View>
      ) : null}
      {error ? <Text className="text-sm text-danger">{error}</Text> : null}
    </Card>
  );
}
