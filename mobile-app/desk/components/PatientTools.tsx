/*
 * Decides what can be done with a patient from a desk list row, according to the tab the row
 * stands in. The screen passes one shared actions object; from it, simple moves go straight to
 * run, edits and follow-ups open through callbacks, and cancelling or undoing goes through confirm
 * first. The component keeps no state, so what it offers follows from the patient, the tab and
 * those actions.
 */
import { View } from 'react-native';

import type { Schedule } from '../../practice';
import { openConsultation } from '../../shell/navigation';
import { taka, toBn } from '../../shell/format';
import { Button, Text } from '../../ui';
import type { DeskMove, DeskPatient, DeskRun } from '../api/visit';
import { cancellable } from '../deskRules';
import { Link } from './Link';
import { RxLinks } from './RxLinks';

/**
 * The two similar names lead to different tools: 'waitingList' has the buttons for calling a
 * patient in or putting them next, while 'waiting' has the SMS retry. Both add the shared row
 * links.
 */
export type DeskTab = 'waiting' | 'waitingList' | 'done' | 'cancelled';

/** A question the desk asks before a move it cannot take back. */
export type DeskConfirmation = {
  title: string;
  message: string;
  confirm: string;
  danger: boolean;
  /**
   * Carried as data: the row passes the move to confirm and does not run it itself, so nothing is
   * sent at the press.
   */
  move: DeskMove;
  success: string;
};

/** What the rows of a desk list may do, and the desk's state they do it in: made once by the screen. */
export type DeskActions = {
  schedule: Schedule;
  /** The patient inside now, if any: nobody else is called in meanwhile. */
  inside: DeskPatient | null;
  /**
   * Decides on the consultation link of a done video visit; canWrite is separate and goes to the
   * prescription links of other visits.
   */
  isDoctor: boolean;
  canWrite: boolean;
  /**
   * Disables the call and next buttons during a running move. The text links do not look at it.
   */
  busy: boolean;
  run: DeskRun;
  edit: (p: DeskPatient) => void;
  fixFee: (p: DeskPatient) => void;
  followUp: (p: DeskPatient) => void;
  /**
   * Used for cancelling a serial and for taking back a finished visit.
   */
  confirm: (question: DeskConfirmation) => void;
};

export type PatientToolsProps = { p: DeskPatient; tab: DeskTab; actions: DeskActions };

/** What a desk list's row offers under the patient, by the list it stands in. */
export function PatientTools({ p, tab, actions }: PatientToolsProps) {
  const { schedule: s, inside, isDoctor, canWrite, busy, run } = actions;
  // The same texts stand on every row: a reader hears whose row each one acts on.
  const whose = (p: DeskPatient, what: string) => `${what}: সিরিয়াল ${toBn(p.serial)}, ${p.name}`;
  // Shared by both waiting tabs. Fixing a fee needs one that is recorded and not prepaid, so a
  // cash fee of 0 qualifies and a missing fee does not. Cancelling depends on the cancellable rule
  // and asks first, since the number is not given to anyone else afterwards.
  const rowLinks = (p: DeskPatient) => (
    <>
      <Link button title="✏️ এডিট" label={whose(p, 'এডিট')} onPress={() => actions.edit(p)} />
      {p.fee != null && !p.prepaid ? (
        <Link button title="✏️ ফি ঠিক করুন" label={whose(p, 'ফি ঠিক করুন')} onPress={() => actions.fixFee(p)} />
      ) : null}
      {cancellable(p) ? (
        <Link
          danger
          button
          title="✕ সিরিয়াল বাতিল"
          label={whose(p, 'সিরিয়াল বাতিল')}
          onPress={() =>
            actions.confirm({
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
  // A cancelled serial offers nothing, not even a way back.
  if (tab === 'cancelled') return null;
  // The retry shows for a failed SMS alone; any other status leaves just the row links.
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
                void run({ move: 'patient', id: p.id, action: 'resend-sms' }, 'SMS আবার পাঠানো হচ্ছে', 'link')
              }
            />
          </>
        ) : null}
        {rowLinks(p)}
      </View>
    );
  // Calling in is blocked while someone is inside, and a line under the buttons says why. Putting
  // a patient next stays possible then, because it does not bring anyone in: with serial 4 inside,
  // serial 7 can be made next but not called.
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
  // What remains is the 'done' tab, as the other three have returned by now. The fee line names
  // who received the cash, with a dash if that is unknown, or says online for a prepaid fee. A
  // video schedule drops the follow-up and prescription links and gives the doctor a link to the
  // consultation instead. Edit and cancel are not offered here, so the fee link is written out
  // again without them.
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
          actions.confirm({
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
        <Link button title="✏️ ফি ঠিক করুন" label={whose(p, 'ফি ঠিক করুন')} onPress={() => actions.fixFee(p)} />
      ) : null}
      {s.video ? null : (
        <Link
          button
          title="ফলো-আপ সিরিয়াল"
          label={whose(p, 'ফলো-আপ সিরিয়াল')}
          onPress={() => actions.followUp(p)}
        />
      )}
      {s.video && isDoctor ? <Link title="📝 প্রেসক্রিপশন" onPress={() => openConsultation(p)} /> : null}
      {s.video ? null : <RxLinks p={p} visitId={s.id} canWrite={canWrite} inline />}
    </View>
  );
}
