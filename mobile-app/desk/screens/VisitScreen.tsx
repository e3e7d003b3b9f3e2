import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { scheduleKeys, ShareLinks, type Schedule } from '../../practice';
import { paths } from '../../shell/navigation';
import { toBn } from '../../shell/format';
import { useSession } from '../../shell/session';
import { Button, Card, ConfirmDialog, Loader, ReadState, Screen, Segmented, Text, usePull } from '../../ui';
import { BackBar } from '../../ui/BackBar';
import { Plus } from '../../ui/icons';
import { deskKeys, useDesk, useDeskMoves, type DeskData, type DeskPatient } from '../api/visit';
import { EditPatientSheet } from '../components/EditPatientSheet';
import { FeeSummary } from '../components/FeeSummary';
import { FixFeeSheet } from '../components/FixFeeSheet';
import { FollowUpSheet } from '../components/FollowUpSheet';
import { PatientFilter } from '../components/PatientFilter';
import { InsideCard } from '../components/InsideCard';
import { PatientLine } from '../components/PatientLine';
import { PatientMenuSheet } from '../components/PatientMenuSheet';
import { SessionCard } from '../components/SessionCard';
import { PatientTools, type DeskConfirmation, type DeskTab } from '../components/PatientTools';
import { RegisterSheet } from '../components/RegisterSheet';
import { SerialLimitCard } from '../components/SerialLimitCard';
import { filterPatients, type PatientKind } from '../workspaceRules';

const PAGE = 20;

const TABS: { value: DeskTab; label: string }[] = [
  { value: 'waiting', label: 'অপেক্ষায়' },
  { value: 'waitingList', label: 'অপেক্ষমাণ তালিকা' },
  { value: 'done', label: 'দেখা শেষ' },
  { value: 'cancelled', label: 'বাতিল সিরিয়াল' },
];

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

  const [tab, setTab] = useState<DeskTab>('waiting');
  const [shown, setShown] = useState(PAGE);
  const [kind, setKind] = useState<PatientKind | 'all'>('all');
  const [search, setSearch] = useState('');
  const [registering, setRegistering] = useState(false);
  const [edited, setEdited] = useState<DeskPatient | null>(null);
  const [feePatient, setFeePatient] = useState<DeskPatient | null>(null);
  const [followPatient, setFollowPatient] = useState<DeskPatient | null>(null);
  const [menuPatient, setMenuPatient] = useState<DeskPatient | null>(null);
  const [confirmation, setConfirmation] = useState<DeskConfirmation | null>(null);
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
    return (
      <Screen edges={['left', 'right']} refreshing={pulling} onRefresh={pull} className="pb-28">
        <SessionCard doctor={d.doctor} schedule={s} />

        {s.cancelled || s.video ? null : <SerialLimitCard schedule={s} onChanged={limitChanged} />}

        {s.cancelled ? null : (
          <InsideCard
            queue={q}
            schedule={s}
            fees={d.doctor?.fees ?? null}
            canWrite={canWrite}
            isDoctor={isDoctor}
            busy={busy}
            run={run}
            onMenu={setMenuPatient}
          />
        )}

        <Segmented
          options={TABS.map((t) => ({ value: t.value, label: `${t.label} ${toBn(q[t.value].length)}` }))}
          value={tab}
          onChange={(v) => {
            setTab(v as DeskTab);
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
                <PatientTools
                  p={p}
                  tab={tab}
                  schedule={s}
                  inside={inside}
                  isDoctor={isDoctor}
                  canWrite={canWrite}
                  busy={busy}
                  run={run}
                  onEdit={setEdited}
                  onFixFee={setFeePatient}
                  onFollowUp={setFollowPatient}
                  onConfirm={setConfirmation}
                />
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
      <PatientMenuSheet
        patient={menuPatient}
        onClose={() => setMenuPatient(null)}
        onEdit={setEdited}
        onFixFee={setFeePatient}
      />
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
