import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { scheduleKeys, ShareLinks, type Schedule } from '../../practice';
import { openConsultation, paths } from '../../shell/navigation';
import { dateLabel, taka, timeLabel, toBn } from '../../shell/format';
import { useSession } from '../../shell/session';
import { statusText } from '../../shell/vocab';
import {
  Badge,
  Button,
  Card,
  ConfirmDialog,
  DoctorCard,
  Loader,
  ReadState,
  Screen,
  Segmented,
  Sheet,
  Text,
  usePull,
} from '../../ui';
import { BackBar } from '../../ui/BackBar';
import { Plus } from '../../ui/icons';
import {
  deskKeys,
  useDesk,
  useDeskMoves,
  type DeskData,
  type DeskMove,
  type DeskPatient,
} from '../api/visit';
import { CurrentSteps } from '../components/CurrentSteps';
import { EditPatientSheet } from '../components/EditPatientSheet';
import { FeeSummary } from '../components/FeeSummary';
import { FixFeeSheet } from '../components/FixFeeSheet';
import { FollowUpSheet } from '../components/FollowUpSheet';
import { Link } from '../components/Link';
import { NowServingRow } from '../components/NowServingRow';
import { PatientFilter } from '../components/PatientFilter';
import { PatientLine } from '../components/PatientLine';
import { RegisterSheet } from '../components/RegisterSheet';
import { RxLinks } from '../components/RxLinks';
import { SerialLimitCard } from '../components/SerialLimitCard';
import { UpNext } from '../components/UpNext';
import { cancellable } from '../deskRules';
import { filterPatients, type PatientKind } from '../workspaceRules';

const PAGE = 20;

type Tab = 'waiting' | 'waitingList' | 'done' | 'cancelled';

const TABS: { value: Tab; label: string }[] = [
  { value: 'waiting', label: 'অপেক্ষায়' },
  { value: 'waitingList', label: 'অপেক্ষমাণ তালিকা' },
  { value: 'done', label: 'দেখা শেষ' },
  { value: 'cancelled', label: 'বাতিল সিরিয়াল' },
];

type Confirmation = {
  title: string;
  message: string;
  confirm: string;
  danger: boolean;
  move: DeskMove;
  success: string;
};

