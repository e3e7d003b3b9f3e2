/*
 * Shows the action due for the patient inside, choosing one of four blocks in a fixed order: video
 * session, already with the doctor, prepaid, then paying cash. The first match returns, so the
 * order settles patients to whom several apply. Apart from opening the call or the consultation,
 * each button hands a move and its success message to run, and busy disables those buttons
 * meanwhile. The typed fee is the sole local state, and the cash block alone uses it.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { type Schedule } from '../../practice';
import { openConsultation, openDoctorCall } from '../../shell/navigation';
import { taka, toBn } from '../../shell/format';
import { Button, Text, TextField, toast } from '../../ui';
import { type DeskFees, type DeskPatient, type DeskRun } from '../api/visit';
import { FEE_PROBLEM, feeFor, feeValid } from '../deskRules';

export type CurrentStepsProps = {
  patient: DeskPatient;
  /**
   * The waiting patient to call after this one; null when nobody waits, which removes the combined
   * done-and-call button.
   */
  next: DeskPatient | null;
  schedule: Pick<Schedule, 'id' | 'video'>;
  /**
   * Null when the doctor has set no fee; the field then starts empty and shows no hint.
   */
  fees: DeskFees | null;
  isDoctor: boolean;
  busy: boolean;
  run: DeskRun;
};

/** The one step due for the patient inside; every request goes through the desk's run. */
export function CurrentSteps({ patient, next, schedule, fees, isDoctor, busy, run }: CurrentStepsProps) {
  // Depends on the purpose of the visit: with fees of 500 for a consultation and 300 for a report,
  // a report patient gets 300.
  const standard = feeFor(fees, patient.purpose);
  // A fee already on the patient comes before the standard one, and the null checks let a fee of 0
  // through as "0". This runs on mount only, so later props do not overwrite what was typed.
  const [fee, setFee] = useState(
    patient.fee != null ? String(patient.fee) : standard != null ? String(standard) : '',
  );
  const id = patient.id;

  // Shared by all four blocks, since a patient can turn out to be absent at any step.
  const absent = (
    <Button
      variant="outline"
      title="অনুপস্থিত"
      className="flex-1"
      disabled={busy}
      onPress={() => void run({ move: 'patient', id, action: 'absent' }, 'অপেক্ষমাণ তালিকায় রাখা হয়েছে')}
    />
  );
  // Primary when it is the main way on; outline when it stands below the larger button that also
  // calls the next serial.
  const done = (title: string, variant: 'primary' | 'outline' = 'primary') => (
    <Button
      variant={variant}
      title={title}
      className="flex-1"
      disabled={busy}
      onPress={() => void run({ move: 'patient', id, action: 'done' }, 'দেখা শেষ')}
    />
  );
  const pair = (a: React.ReactNode, b: React.ReactNode) => (
    <View className="flex-row gap-2">
      {a}
      {b}
    </View>
  );

  // Checked first, so in a video session neither withDoctor nor prepaid changes the steps, and no
  // fee is taken here.
  if (schedule.video) {
    return (
      <View className="gap-2">
        {isDoctor ? (
          <Button
            size="lg"
            title="📹 রোগীর সাথে কলে যোগ দিন"
            onPress={() => openDoctorCall({ id, name: patient.name })}
          />
        ) : (
          <View className="rounded-xl bg-brand-50 p-3">
            <Text className="text-sm">ভিডিও কল ডাক্তার নিজের অ্যাপ থেকে করবেন।</Text>
          </View>
        )}
        {isDoctor ? (
          <Button
            variant="outline"
            title="📋 রোগীর লেখা ও ছবি, প্রেসক্রিপশন"
            onPress={() => openConsultation(patient)}
          />
        ) : null}
        {pair(
          <Button
            title="📴 কল শেষ"
            className="flex-1"
            disabled={busy}
            onPress={() => void run({ move: 'end-call', id }, 'কল শেষ। প্রেসক্রিপশন লিখুন।')}
          />,
          absent,
        )}
      </View>
    );
  }

  // Comes before the prepaid check, so a prepaid patient who has already been sent in is offered
  // done instead of being sent again.
  if (patient.withDoctor) {
    return (
      <View className="gap-2">
        <View className="rounded-xl bg-brand-50 p-3">
          <Text weight="semibold">{`👨‍⚕️ ডাক্তারের কাছে আছেন · টাকা নেওয়া হয়েছে ${taka(patient.fee ?? 0)}`}</Text>
        </View>
        {next ? (
          <>
            <Button
              size="lg"
              title={`✓ দেখা শেষ · ${toBn(next.serial)} নম্বর ডাকুন`}
              disabled={busy}
              onPress={() =>
                void run(
                  { move: 'done-then-next', id, sessionId: schedule.id },
                  `দেখা শেষ · সিরিয়াল ${toBn(next.serial)} ডাকা হয়েছে`,
                )
              }
            />
            {pair(done('শুধু দেখা শেষ', 'outline'), absent)}
          </>
        ) : (
          pair(done('✓ দেখা শেষ'), absent)
        )}
      </View>
    );
  }

  // The money is already in, so the fee on record is sent on unchanged, or 0 when none is
  // recorded, with no field to edit it.
  if (patient.prepaid) {
    return (
      <View className="gap-2">
        <View className="rounded-xl bg-success-soft p-3">
          <Text className="text-success">
            {`✅ অনলাইনে ${taka(patient.fee ?? 0)} পরিশোধিত${patient.feeReceivedBy ? ` · ${patient.feeReceivedBy}` : ''}`}
          </Text>
        </View>
        {pair(
          <Button
            title="ডাক্তারের কাছে পাঠান"
            className="flex-1"
            disabled={busy}
            onPress={() =>
              void run({ move: 'send', id, fee: patient.fee ?? 0 }, 'ডাক্তারের কাছে পাঠানো হয়েছে')
            }
          />,
          absent,
        )}
      </View>
    );
  }

  return (
    <View className="gap-2">
      <TextField
        label="টাকা গ্রহণ (৳)"
        keyboardType="number-pad"
        placeholder="যেমন: ৫০০ (ফ্রি হলে ০)"
        hint={standard != null ? `ডাক্তারের ফি ${taka(standard)}` : undefined}
        value={fee}
        onChangeText={(t) => setFee(t.slice(0, 7))}
      />
      <Button
        size="lg"
        title="💰 টাকা নিন ও ডাক্তারের কাছে পাঠান"
        disabled={busy}
        onPress={() => {
          // Checked on the text before Number turns it into an amount; a refused entry shows the
          // problem and sends nothing. A "0" passes and means a free visit.
          if (!feeValid(fee)) {
            toast(FEE_PROBLEM, 'error');
            return;
          }
          void run({ move: 'send', id, fee: Number(fee) }, 'ডাক্তারের কাছে পাঠানো হয়েছে');
        }}
      />
      <View className="flex-row">{absent}</View>
    </View>
  );
}
