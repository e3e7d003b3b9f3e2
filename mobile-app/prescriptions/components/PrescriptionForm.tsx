import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { ApiError, errorMessage, NETWORK_ERROR } from '../../shell/api';
import { dateLabel, isRealDate, toBn } from '../../shell/format';
import { ConfirmDialog, ErrorState, Loader, OwnTextSizes, Sheet, toast } from '../../ui';
import {
  readRxAgain,
  useFinalizeRxMutation,
  useRxFor,
  type Prescription,
  type SentPrescription,
} from '../api/prescriptions';
import { vitalProblem } from '../content';
import { checkRx, EMPTY_FORM, followUpProblem, rxForm, type RxForm } from '../rxForm';
import { clockOf, useDraftSaving } from '../useDraftSaving';
import { useLeaveGuard } from '../useLeaveGuard';
import { RxColumn } from './RxColumn';
import { RxPad } from './RxPad';
import { SendSheet } from './SendSheet';
import { sendTitle, WriterFooter } from './WriterFooter';

export type PrescriptionFormProps = {
  patientId: string;
  onSaved?: () => void;
  header?: ReactNode;
};

export const NO_SIGNATURE = 'পাঠানোর আগে আপনার স্বাক্ষর দিন।';
export const NO_REASON = 'কী বদলালেন, তার কারণ লিখুন।';

/** The doctor's prescription writer for one patient entry: loads, autosaves a draft, sends. */
export function PrescriptionForm({ patientId, onSaved, header }: PrescriptionFormProps) {
  const q = useRxFor(patientId);
  // Built once from the first reply; later re-reads leave the form alone. Another entry starts anew.
  const [loaded, setLoaded] = useState<{ id: string; rx: Prescription } | null>(null);
  const mine = loaded?.id === patientId ? loaded : null;
  if (!mine && q.data !== undefined) setLoaded({ id: patientId, rx: q.data ?? {} });

  if (mine)
    return <Writer key={patientId} rx={mine.rx} patientId={patientId} onSaved={onSaved} header={header} />;
  // A failed load never opens the empty form: its autosave would overwrite the stored draft.
  if (q.isError) return <ErrorState error={q.error} onRetry={() => void q.refetch()} />;
  // Offline the read waits for a connection: say so at once instead of an endless loader.
  if (q.isPaused)
    return <ErrorState error={new ApiError(0, NETWORK_ERROR)} onRetry={() => void q.refetch()} />;
  return <Loader full />;
}

type WriterProps = Omit<PrescriptionFormProps, 'patientId'> & { patientId: string; rx: Prescription };

