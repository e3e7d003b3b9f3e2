/*
 * Shows the vitals as text boxes and sends each change to the owner as a function from the old
 * form to the new one. The numbers live in the owner's `exam`; the section itself keeps only what
 * was typed, so half-finished text such as "120/" survives a render. Blood pressure is one box for
 * two numbers and has its own text state here, while each other vital gets its text and its
 * refusal flag from `useNumberText`. BMI and the range message are worked out from `exam` on every
 * render.
 */
import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { toBn } from '../../shell/format';
import { COMPACT_FONT_SCALE, Text, TextField } from '../../ui';
import type { Edit } from '../rxForm';
import { bmiOf, readNumber, vitalProblem, type VitalKey, type Vitals } from '../content';
import { useNumberText } from '../useNumberText';
import { NotANumber } from './NotANumber';

/**
 * The two blood-pressure keys have no entry because they share the "BP" box.
 */
const FIELD_LABEL: Partial<Record<VitalKey, string>> = {
  pulse: 'পালস',
  temp: 'তাপ °F',
  weight: 'ওজন kg',
  spo2: 'SpO₂ %',
  rr: 'RR',
  height: 'উচ্চতা cm',
};

/**
 * 120 with no diastolic gives "120/", and a null systolic gives the empty text whatever the
 * diastolic is.
 */
const bpTextOf = (v: Pick<Vitals, 'bpSys' | 'bpDia'>) =>
  v.bpSys === null ? '' : `${v.bpSys}/${v.bpDia === null ? '' : v.bpDia}`;

/** The two numbers of a blood-pressure text such as "১২০/৮০"; a third part is ignored. */
export function readBp(text: string): Pick<Vitals, 'bpSys' | 'bpDia'> {
  // A text without a slash leaves `dia` at its default, so "120" reads as 120 over null.
  const [sys = '', dia = ''] = text.split('/');
  return { bpSys: readNumber(sys), bpDia: readNumber(dia) };
}

/** What the BP box keeps of a typed text: digits of either script and "/", at most 7 characters. */
export const cleanBp = (typed: string) => typed.replace(/[^0-9০-৯/]/g, '').slice(0, 7);

function VitalBox({
  label,
  value,
  onChange,
  wide = false,
  refused = false,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  wide?: boolean;
  /** The text is no number: the vital is stored as none. */
  refused?: boolean;
}) {
  return (
    <View className="gap-0.5" style={{ flexGrow: wide ? 1.4 : 1, flexBasis: 0, minWidth: 64 }}>
      <Text weight="medium" numberOfLines={1} className="text-xs text-ink-soft">
        {label}
      </Text>
      <TextField
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        keyboardType="numbers-and-punctuation"
        maxFontSizeMultiplier={COMPACT_FONT_SCALE}
        style={{ minHeight: 48 }}
      />
      <NotANumber shown={refused} />
    </View>
  );
}

function VitalField({ field, exam, edit }: { field: VitalKey; exam: Vitals; edit: Edit }) {
  // The 6 limits how many characters are read as the number, so "80123456" is stored as 801234.
  const [text, typed, refused] = useNumberText(exam[field], 6);
  return (
    <VitalBox
      label={FIELD_LABEL[field] ?? field}
      value={text}
      refused={refused}
      onChange={(t) => {
        const n = typed(t);
        // Spreads the form handed to the updater, not the `exam` of this render, so an edit made
        // in between to another vital is kept.
        edit((f) => ({ ...f, exam: { ...f.exam, [field]: n } }));
      }}
    />
  );
}

/** BP, pulse, temperature and weight; SpO₂, RR and height behind a link; BMI and the range message. */
export const VitalsSection = memo(function VitalsSection({ exam, edit }: { exam: Vitals; edit: Edit }) {
  // Nothing sets this back to false: once opened, the second row stays for the life of the
  // component.
  const [more, setMore] = useState(false);
  // `read` holds the numbers that `text` stands for, which lets a later render tell the box's own
  // edit from a change made elsewhere.
  const [bp, setBp] = useState(() => ({ text: bpTextOf(exam), read: readBp(bpTextOf(exam)) }));
  // The box keeps its text as typed; only numbers changed from outside redraw it.
  let bpText = bp.text;
  // After typing "120/" both sides hold 120 and null, so the text stays. If 110 and 70 then arrive
  // from outside, the text becomes "110/70". Storing the exam's numbers as `read` makes the next
  // comparison equal, which ends the render-time update.
  if (bp.read.bpSys !== exam.bpSys || bp.read.bpDia !== exam.bpDia) {
    bpText = bpTextOf(exam);
    setBp({ text: bpText, read: { bpSys: exam.bpSys, bpDia: exam.bpDia } });
  }
  const bmi = bmiOf(exam);
  // Covers the folded row too: an SpO₂ out of range is reported even while its box is hidden.
  const problem = vitalProblem(exam);
  return (
    <View className="gap-2">
      <View className="flex-row gap-2">
        <VitalBox
          label="BP"
          wide
          value={bpText}
          onChange={(typed) => {
            const text = cleanBp(typed);
            const read = readBp(text);
            // This and the edit below must land in the same render. If `exam` lagged behind
            // `read`, the comparison above would redraw the box from the old numbers.
            setBp({ text, read });
            edit((f) => ({ ...f, exam: { ...f.exam, ...read } }));
          }}
        />
        <VitalField field="pulse" exam={exam} edit={edit} />
        <VitalField field="temp" exam={exam} edit={edit} />
        <VitalField field="weight" exam={exam} edit={edit} />
      </View>
      {more ? (
        <View className="flex-row items-end gap-2">
          <VitalField field="spo2" exam={exam} edit={edit} />
          <VitalField field="rr" exam={exam} edit={edit} />
          <VitalField field="height" exam={exam} edit={edit} />
          {bmi === null ? null : (
            <Text weight="semibold" className="pb-3 text-sm text-brand-700">{`BMI ${toBn(bmi)}`}</Text>
          )}
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={() => setMore(true)}
          className="min-h-12 justify-center self-start"
        >
          <Text weight="semibold" className="text-sm text-brand-700">
            + আরও: SpO₂, RR, উচ্চতা
          </Text>
        </Pressable>
      )}
      {problem ? (
        <Text accessibilityRole="alert" className="text-sm text-danger">
          {problem}
        </Text>
      ) : null}
    </View>
  );
});
