/*
 * Edits one medicine line that the parent owns: each change builds a new RxItem and sends it
 * through onChange. A line with no catalogue medicine and no choices gets four free texts, stored
 * as typed; any other line gets chips and small fields, and recomputed then renews the printed
 * texts from them. The two editors handle speed differently: the free texts draw each key locally
 * and pass it on as a transition, while the structured one sends each change directly.
 */
import { memo, startTransition, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Chip, Text, TextField } from '../../ui';
import { latinOk } from '../blockRules';
import {
  doseKind,
  isTypedLine,
  itemText,
  joined,
  MODES,
  recomputed,
  TIMINGS,
  withLastDose,
  type LastDose,
  type RxItem,
} from '../rxItem';
import { useNumberText } from '../useNumberText';
import { DurationInput } from './DurationInput';
import { NotANumber } from './NotANumber';
import { RemoveButton } from './RemoveButton';
import { Row } from './Row';
import { SmallInput } from './SmallInput';

export type MedicineLineProps = {
  item: RxItem;
  /**
   * The dose of an earlier prescription. It is only offered, and the line changes when the offer
   * is tapped.
   */
  last?: LastDose | null;
  /**
   * Gets a whole new line each time, never a patch, so the parent can simply store it.
   */
  onChange: (item: RxItem) => void;
  onRemove: () => void;
  /**
   * Counts from zero; the heading prints it plus one.
   */
  index: number;
  /**
   * Leaves out the numbered name and the remove button, for a place that has its own; the generic
   * name is still shown.
   */
  bare?: boolean;
};

/** The editor of one medicine line: four texts for a typed line, dose choices for any other. */
export function MedicineLine(props: MedicineLineProps) {
  // Decided anew at each drawing, so a line can change editors while it is edited: clearing the
  // last choice of a line without a medicineId brings up the four texts.
  return isTypedLine(props.item) ? <TypedLine {...props} /> : <StructuredLine {...props} />;
}

/**
 * These names are also the keys of RxItem that the fields read and write, so a name added here
 * must exist there as a text.
 */
type TypedText = 'medicine' | 'dose' | 'duration' | 'note';

/** The four texts of a typed line: label, example and limit. */
const TYPED: Record<TypedText, { label: string; placeholder: string; max: number }> = {
  medicine: { label: 'ওষুধের নাম', placeholder: 'ওষুধ, যেমন Tab. Napa 500mg', max: 150 },
  dose: { label: 'ডোজ', placeholder: '1+0+1', max: 60 },
  duration: { label: 'কতদিন', placeholder: '৭ দিন', max: 60 },
  note: { label: 'নির্দেশনা', placeholder: 'খাবারের পরে', max: 150 },
};

/**
 * onText takes the field's name, so one function can serve all four inputs. It must stay the same
 * function between drawings, or memo would let every input draw again for a key in one of them.
 */
type TypedInputProps = { field: TypedText; value: string; onText: (field: TypedText, text: string) => void };

/**
 * One of a typed line's texts. It keeps its own copy of the text, so a key draws this field alone
 * at once; the line, and the writer around it, follow as a transition that the next key may
 * interrupt. A text set from outside (another line opened in the same sheet) replaces the copy.
 */
const TypedInput = memo(function TypedInput({ field, value, onText }: TypedInputProps) {
  const [text, setText] = useState(value);
  // The last value received from the parent. Comparing with it, and not with text, lets the typing
  // run ahead: right after a key, value still equals given, so the new text is not undone.
  const [given, setGiven] = useState(value);
  // Setting state while drawing makes React draw this input again at once, before the screen shows
  // the stale text. The check ends it, since given equals value on the second pass.
  if (value !== given) {
    setGiven(value);
    setText(value);
  }
  // Kept stable so that the useMemo below can hand back the same element while text and field stay
  // the same.
  const typed = useCallback(
    (next: string) => {
      // Must stay outside the transition: a controlled field has to get its new text at once, or
      // the key would show late.
      setText(next);
      startTransition(() => onText(field, next));
    },
    [field, onText],
  );
  // The line following this field's own key brings back the text it shows: the field is not drawn again.
  return useMemo(
    () => (
      <View className="flex-1">
        <TextField
          accessibilityLabel={TYPED[field].label}
          placeholder={TYPED[field].placeholder}
          value={text}
          onChangeText={typed}
          maxLength={TYPED[field].max}
        />
      </View>
    ),
    [field, text, typed],
  );
});

