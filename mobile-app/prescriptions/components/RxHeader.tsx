/*
 * Draws a read-only band from two sources: the doctor from the useRxDoctor hook, the patient and
 * readings from props. A missing doctor name or patient removes its row, while the three vitals
 * chips stay and show a dash. Because memo compares props by reference, a changed reading must
 * arrive in a new exam object to be seen.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Avatar, HeaderGradient, Text } from '../../ui';
import { latinOk, patientMore, type PatientSummary } from '../blockRules';
import { useRxDoctor } from '../useRxDoctor';

/**
 * Only the readings the band shows. A larger exam object fits too, so the form's exam can be
 * passed whole.
 */
export type HeaderExam = {
  bpSys: number | null;
  bpDia: number | null;
  pulse: number | null;
  temp: number | null;
};

/**
 * Tests for null and undefined rather than falsiness, so a reading of 0 stays "0" and isn't shown
 * as missing.
 */
const plain = (n: number | null | undefined) => (n === null || n === undefined ? null : String(n));

function VitalChip({ label, value }: { label: string; value: string | null }) {
  return (
    <View className="rounded-full bg-white/20 px-2.5 py-1">
      <Text latin weight="semibold" className="text-xs text-white">
        {`${label}: ${value ?? '—'}`}
      </Text>
    </View>
  );
}

/** The band across the top of the writer: the doctor, the patient and the main vitals. */
export const RxHeader = memo(function RxHeader({
  patient,
  exam,
}: {
  patient: PatientSummary | null;
  exam: HeaderExam;
}) {
  const doctor = useRxDoctor();
  const more = patient ? patientMore(patient) : '';
  // The systolic value decides. 120 with 80 gives "120/80 mmHg" and 120 alone "120/– mmHg", but 80
  // alone gives null, which the chip shows as a dash.
  const bp = exam.bpSys === null ? null : `${exam.bpSys}/${plain(exam.bpDia) ?? '–'} mmHg`;
  const pulse = plain(exam.pulse);
  const temp = plain(exam.temp);
  // latinOk is asked separately for the doctor's name, the qualification and the patient's name,
  // since each may be in a different script. A weight of 0 counts as absent and adds no kg part.
  return (
    <View accessibilityLabel="ডাক্তার ও রোগী" className="gap-2 overflow-hidden px-4 pb-4 pt-3">
      <HeaderGradient id="rxHeader" />
      {doctor.name ? (
        <View className="flex-row items-center gap-3">
          <View className="rounded-full border-2 border-white">
            <Avatar name={doctor.name} photo={doctor.photo} size={44} />
          </View>
          <View className="flex-1">
            <Text
              latin={latinOk(doctor.name)}
              weight="bold"
              numberOfLines={1}
              className="text-base text-white"
            >
              {doctor.name}
            </Text>
            {doctor.qualification ? (
              <Text latin={latinOk(doctor.qualification)} numberOfLines={1} className="text-xs text-white/80">
                {doctor.qualification}
              </Text>
            ) : null}
          </View>
        </View>
      ) : null}
      {patient ? (
        <Text latin numberOfLines={2} className="text-sm text-white">
          {'Patient: '}
          <Text latin={latinOk(patient.name)} weight="bold" className="text-white">
            {patient.name}
          </Text>{' '}
          {more}
          {patient.weightKg ? ` · ${patient.weightKg} kg` : ''}
        </Text>
      ) : null}
      <View className="flex-row flex-wrap items-center gap-1.5">
        <Text latin weight="semibold" className="text-xs text-white">
          Vitals:
        </Text>
        <VitalChip label="BP" value={bp} />
        <VitalChip label="Pulse" value={pulse === null ? null : `${pulse} bpm`} />
        <VitalChip label="Temp" value={temp === null ? null : `${temp}°F`} />
      </View>
    </View>
  );
});
