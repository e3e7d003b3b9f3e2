/*
 * Shows one session's queue and holds the state behind the sheets and the dialog opened from it.
 * `useDesk` reads the session, `renderDesk` turns the answer into cards, tabs and the patient
 * list, and `useDeskWrites` supplies the callbacks that run moves and renew the reading after a
 * write. A row or card opens a sheet by handing its patient to a setter here, and the matching
 * sheet at the bottom reads that state. Questions take the same path through `confirmation`, whose
 * move is run by `confirm`.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { paths } from '../../shell/navigation';
import { useSession } from '../../shell/session';
import { ConfirmDialog, Loader, ReadState, Screen, usePull } from '../../ui';
import { BackBar } from '../../ui/BackBar';
import { useDesk, type DeskData, type DeskPatient } from '../api/visit';
import { DeskLinks } from '../components/DeskLinks';
import { DeskPatients } from '../components/DeskPatients';
import { DeskTabs } from '../components/DeskTabs';
import { EditPatientSheet } from '../components/EditPatientSheet';
import { FeeSummary } from '../components/FeeSummary';
import { FixFeeSheet } from '../components/FixFeeSheet';
import { FollowUpSheet } from '../components/FollowUpSheet';
import { PatientFilter } from '../components/PatientFilter';
import { InsideCard } from '../components/InsideCard';
import { PatientMenuSheet } from '../components/PatientMenuSheet';
import { SessionCard } from '../components/SessionCard';
import type { DeskActions, DeskConfirmation, DeskTab } from '../components/PatientTools';
import { RegisterButton } from '../components/RegisterButton';
import { RegisterSheet } from '../components/RegisterSheet';
import { SerialLimitCard } from '../components/SerialLimitCard';
import { useDeskWrites } from '../useDeskWrites';
import { filterPatients, type PatientKind } from '../workspaceRules';

/**
 * Rows shown at first and added by each request for more: 20, then 40, then 60.
 */
const PAGE = 20;

/** One session's queue, run by its doctor or an assistant of the doctor. */
export function VisitScreen({ id }: { id: string }) {
  // With no signed-in user this is false, so the screen falls back to the assistant's side: no
  // writing rights, and a bar that leads to the assistant's home.
  const isDoctor = useSession((s) => s.user?.type === 'doctor');
  const desk = useDesk(id);
  const reread = () => void desk.refetch();
  const { pulling, pull } = usePull(() => desk.refetch());
  // One `busy` and one `run` serve the inside card, the patient rows and the dialog, so a move
  // started in one place shows as busy in the others.
  const { written, busy, run, limitChanged } = useDeskWrites(id);

  const [tab, setTab] = useState<DeskTab>('waiting');
  const [shown, setShown] = useState(PAGE);
  const [kind, setKind] = useState<PatientKind | 'all'>('all');
  const [search, setSearch] = useState('');
  const [registering, setRegistering] = useState(false);
  // The four patient states keep the patient as picked, not an id, so a re-read of the queue does
  // not swap the data under an open sheet. Null means the sheet has no patient.
  const [edited, setEdited] = useState<DeskPatient | null>(null);
  const [feePatient, setFeePatient] = useState<DeskPatient | null>(null);
  const [followPatient, setFollowPatient] = useState<DeskPatient | null>(null);
  const [menuPatient, setMenuPatient] = useState<DeskPatient | null>(null);
  // Holds the whole question: its words and the move to run, so the dialog needs no knowledge of
  // what it confirms.
  const [confirmation, setConfirmation] = useState<DeskConfirmation | null>(null);
  const [linksShown, setLinksShown] = useState(false);

  const data = desk.data;
  const schedule = data?.schedule;
  const title = !data ? 'ভিজিট' : data.schedule.video ? '🎥 ভিডিও সেশন' : data.schedule.chamberName;

  const confirm = async () => {
    const mine = confirmation;
    if (!mine) return;
    // The answer is read as whether the move was started, which is what decides if the question
    // may close.
    const started = await run(mine.move, mine.success);
    // Only this question closes: another one opened meanwhile stays, and one not sent stays open.
    if (started) setConfirmation((c) => (c === mine ? null : c));
  };

  // `ReadState` calls this with the data it has read, so nothing inside has to allow for a missing
  // answer.
  function renderDesk(d: DeskData) {
    const s = d.schedule;
    const q = d.queue;
    // `current` is a list, but just its first entry is treated as the patient inside; an empty
    // list gives null.
    const inside = q.current[0] ?? null;
    // All three must hold: the user is the doctor, the session is at a chamber, and `rxOn` is set.
    // An assistant gets false whatever the queue says.
    const canWrite = isDoctor && !s.video && q.rxOn;
    // Tab names double as keys of the queue, so a new tab needs a list under the same name.
    const list = q[tab];
    // A search of blanks counts as no filter, matching the trim in `filterPatients`. While a
    // filter is on, the filter bar stays even if the list has three entries or fewer; otherwise it
    // could vanish with the filter still applied.
    const filterOn = kind !== 'all' || search.trim() !== '';
    const filtered = filterPatients(list, kind, search);
    const actions: DeskActions = {
      schedule: s,
      inside,
      isDoctor,
      canWrite,
      busy,
      run,
      edit: setEdited,
      fixFee: setFeePatient,
      followUp: setFollowPatient,
      confirm: setConfirmation,
    };
    // A cancelled session loses both the limit card and the inside card, while a video session
    // loses the limit card alone.
    return (
      <Screen edges={['left', 'right']} refreshing={pulling} onRefresh={pull}>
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

        <DeskTabs
          queue={q}
          value={tab}
          onChange={(v) => {
            // The new tab starts again at 20 rows, but the kind and the search text carry over to
            // it.
            setTab(v);
            setShown(PAGE);
          }}
        />
        {list.length > 3 || filterOn ? (
          <PatientFilter kind={kind} onKind={setKind} search={search} onSearch={setSearch} />
        ) : null}
        <DeskPatients
          patients={filtered}
          shown={shown}
          filterOn={filterOn}
          onMore={() => setShown((n) => n + PAGE)}
          tab={tab}
          actions={actions}
        />

        <FeeSummary queue={q} />

        <DeskLinks schedule={s} isDoctor={isDoctor} shown={linksShown} onShow={() => setLinksShown(true)} />
      </Screen>
    );
  }

  // New patients can be registered from here just for a chamber session that is not cancelled;
  // before the first answer this is false.
  const desked = !!schedule && !schedule.cancelled && !schedule.video;

  // The register sheet is told the session is full once the count reaches the limit: 20 of 20 is
  // full, 19 of 20 is not. The follow-up sheet needs the schedule, so it is mounted after the
  // first answer. The patient menu leads on to the edit and fee sheets through the same setters
  // the rows use.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} className="flex-1 bg-page">
      <BackBar title={title} fallback={isDoctor ? paths.doctorHome() : '/assistant'} />
      <View className="flex-1">
        {/* The last read failed: the error state stands in the desk's place until a read succeeds. The
            desk stays mounted under it, so a serial limit or a fee being typed is there again then. */}
        <ReadState read={desk} loading={<Loader full />} onRetry={reread} failureCovers>
          {renderDesk}
        </ReadState>
      </View>
      {desked && !desk.isError ? <RegisterButton onPress={() => setRegistering(true)} /> : null}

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
          // Cancelling is ignored while a move runs, so the question cannot disappear before its
          // outcome is known.
          if (!busy) setConfirmation(null);
        }}
      />
    </SafeAreaView>
  );
}