/** One session's queue, run by its doctor or an assistant of the doctor. */
export function VisitScreen({ id }: { id: string }) {
  const client = useQueryClient();
  const isDoctor = useSession((s) => s.user?.type === 'doctor');
  const desk = useDesk(id);
  const reread = () => void desk.refetch();
  const { pulling, pull } = usePull(() => desk.refetch());
  // Every write here changes the session's counts, which the doctor's schedules show too.
  const written = () => {
    void client.invalidateQueries({ queryKey: deskKeys.one(id) });
    void client.invalidateQueries({ queryKey: scheduleKeys.all });
  };
  const { busy, run } = useDeskMoves(written);

  const [tab, setTab] = useState<Tab>('waiting');
  const [shown, setShown] = useState(PAGE);
  const [kind, setKind] = useState<PatientKind | 'all'>('all');
  const [search, setSearch] = useState('');
  const [registering, setRegistering] = useState(false);
  const [edited, setEdited] = useState<DeskPatient | null>(null);
  const [feePatient, setFeePatient] = useState<DeskPatient | null>(null);
  const [followPatient, setFollowPatient] = useState<DeskPatient | null>(null);
  const [menuPatient, setMenuPatient] = useState<DeskPatient | null>(null);
  const [confirmation, setConfirmation] = useState<Confirmation | null>(null);
  const [linksShown, setLinksShown] = useState(false);

  const data = desk.data;
  const schedule = data?.schedule;
  const title = !data ? 'ভিজিট' : data.schedule.video ? '🎥 ভিডিও সেশন' : data.schedule.chamberName;

  const confirm = async () => {
    const mine = confirmation;
    if (!mine) return;
    const started = await run(mine.move, mine.success);
    // Only this question closes: another one opened meanwhile stays, and one not sent stays open.
    if (started) setConfirmation((c) => (c === mine ? null : c));
  };

  const limitChanged = (next: Schedule) =>
    client.setQueryData<DeskData>(deskKeys.one(id), (old) => (old ? { ...old, schedule: next } : old));

  function renderDesk(d: DeskData) {
    const s = d.schedule;
    const q = d.queue;
    const inside = q.current[0] ?? null;
    const canWrite = isDoctor && !s.video && q.rxOn;
    const list = q[tab];
    const filterOn = kind !== 'all' || search.trim() !== '';
    const filtered = filterPatients(list, kind, search);
    // The same texts stand on every row: a reader hears whose row each one acts on.
    const whose = (p: DeskPatient, what: string) => `${what}: সিরিয়াল ${toBn(p.serial)}, ${p.name}`;
    const rowLinks = (p: DeskPatient) => (
      <>
        <Link button title="✏️ এডিট" label={whose(p, 'এডিট')} onPress={() => setEdited(p)} />
        {p.fee != null && !p.prepaid ? (
          <Link
            button
            title="✏️ ফি ঠিক করুন"
            label={whose(p, 'ফি ঠিক করুন')}
            onPress={() => setFeePatient(p)}
          />
        ) : null}
        {cancellable(p) ? (
          <Link
            danger
            button
            title="✕ সিরিয়াল বাতিল"
            label={whose(p, 'সিরিয়াল বাতিল')}
            onPress={() =>
              setConfirmation({
                title: 'সিরিয়াল বাতিল করবেন?',
                message: `সিরিয়াল ${toBn(p.serial)} (${p.name})। এই নম্বর আর কাউকে দেওয়া হবে না।`,
                confirm: 'হ্যাঁ, বাতিল করুন',
                danger: true,
                move: { move: 'patient', id: p.id, action: 'cancel' },
                success: 'সিরিয়াল বাতিল হয়েছে',
              })
            }
          />
        ) : null}
      </>
    );
    const tools = (p: DeskPatient) => {
      if (tab === 'cancelled') return null;
      if (tab === 'waiting')
        return (
          <View className="flex-row flex-wrap items-center gap-x-4">
            {p.smsStatus === 'failed' ? (
              <>
                <Text className="text-sm text-danger">SMS যায়নি।</Text>
                <Link
                  button
                  title="আবার পাঠান"
                  label={whose(p, 'SMS আবার পাঠান')}
                  onPress={() =>
                    void run(
                      { move: 'patient', id: p.id, action: 'resend-sms' },
                      'SMS আবার পাঠানো হচ্ছে',
                      'link',
                    )
                  }
                />
              </>
            ) : null}
            {rowLinks(p)}
          </View>
        );
      if (tab === 'waitingList')
        return (
          <View className="gap-1">
            <View className="flex-row gap-2">
              <Button
                title="📢 এখনই ডাকুন"
                className="flex-1"
                size="sm"
                disabled={busy || !!inside}
                onPress={() => void run({ move: 'patient', id: p.id, action: 'call' })}
              />
              <Button
                variant="outline"
                title="পরের জন করুন"
                className="flex-1"
                size="sm"
                disabled={busy}
                onPress={() =>
                  void run({ move: 'patient', id: p.id, action: 'approve' }, 'পরের জন হিসেবে রাখা হয়েছে')
                }
              />
            </View>
            {inside ? (
              <Text className="text-xs text-ink-soft">আগে এখনকার রোগীকে দেখা শেষ বা অনুপস্থিত করুন।</Text>
            ) : null}
            <View className="flex-row flex-wrap gap-x-4">{rowLinks(p)}</View>
          </View>
        );
      return (
        <View className="flex-row flex-wrap items-center gap-x-4">
          {p.fee != null ? (
            <Text className="text-sm text-ink-soft">
              {`${taka(p.fee)} · ${p.prepaid ? 'অনলাইনে' : (p.feeReceivedBy ?? '—')}`}
            </Text>
          ) : null}
          <Link
            button
            title="↩ ভুল হয়েছে, ফেরান"
            label={whose(p, 'ভুল হয়েছে, ফেরান')}
            onPress={() =>
              setConfirmation({
                title: 'দেখা শেষ ফেরাবেন?',
                message: `সিরিয়াল ${toBn(p.serial)} (${p.name}) ভুল করে “দেখা শেষ” হয়েছিল?`,
                confirm: 'হ্যাঁ, ফেরান',
                danger: false,
                move: { move: 'patient', id: p.id, action: 'undo-done' },
                success: 'ফেরানো হয়েছে',
              })
            }
          />
          {p.fee != null && !p.prepaid ? (
            <Link
              button
              title="✏️ ফি ঠিক করুন"
              label={whose(p, 'ফি ঠিক করুন')}
              onPress={() => setFeePatient(p)}
            />
          ) : null}
          {s.video ? null : (
            <Link
              button
              title="ফলো-আপ সিরিয়াল"
              label={whose(p, 'ফলো-আপ সিরিয়াল')}
              onPress={() => setFollowPatient(p)}
            />
          )}
          {s.video && isDoctor ? <Link title="📝 প্রেসক্রিপশন" onPress={() => openConsultation(p)} /> : null}
          {s.video ? null : <RxLinks p={p} visitId={s.id} canWrite={canWrite} inline />}
        </View>
      );
    };

    return (
      <Screen edges={['left', 'right']} refreshing={pulling} onRefresh={pull} className="pb-28">
        <Card className="flex-row gap-3 p-3">
          {d.doctor ? (
            <View className="flex-1">
              <DoctorCard
                size="sm"
                name={d.doctor.name}
                photo={d.doctor.photo}
                qualification={d.doctor.qualification}
                specialties={d.doctor.specialties}
                status={s.status ?? null}
              />
            </View>
          ) : null}
          <View className="flex-1 gap-1">
            <Text weight="bold">{`📅 ${dateLabel(s.date)}`}</Text>
            <Text weight="bold">{`🕐 ${timeLabel(s.start)} – ${timeLabel(s.end)}`}</Text>
            {s.room ? (
              <View className="flex-row">
                <Badge tone="blue" label={`🚪 রুম ${s.room}`} />
              </View>
            ) : null}
            {s.cancelled ? (
              <Text className="text-sm text-danger">এই ভিজিট বাতিল করা হয়েছে</Text>
            ) : (
              <Text className="text-xs text-ink-soft">{statusText(s.status)}</Text>
            )}
          </View>
        </Card>

        {s.cancelled || s.video ? null : <SerialLimitCard schedule={s} onChanged={limitChanged} />}

        {s.cancelled ? null : (
          <Card className="gap-3 p-3">
            <Text weight="semibold" className="text-center text-xs text-ink-soft">
              এখন ভেতরে আছেন
            </Text>
            {inside ? (
              <>
                <NowServingRow p={inside} onMenu={() => setMenuPatient(inside)} />
                {s.video ? null : <RxLinks p={inside} visitId={s.id} canWrite={canWrite} />}
                <UpNext patients={q.waiting} />
                <CurrentSteps
                  key={inside.id}
                  patient={inside}
                  next={q.waiting[0] ?? null}
                  schedule={s}
                  fees={d.doctor?.fees ?? null}
                  isDoctor={isDoctor}
                  busy={busy}
                  run={run}
                />
              </>
            ) : (
              <>
                <Button
                  size="lg"
                  title={
                    q.waiting[0]
                      ? `📢 পরের রোগী ডাকুন (সিরিয়াল ${toBn(q.waiting[0].serial)})`
                      : 'কেউ অপেক্ষায় নেই'
                  }
                  disabled={!q.waiting[0]}
                  loading={busy && !!q.waiting[0]}
                  onPress={() => void run({ move: 'call-next', sessionId: s.id })}
                />
                <UpNext patients={q.waiting.slice(1)} />
              </>
            )}
          </Card>
        )}

        <Segmented
          options={TABS.map((t) => ({ value: t.value, label: `${t.label} ${toBn(q[t.value].length)}` }))}
          value={tab}
          onChange={(v) => {
            setTab(v as Tab);
            setShown(PAGE);
          }}
        />
        {list.length > 3 || filterOn ? (
          <PatientFilter kind={kind} onKind={setKind} search={search} onSearch={setSearch} />
        ) : null}
        {tab === 'waitingList' && filtered.length > 0 ? (
          <Text className="text-xs text-ink-soft">
            রোগী এসে গেলে এখনই ডাকুন, অথবা পরের জন হিসেবে লাইনে রাখুন। সিরিয়াল নম্বর বদলাবে না।
          </Text>
        ) : null}
        {tab === 'cancelled' && filtered.length > 0 ? (
          <Text className="text-xs text-ink-soft">এই নম্বরগুলো আর কাউকে দেওয়া হবে না।</Text>
        ) : null}
        <Card className="gap-3 p-3">
          {filtered.length === 0 ? (
            <Text className="text-sm text-ink-soft">{filterOn ? 'এমন কেউ নেই' : 'কেউ নেই'}</Text>
          ) : (
            filtered.slice(0, shown).map((p) => (
              <View key={p.id} className="gap-1" style={tab === 'cancelled' ? { opacity: 0.6 } : undefined}>
                <PatientLine p={p} />
                {tools(p)}
              </View>
            ))
          )}
          {filtered.length > shown ? (
            <Button
              variant="ghost"
              title={`আরও ${toBn(filtered.length - shown)} জন দেখুন`}
              onPress={() => setShown((n) => n + PAGE)}
            />
          ) : null}
        </Card>

        <FeeSummary queue={q} />

        {s.cancelled || (isDoctor && s.video) ? null : linksShown ? (
          <View className="gap-3">
            {s.video ? null : (
              <ShareLinks
                scope={{ kind: 'visit', scheduleId: s.id }}
                title="এই ভিজিটের লিংক ও QR"
                hint="রোগীরা লিংক খুলে বা QR স্ক্যান করে এই ভিজিটেই সিরিয়াল নেবেন। ভিজিট শেষ হলে লিংকের মেয়াদ শেষ।"
              />
            )}
            {isDoctor ? null : (
              <ShareLinks
                scope={{ kind: 'doctor', doctorId: s.doctorId }}
                title="ডাক্তারের সব শিডিউলের লিংক ও QR"
                hint="এই লিংকে ডাক্তারের সামনের সব ভিজিট দেখা যায়; লিংকের মেয়াদ শেষ হয় না।"
              />
            )}
          </View>
        ) : (
          <Button variant="outline" title="🔗 লিংক ও QR দেখুন" onPress={() => setLinksShown(true)} />
        )}
      </Screen>
    );
  }

  const desked = !!schedule && !schedule.cancelled && !schedule.video;

  return (
    <SafeAreaView edges={['top', 'left', 'right']} className="flex-1 bg-page">
      <BackBar title={title} fallback={isDoctor ? paths.doctorHome() : '/assistant'} />
      <View className="flex-1">
        {/* A failed re-read keeps the desk under the line: the serial limit and the fee typed in it stay. */}
        <ReadState read={desk} loading={<Loader full />} onRetry={reread}>
          {renderDesk}
        </ReadState>
        {desked ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="রোগী রেজিস্টার"
            onPress={() => setRegistering(true)}
            className="absolute bottom-6 right-4 flex-row items-center gap-2 rounded-full bg-brand-700 px-5 py-3"
            style={{ elevation: 4 }}
          >
            <Plus size={20} color="#ffffff" />
            <Text weight="semibold" className="text-white">
              রোগী রেজিস্টার
            </Text>
          </Pressable>
        ) : null}
      </View>

      {/* The sheets stay outside the read's states, so a failed re-read loses nothing typed. */}
      <RegisterSheet
        visible={registering}
        scheduleId={id}
        full={!!schedule && schedule.serialCount >= schedule.maxSerial}
        onClose={() => setRegistering(false)}
        onDone={written}
      />
      <EditPatientSheet patient={edited} onClose={() => setEdited(null)} onSaved={written} />
      <FixFeeSheet patient={feePatient} onClose={() => setFeePatient(null)} onSaved={written} />
      {schedule ? (
        <FollowUpSheet patient={followPatient} schedule={schedule} onClose={() => setFollowPatient(null)} />
      ) : null}
      <Sheet
        visible={!!menuPatient}
        onClose={() => setMenuPatient(null)}
        title={menuPatient ? `সিরিয়াল ${toBn(menuPatient.serial)} · ${menuPatient.name}` : undefined}
      >
        {menuPatient ? (
          <View className="gap-2">
            <Button
              variant="outline"
              title="✏️ রোগীর তথ্য এডিট"
              onPress={() => {
                setEdited(menuPatient);
                setMenuPatient(null);
              }}
            />
            {menuPatient.fee != null && !menuPatient.prepaid ? (
              <Button
                variant="outline"
                title="✏️ ফি ঠিক করুন"
                onPress={() => {
                  setFeePatient(menuPatient);
                  setMenuPatient(null);
                }}
              />
            ) : null}
          </View>
        ) : null}
      </Sheet>
      <ConfirmDialog
        visible={!!confirmation}
        title={confirmation?.title ?? ''}
        message={confirmation?.message}
        confirmLabel={confirmation?.confirm}
        danger={confirmation?.danger}
        loading={busy}
        onConfirm={() => void confirm()}
        onCancel={() => {
          if (!busy) setConfirmation(null);
        }}
      />
    </SafeAreaView>
  );
}
