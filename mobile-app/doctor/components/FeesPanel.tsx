/*
 * Shows and changes the doctor's fees, online booking and payment mode. The profile read feeds
 * FeeRows, whose rows open a sheet or flip the switch; each change goes through save as a request
 * with one field, and the rows draw the profile, not a local copy of it. Two mutations share one
 * write gate: ordinary saves run one at a time, while a mode choice may start beside them. One
 * error text serves both the fee and the mode sheet, so it is cleared when either opens.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { feeOrNull, useDoctorProfile, useProfileMutation, type DoctorAccount } from '../../practice';
import { ListCard, ListHead, ListRow, Loader, ReadState, Screen, Toggle, toast } from '../../ui';
import { errorMessage } from '../../shell/api';
import { useWriteGate } from '../../shell/query';
import { taka } from '../../shell/format';
import { FEE_FIELDS, isPrepaid, type FeeField } from '../fees';
import { FeeLinks } from './FeeLinks';
import { FeeSheet } from './FeeSheet';
import { PaymentModeSheet } from './PaymentModeSheet';

/**
 * Each variant carries one setting. A null fee means none is set, which is not the same as 0, a
 * price the consulting fee may have.
 */
type Body =
  | { consultFee: number | null }
  | { reportFee: number | null }
  | { onlineFee: number | null }
  | { onlineReportFee: number | null }
  | { videoFee: number | null }
  | { onlineBooking: boolean }
  | { paymentMode: 'physical' | 'prepaid' };

export function FeesPanel() {
  const profile = useDoctorProfile();
  // A failed re-read keeps the rows and an open fee sheet, with a line and its retry.
  return (
    <ReadState read={profile} loading={<Loader full />}>
      {(data) => (
        <Screen
          edges={['left', 'right']}
          refreshing={profile.isRefetching}
          onRefresh={() => void profile.refetch()}
        >
          <FeeRows profile={data} />
        </Screen>
      )}
    </ReadState>
  );
}

function FeeRows({ profile }: { profile: DoctorAccount }) {
  // The fee whose sheet is open, or null for none. The typed amount is kept apart from the
  // profile, so a re-read does not replace it.
  const [editing, setEditing] = useState<FeeField | null>(null);
  const [amount, setAmount] = useState('');
  const [modeOpen, setModeOpen] = useState(false);
  const gate = useWriteGate();
  const write = useProfileMutation({ gate });
  // A mode choice starts beside a running save; only the same choice still on its way waits.
  const beside = useProfileMutation({ gate, alongside: true });
  const saving = write.busy;
  const [error, setError] = useState<string | null>(null);

  const prepaid = isPrepaid(profile.paymentMode);

  /** One field per request; a same-frame second tap is dropped while a save is on its way. */
  const save = (
    body: Body,
    after: () => void,
    failed: (text: string) => void = setError,
    alongside = false,
  ) => {
    const callbacks = { onSuccess: after, onError: (e: unknown) => failed(errorMessage(e)) };
    // This branch has to come before the saving check; after it, a mode choice made during a fee
    // or booking save would be dropped.
    if (alongside) {
      setError(null);
      beside.mutate({ fields: body }, callbacks);
      return;
    }
    if (saving) return;
    setError(null);
    write.mutate({ fields: body }, callbacks);
  };

  const openFee = (field: FeeField) => {
    const fee = profile[field];
    // A fee of 0 fills the box with '0' and a missing one leaves it empty. A plain truth test
    // would treat both as missing.
    setAmount(typeof fee === 'number' ? String(fee) : '');
    setError(null);
    setEditing(field);
  };

  const feeRow = (field: FeeField, meta?: string) => {
    const fee = profile[field];
    // Tests the type and not the value, so a fee of 0 is shown as an amount rather than as not
    // set.
    const set = typeof fee === 'number';
    return (
      <ListRow
        key={field}
        title={FEE_FIELDS[field].label}
        meta={meta}
        value={set ? taka(fee) : 'ঠিক করা নেই'}
        valueTone={set ? 'brand' : 'soft'}
        onPress={() => openFee(field)}
      />
    );
  };

  const chooseMode = (mode: 'physical' | 'prepaid') => {
    // Whatever isPrepaid does not count as advance is taken as 'physical', and picking the mode in
    // force closes the sheet without a request.
    const current = prepaid ? 'prepaid' : 'physical';
    if (mode === current) {
      setModeOpen(false);
      return;
    }
    // Advance payment needs an advance fee first. With null or undefined the sheet stays open and
    // shows the reason; a fee of 500 lets the choice go on to the save.
    if (mode === 'prepaid' && profile.onlineFee == null) {
      setError('অগ্রিম পেমেন্ট চালু করতে আগে অগ্রিম ফি লিখুন।');
      return;
    }
    // The sheet closes on success alone, so a failure leaves it open with the error in it.
    save({ paymentMode: mode }, () => setModeOpen(false), setError, true);
  };

  // No sheet is open to show an error line: the switch stays as it was and a toast says why.
  const toggleBooking = (on: boolean) =>
    save(
      { onlineBooking: on },
      () => toast(on ? 'অনলাইন বুকিং চালু হয়েছে' : 'অনলাইন বুকিং বন্ধ হয়েছে'),
      (text) => toast(text, 'error'),
    );

  const field = editing;
  return (
    <View className="gap-3">
      <ListHead title="চেম্বার ফি" />
      <ListCard>
        {feeRow('consultFee')}
        {feeRow('reportFee')}
      </ListCard>

      <ListHead title="অনলাইন বুকিং" />
      <ListCard>
        <Toggle
          look="row"
          label="অনলাইন বুকিং"
          value={!!profile.onlineBooking}
          disabled={saving}
          onChange={(on) => void toggleBooking(on)}
        />
        {profile.onlineBooking ? (
          <ListRow
            title="ফি কীভাবে নেবেন"
            meta={prepaid ? 'অগ্রিম: bKash/Nagad-এ দিলে তবেই সিরিয়াল' : 'রোগী চেম্বারে এসে দেবেন'}
            onPress={() => {
              setError(null);
              setModeOpen(true);
            }}
          />
        ) : null}
        {profile.onlineBooking ? feeRow('onlineFee') : null}
        {profile.onlineBooking ? feeRow('onlineReportFee') : null}
      </ListCard>

      <ListHead title="ভিডিও পরামর্শ" />
      <ListCard>
        {feeRow('videoFee', profile.videoFee != null ? 'চালু' : 'ফি লিখলেই রোগীরা ভিডিও পরামর্শ নিতে পারবেন')}
      </ListCard>

      <FeeLinks />

      <FeeSheet
        field={field}
        amount={amount}
        onAmount={setAmount}
        paymentMode={profile.paymentMode}
        error={error}
        saving={saving}
        onClose={() => setEditing(null)}
        onSave={() => {
          if (!field) return;
          // With consultFee open and '800' typed the body is { consultFee: 800 }; empty text gives
          // null. The cast is needed because TypeScript does not match a computed key to one
          // variant of Body.
          save({ [field]: feeOrNull(amount) } as Body, () => {
            setEditing(null);
            toast('ফি সেভ হয়েছে');
          });
        }}
      />

      <PaymentModeSheet
        visible={modeOpen}
        prepaid={prepaid}
        error={error}
        onClose={() => setModeOpen(false)}
        onChoose={chooseMode}
      />
    </View>
  );
}