function TypedLine({ item, onChange, onRemove }: MedicineLineProps) {
  // The line as last sent: a key in one field while the line still follows an earlier key in
  // another builds on both, never on the line of the last drawing alone.
  const latest = useRef({ item, onChange });
  // Has no dependency list, so it runs after each drawing of this line and takes over the parent's
  // item and handler. As a layout effect it runs within the commit, before the next key can read
  // the ref.
  useLayoutEffect(() => {
    latest.current = { item, onChange };
  });
  // The empty list is sound because the item and the handler are read from the ref at the time of
  // the key. It gives the inputs one lasting function.
  const onText = useCallback((field: TypedText, text: string) => {
    const now = latest.current;
    // Stored before it is sent, so the next key finds it. If "Napa" goes into medicine and "1"
    // into dose before the line is drawn again, the second call spreads an item that already holds
    // "Napa". The text is not passed through recomputed, because here the texts themselves are the
    // data.
    now.item = { ...now.item, [field]: text };
    now.onChange(now.item);
  }, []);
  const input = (field: TypedText) => <TypedInput field={field} value={item[field]} onText={onText} />;
  return (
    <View className="gap-2 rounded-xl border border-line p-3">
      <View className="flex-row items-end gap-2">
        {input('medicine')}
        <RemoveButton label="এই ওষুধ বাদ দিন" onPress={onRemove} />
      </View>
      <View className="flex-row gap-2">
        {input('dose')}
        {input('duration')}
      </View>
      <View className="flex-row">{input('note')}</View>
    </View>
  );
}

/**
 * A chip row and the text box beside it share one field: a value equal to a chip marks that chip
 * and leaves the box empty, and any other value shows in the box. A change of mode sets mode
 * alone, so the fields of a hidden mode keep their values and come back with it. Free texts are
 * cut before they are stored, for example amount at 30 characters and instruction at 100.
 */
