import { useState } from 'react';
import { View } from 'react-native';

import { AssistantChanges } from '../../desk';
import {
  feeOrNull,
  ShareLinks,
  useDoctorProfile,
  useProfileMutation,
  useSettingChanges,
  type DoctorAccount,
} from '../../practice';
import {
  ListCard,
  ListHead,
  ListRow,
  Badge,
  Button,
  Loader,
  ReadState,
  Screen,
  Sheet,
  Text,
  TextField,
  Toggle,
  toast,
} from '../../ui';
import { errorMessage } from '../../shell/api';
import { useWriteGate } from '../../shell/query';
import { taka, toBn } from '../../shell/format';
import { History, QrCode } from '../../ui/icons';
import { colors } from '../../ui/palette';
import { FEE_FIELDS, feeAllowed, isPrepaid, type FeeField } from '../fees';
import { ModeRow } from './ModeRow';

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
  const changes = useSettingChanges();
  const [editing, setEditing] = useState<FeeField | null>(null);
  const [amount, setAmount] = useState('');
  const [modeOpen, setModeOpen] = useState(false);
  const [shareOpen, setShareOpen] = useState(false);
  const [changesOpen, setChangesOpen] = useState(false);
  const gate = useWriteGate();
  const write = useProfileMutation({ gate });
  // A mode choice starts beside a running save; only the same choice still on its way waits.
  const beside = useProfileMutation({ gate, alongside: true });
  const saving = write.busy;
  const [error, setError] = useState<string | null>(null);

  const prepaid = isPrepaid(profile.paymentMode);
  const changeCount = changes.data?.length ?? 0;

  /** One field per request; a same-frame second tap is dropped while a save is on its way. */
  const save = (
    body: Body,
    after: () => void,
    failed: (text: string) => void = setError,
    alongside = false,
  ) => {
    const callbacks = { onSuccess: after, onError: (e: unknown) => failed(errorMessage(e)) };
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
    setAmount(typeof fee === 'number' ? String(fee) : '');
    setError(null);
    setEditing(field);
  };

  const feeRow = (field: FeeField, meta?: string) => {
    const fee = profile[field];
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
    const current = prepaid ? 'prepaid' : 'physical';
    if (mode === current) {
      setModeOpen(false);
      return;
    }
    if (mode === 'prepaid' && profile.onlineFee == null) {
      setError('অগ্রিম পেমেন্ট চালু করতে আগে অগ্রিম ফি লিখুন।');
      return;
    }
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

      <ListHead title="লিংক" />
      <ListCard>
        <ListRow
          title="বুকিং লিংক ও QR"
          left={<QrCode size={20} color={colors.brand[700]} />}
          onPress={() => setShareOpen(true)}
        />
        {changeCount > 0 ? (
          <ListRow
            title="অ্যাসিস্ট্যান্ট যা বদলেছেন"
            left={<History size={20} color={colors.brand[700]} />}
            right={<Badge label={`${toBn(changeCount)}টি নতুন`} tone="amber" />}
            onPress={() => setChangesOpen(true)}
          />
        ) : null}
      </ListCard>

      <Sheet
        visible={!!field}
        onClose={() => setEditing(null)}
        title={field ? FEE_FIELDS[field].label : undefined}
      >
        {field ? (
          <View className="gap-3">
            <TextField
              label="টাকা (৳)"
              keyboardType="number-pad"
              placeholder="যেমন: 800"
              autoFocus
              maxLength={6}
              value={amount}
              onChangeText={setAmount}
            />
            <Text className="text-sm text-ink-soft">{FEE_FIELDS[field].note}</Text>
            {error ? <Text className="text-sm text-danger">{error}</Text> : null}
            <Button
              title="সেভ করুন"
              loading={saving}
              disabled={!feeAllowed(field, amount, profile.paymentMode)}
              onPress={() =>
                save({ [field]: feeOrNull(amount) } as Body, () => {
                  setEditing(null);
                  toast('ফি সেভ হয়েছে');
                })
              }
            />
          </View>
        ) : null}
      </Sheet>

      <Sheet visible={modeOpen} onClose={() => setModeOpen(false)} title="ফি কীভাবে নেবেন">
        <ListCard>
          <ModeRow
            title="চেম্বারে পেমেন্ট"
            note="রোগী চেম্বারে এসে ফি দেবেন"
            active={!prepaid}
            onPress={() => chooseMode('physical')}
          />
          <ModeRow
            title="অগ্রিম পেমেন্ট"
            note="bKash/Nagad-এ ফি দিলে তবেই সিরিয়াল"
            active={prepaid}
            onPress={() => chooseMode('prepaid')}
          />
        </ListCard>
        {error ? <Text className="mt-2 text-sm text-danger">{error}</Text> : null}
      </Sheet>

      <Sheet visible={shareOpen} onClose={() => setShareOpen(false)} title="বুকিং লিংক ও QR">
        {shareOpen ? (
          <ShareLinks
            bare
            scope={{ kind: 'doctor' }}
            title="বুকিং লিংক ও QR"
            hint="রোগীরা লিংক খুলে বা QR স্ক্যান করে সামনের যেকোনো ভিজিটে সিরিয়াল নেবেন।"
          />
        ) : null}
      </Sheet>

      <Sheet visible={changesOpen} onClose={() => setChangesOpen(false)} title="অ্যাসিস্ট্যান্ট যা বদলেছেন">
        {changesOpen ? <AssistantChanges bare /> : null}
      </Sheet>
    </View>
  );
}