function Writer({ rx, patientId, onSaved, header }: WriterProps) {
  const [form, setForm] = useState<RxForm>(() => rxForm(rx.draft) ?? rxForm(rx.prescription) ?? EMPTY_FORM);
  const [sent, setSent] = useState<SentPrescription | null>(rx.prescription ?? null);
  const [unsent, setUnsent] = useState(!!rx.draft || !rx.prescription);
  const [signed, setSigned] = useState(rx.signed !== false);
  const [error, setError] = useState<string | null>(null);
  const [reason, setReason] = useState('');
  const [busy, setBusy] = useState(false);
  const [sendOpen, setSendOpen] = useState(false);
  const [previewOpen, setPreviewOpen] = useState(false);
  const formRef = useRef(form);
  const sending = useRef(false);
  const drafts = useDraftSaving(patientId, clockOf(rx.draft?.savedAt), form);
  const { mutateAsync: send } = useFinalizeRxMutation(patientId);
  // What was typed is on no server yet (its save failed, nothing sent since): leaving would lose it.
  const guard = useLeaveGuard(drafts.failing && unsent);

  const chamber = rx.video === false;
  const amending = sent !== null;

  /**
   * The one rule for every change of the form: arm the autosave, mark unsent, replace the form.
   * Stable, so the sections a key does not touch are not drawn again.
   */
  const { edited } = drafts;
  const edit = useCallback(
    (change: (f: RxForm) => RxForm) => {
      const next = change(formRef.current);
      formRef.current = next;
      setForm(next);
      setUnsent(true);
      edited(next);
    },
    [edited],
  );

  async function finalize() {
    if (sending.current) return;
    const current = formRef.current;
    const problem =
      checkRx(current) ?? (!signed ? NO_SIGNATURE : amending && reason.trim().length < 3 ? NO_REASON : null);
    setError(problem);
    if (problem) return;
    sending.current = true;
    setBusy(true);
    const wasAmending = amending;
    try {
      await drafts.disarm();
      setSent(await send({ form: current, reason: wasAmending ? reason : '', base: sent?.version ?? 0 }));
      // What was typed while it went stays unsent, and is saved as a draft again.
      const newer = formRef.current !== current;
      setUnsent(newer);
      if (newer) edited(formRef.current);
      setReason('');
      setSendOpen(false);
      toast(
        wasAmending
          ? 'সংশোধিত প্রেসক্রিপশন রোগী দেখতে পাবেন।'
          : chamber
            ? 'চূড়ান্ত হয়েছে। এখন প্রিন্ট করে রোগীকে দিন।'
            : 'প্রেসক্রিপশন পাঠানো হয়েছে। রোগী SMS-এ লিংক পাবেন।',
      );
      onSaved?.();
    } catch (e) {
      if (e instanceof ApiError && (e.data as { signature?: unknown }).signature) setSigned(false);
      setError(errorMessage(e));
      // Sent from elsewhere after the writer opened: this is an amendment, which needs its reason.
      if (!wasAmending && e instanceof ApiError && e.message === NO_REASON) await learnSent();
    } finally {
      sending.current = false;
      setBusy(false);
    }
  }

  async function learnSent() {
    try {
      const now = (await readRxAgain(patientId)).prescription;
      if (!now) return;
      setSent(now);
      setSendOpen(true);
    } catch {
      // The refusal's text stays; the next tap meets the same refusal and reads again.
    }
  }

  function tapSend() {
    const problem = checkRx(formRef.current);
    setError(problem);
    if (problem) {
      toast(problem, 'error');
      return;
    }
    if (amending || !signed) setSendOpen(true);
    else void finalize();
  }

  // The footer's handlers stay the same across keys (they act through the latest render), so a
  // key leaves the footer alone until its own line changes.
  const latest = useRef(tapSend);
  useLayoutEffect(() => {
    latest.current = tapSend;
  });
  const onSend = useCallback(() => latest.current(), []);
  const onPreview = useCallback(() => setPreviewOpen(true), []);

  return (
    <View className="flex-1">
      <OwnTextSizes>
        <ScrollView className="flex-1" keyboardShouldPersistTaps="handled" contentContainerClassName="pb-6">
          <RxColumn rx={rx} form={form} edit={edit} header={header} note={noteLine(sent, unsent, chamber)} />
        </ScrollView>
        <WriterFooter
          chamber={chamber}
          sent={sent}
          unsent={unsent}
          error={sendOpen ? null : error}
          busy={busy && !sendOpen}
          savedAt={drafts.savedAt}
          status={drafts.status}
          problem={unsent ? vitalProblem(form.exam) : ''}
          dateProblem={unsent ? followUpProblem(form) : ''}
          onPreview={onPreview}
          onSend={onSend}
        />
      </OwnTextSizes>
      <SendSheet
        visible={sendOpen}
        title={sendTitle(amending, chamber)}
        amending={amending}
        signed={signed}
        reason={reason}
        error={error}
        busy={busy}
        onReason={(text) => setReason(text.slice(0, 300))}
        onSigned={() => {
          setSigned(true);
          setError(null);
        }}
        onSend={() => void finalize()}
        onClose={() => setSendOpen(false)}
      />
      <ConfirmDialog
        visible={guard.asking}
        title="সেভ হয়নি। তবুও বের হবেন?"
        confirmLabel="বের হন"
        cancelLabel="থাকুন"
        danger
        onConfirm={guard.leave}
        onCancel={guard.stay}
      />
      <Sheet visible={previewOpen} onClose={() => setPreviewOpen(false)} title="প্রিভিউ">
        <OwnTextSizes>
          <RxPad
            f={form}
            patient={rx.patient ?? null}
            followUp={isRealDate(form.followUp) ? dateLabel(form.followUp, true) : ''}
          />
        </OwnTextSizes>
      </Sheet>
    </View>
  );
}

/** The last line of the column: what the patient has received. */
export function noteLine(sent: SentPrescription | null, unsent: boolean, chamber: boolean): string {
  if (!sent) {
    return chamber
      ? 'চূড়ান্ত করলে প্রিন্ট করা যাবে। চেম্বারের রোগী SMS পান না।'
      : 'পাঠানোর আগে রোগী কিছু দেখবেন না, SMS-ও যাবে না।';
  }
  let line = 'পাঠানো হয়েছে';
  if (sent.version > 1) line += ` · ভার্সন ${toBn(sent.version)}`;
  if (unsent) line += ' · নতুন বদলগুলো এখনও রোগীকে পাঠানো হয়নি';
  return line;
}