function StructuredLine({ item, last, onChange, onRemove, index, bare = false }: MedicineLineProps) {
  // The form decides which chips and hints appear and whether the food row is drawn; a cream, for
  // example, has no amount chips.
  const kind = doseKind(item.form);
  // Changes to the choices go through here so that the dose and duration texts follow them. A bare
  // onChange would leave the printed texts at the earlier choice.
  const set = (patch: Partial<RxItem>) => onChange(recomputed({ ...item, ...patch }));
  // A second press on the marked chip clears the field to an empty string, which is how a choice
  // is taken back.
  const toggle = (field: 'amount' | 'frequency' | 'site' | 'route' | 'timing', value: string) =>
    set({ [field]: item[field] === value ? '' : value });
  // Keeps the text apart from the number: "1." stays in the box while maxPerDay holds 1, and "৩৫৭"
  // is stored as 35 because of the limit of two characters.
  const [maxText, typedMax, maxRefused] = useNumberText(item.maxPerDay, 2);
  // The line as it would be with the earlier dose put in. It is built at each drawing but sent
  // only on a tap, so changes made since are carried along.
  const offer = last ? withLastDose(item, last) : null;
  const offerText = offer ? itemText(offer) : null;
  // An injection's chips, such as IV, fill route; those of other forms fill site. Marking and
  // toggling both use this name, so they cannot drift apart.
  const siteField = item.form === 'injection' ? 'route' : 'site';
  // Shows below the fields what the print will carry; with no text in any of the three, the
  // preview is left out.
  const printed = joined([item.dose, item.duration, item.note], ' — ');
  return (
    <View className="gap-3">
      {bare ? null : (
        <View className="flex-row items-start gap-2">
          <View className="flex-1">
            <Text latin={latinOk(item.medicine)} weight="semibold">{`${index + 1}. ${item.medicine}`}</Text>
            {item.generic ? <Text className="text-xs text-ink-soft">{item.generic}</Text> : null}
          </View>
          <RemoveButton label="এই ওষুধ বাদ দিন" onPress={onRemove} />
        </View>
      )}
      {bare && item.generic ? <Text className="text-xs text-ink-soft">{item.generic}</Text> : null}
      {offer && offerText ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => onChange(recomputed(offer))}
          className="min-h-12 justify-center rounded-xl bg-brand-50 px-3 py-2 active:opacity-70"
        >
          <Text className="text-sm text-brand-800">
            {`আগের ডোজ: ${joined([offerText.dose, offerText.duration], ' — ')} · বসান`}
          </Text>
        </Pressable>
      ) : null}
      <Row label="কতটুকু">
        {kind.amounts.map((a) => (
          <Chip key={a} label={a} active={item.amount === a} onPress={() => toggle('amount', a)} />
        ))}
        <SmallInput
          label="কতটুকু (নিজে লিখুন)"
          placeholder={kind.amountHint || 'নিজে লিখুন'}
          value={kind.amounts.includes(item.amount) ? '' : item.amount}
          onChange={(amount) => set({ amount: amount.slice(0, 30) })}
          width={110}
        />
      </Row>
      {kind.sites.length ? (
        <Row label={kind.sitesLabel}>
          {kind.sites.map((s) => (
            <Chip key={s} label={s} active={item[siteField] === s} onPress={() => toggle(siteField, s)} />
          ))}
        </Row>
      ) : null}
      <Row label="কখন">
        {kind.frequencies.map((fq) => (
          <Chip key={fq} label={fq} active={item.frequency === fq} onPress={() => toggle('frequency', fq)} />
        ))}
        <SmallInput
          label="কখন (নিজে লিখুন)"
          placeholder="নিজে লিখুন"
          value={kind.frequencies.includes(item.frequency) ? '' : item.frequency}
          onChange={(frequency) => set({ frequency: frequency.slice(0, 40) })}
          width={110}
        />
      </Row>
      <Row label="কতদিন">
        {MODES.map((m) => (
          <Chip
            key={m.key}
            label={m.label}
            active={item.mode === m.key}
            onPress={() => set({ mode: m.key })}
          />
        ))}
      </Row>
      {item.mode === 'course' ? (
        <DurationInput
          label="ওষুধ কতদিন"
          value={item.durationValue}
          unit={item.durationUnit}
          onChange={(durationValue, durationUnit) => set({ durationValue, durationUnit })}
        />
      ) : null}
      {item.mode === 'sos' ? (
        <View className="flex-row flex-wrap gap-2">
          <SmallInput
            label="কোন সমস্যা হলে"
            placeholder="যেমন জ্বর ১০২° এর বেশি হলে"
            value={item.sosReason}
            onChange={(sosReason) => set({ sosReason: sosReason.slice(0, 60) })}
            width={200}
          />
          <SmallInput
            label="দিনে সর্বোচ্চ কতবার"
            placeholder="দিনে সর্বোচ্চ"
            numeric
            value={maxText}
            onChange={(t) => set({ maxPerDay: typedMax(t) })}
            width={110}
          />
          <NotANumber shown={maxRefused} />
        </View>
      ) : null}
      {kind.food ? (
        <Row label="খাবার">
          {TIMINGS.map((t) => (
            <Chip
              key={t.key}
              label={t.label}
              active={item.timing === t.key}
              onPress={() => toggle('timing', t.key)}
            />
          ))}
        </Row>
      ) : null}
      <SmallInput
        label="বিশেষ নির্দেশনা"
        placeholder="বিশেষ নির্দেশনা (ইচ্ছা হলে)"
        value={item.instruction}
        onChange={(instruction) => set({ instruction: instruction.slice(0, 100) })}
        width={280}
      />
      {printed ? <Text className="text-xs text-ink-soft">{`প্রিন্টে: ${printed}`}</Text> : null}
    </View>
  );
}
