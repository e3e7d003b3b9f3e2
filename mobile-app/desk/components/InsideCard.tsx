/*
 * Draws the desk's view of the visit in progress. With an entry in the queue's current list, it
 * stacks that patient's row, the prescription links of a non-video schedule, the preview of those
 * waiting and the steps of the visit. Otherwise it offers one button, which sends a call-next move
 * through run. The card keeps no state: the queue decides the branch, and menu presses go up with
 * the patient.
 */
import type { Schedule } from '../../practice';
import { toBn } from '../../shell/format';
import { Button, Card, Heading } from '../../ui';
import type { DeskData, DeskFees, DeskPatient, DeskRun } from '../api/visit';
import { CurrentSteps } from './CurrentSteps';
import { NowServingRow } from './NowServingRow';
import { RxLinks } from './RxLinks';
import { UpNext } from './UpNext';

export type InsideCardProps = {
  queue: DeskData['queue'];
  schedule: Schedule;
  fees: DeskFees | null;
  canWrite: boolean;
  isDoctor: boolean;
  busy: boolean;
  run: DeskRun;
  onMenu: (p: DeskPatient) => void;
};

/** Who is inside now, with the steps of that visit, or the call of the next patient. */
export function InsideCard({
  queue: q,
  schedule: s,
  fees,
  canWrite,
  isDoctor,
  busy,
  run,
  onMenu,
}: InsideCardProps) {
  // An empty current list gives null and the calling branch. There the button already names
  // waiting[0], so the preview starts from slice(1): with serials 4, 5 and 6 waiting, the button
  // says 4 and the preview gets 5 and 6. CurrentSteps is keyed by this id, so another patient gets
  // fresh steps and no local state carries over.
  const inside = q.current[0] ?? null;
  return (
    <Card className="gap-3 p-3">
      <Heading level={2} weight="semibold" className="text-center text-xs text-ink-soft">
        এখন ভেতরে আছেন
      </Heading>
      {inside ? (
        <>
          <NowServingRow p={inside} onMenu={() => onMenu(inside)} />
          {s.video ? null : <RxLinks p={inside} visitId={s.id} canWrite={canWrite} />}
          <UpNext patients={q.waiting} />
          <CurrentSteps
            key={inside.id}
            patient={inside}
            next={q.waiting[0] ?? null}
            schedule={s}
            fees={fees}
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
              q.waiting[0] ? `📢 পরের রোগী ডাকুন (সিরিয়াল ${toBn(q.waiting[0].serial)})` : 'কেউ অপেক্ষায় নেই'
            }
            disabled={!q.waiting[0]}
            loading={busy && !!q.waiting[0]}
            onPress={() => void run({ move: 'call-next', sessionId: s.id })}
          />
          <UpNext patients={q.waiting.slice(1)} />
        </>
      )}
    </Card>
  );
}
