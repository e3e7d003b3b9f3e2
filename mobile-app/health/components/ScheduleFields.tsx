/*
 * Renders the times of day, the course length and the meal timing as controlled fields. No state
 * is kept here: a press or keystroke computes a new value, hands it up through `onChange`, and the
 * display follows once the parent passes the new form back. Times are tidied both when shown and
 * when changed, so rows, buttons and the limit work on one list.
 */
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { timeLabel, toBn } from '../../shell/format';
import { Chip, Text, TextField } from '../../ui';
import { Minus, Plus, X } from '../../ui/icons';
import { colors } from '../../ui/palette';
import { MAX_TIMES, type ReminderForm } from '../api/reminders';
import {
  COURSE_DAYS,
  daysFromText,
  otherTime,
  shiftTime,
  SLOTS,
  tidyTimes,
  TIMING_OPTIONS,
} from '../reminderForm';

/** A round icon button of the times field. */
function Step({ label, onPress, icon }: { label: string; onPress: () => void; icon: ReactElement }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      className="h-12 w-12 items-center justify-center rounded-full border border-line bg-white active:bg-brand-50"
    >
      {icon}
    </Pressable>
  );
}

function Heading({ children }: { children: string }) {
  return (
    <Text weight="semibold" className="text-sm">
      {children}
    </Text>
  );
}

/**
 * The remove button shows only with two or more rows, so a removal leaves at least one time. Quick
 * slots already in the list are not offered again, and all add chips go once `MAX_TIMES` is
 * reached.
 */
function TimesField({ times, onChange }: { times: string[]; onChange: (times: string[]) => void }) {
  // The prop may not have passed through `change` yet, for example when the form starts from a
  // saved reminder. Rows use the time itself as their React key, so duplicates have to be merged
  // before rendering.
  const sorted = tidyTimes(times);
  // Each edit below ends here, so a step onto an existing time merges: 08:15 moved back beside
  // 08:00 gives 08:00 twice, and one is reported.
  const change = (next: string[]) => onChange(tidyTimes(next));
  // Finds the row by its value rather than its index, which works because the tidied times are
  // distinct.
  const replace = (time: string, by: string) => change(sorted.map((t) => (t === time ? by : t)));
  return (
    <View className="gap-2">
      <Heading>কখন খাবেন</Heading>
      {sorted.map((time) => {
        // Also goes into the buttons' accessibility labels, so that the same button in two rows
        // can be told apart.
        const label = timeLabel(time);
        return (
          <View key={time} className="flex-row items-center gap-2">
            <Text weight="medium" className="flex-1 text-brand-700">
              {label}
            </Text>
            <Step
              label={`${label} ১৫ মিনিট আগে`}
              onPress={() => replace(time, shiftTime(time, -15))}
              icon={<Minus size={18} color={colors.ink.soft} />}
            />
            <Step
              label={`${label} ১৫ মিনিট পরে`}
              onPress={() => replace(time, shiftTime(time, 15))}
              icon={<Plus size={18} color={colors.ink.soft} />}
            />
            {sorted.length > 1 ? (
              <Step
                label={`${label} বাদ দিন`}
                onPress={() => change(sorted.filter((t) => t !== time))}
                icon={<X size={18} color={colors.danger.DEFAULT} />}
              />
            ) : null}
          </View>
        );
      })}
      {sorted.length < MAX_TIMES ? (
        <View className="flex-row flex-wrap gap-2">
          {SLOTS.filter((s) => !sorted.includes(s.time)).map((s) => (
            <Chip key={s.key} label={`+ ${s.label}`} onPress={() => change([...sorted, s.time])} />
          ))}
          <Chip label="+ অন্য সময়" onPress={() => change([...sorted, otherTime(sorted)])} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Chips and text field edit the same number, with null for a continuous course. Typed text is
 * converted on each change and the field shows the result: ৪০০ turns into ৩৬৫ at once, and 0 gives
 * null, which empties the field and selects the continuous chip. A length that matches no chip
 * leaves them all unselected.
 */
function DaysField({ days, onChange }: { days: number | null; onChange: (days: number | null) => void }) {
  return (
    <View className="gap-2">
      <Heading>কত দিন খাবেন</Heading>
      <View className="flex-row flex-wrap gap-2">
        {COURSE_DAYS.map((n) => (
          <Chip key={n} label={`${toBn(n)} দিন`} active={days === n} onPress={() => onChange(n)} />
        ))}
        <Chip label="চলবে" active={days === null} onPress={() => onChange(null)} />
      </View>
      <TextField
        label="অথবা দিন লিখুন"
        keyboardType="number-pad"
        placeholder="যেমন ২১"
        value={days === null ? '' : toBn(days)}
        onChangeText={(text) => onChange(daysFromText(text))}
      />
    </View>
  );
}

/**
 * An option with an empty key gets 'any' as its React key, while `onChange` still receives the
 * option's own key.
 */
function TimingField({ timing, onChange }: { timing: string; onChange: (timing: string) => void }) {
  return (
    <View className="gap-2">
      <Heading>খাবারের আগে না পরে</Heading>
      <View className="flex-row flex-wrap gap-2">
        {TIMING_OPTIONS.map((o) => (
          <Chip
            key={o.key || 'any'}
            label={o.label}
            active={timing === o.key}
            onPress={() => onChange(o.key)}
          />
        ))}
      </View>
    </View>
  );
}

/** Times, course length and meal timing of a form; each change replaces that one field. */
export function ScheduleFields({
  value,
  onChange,
}: {
  value: ReminderForm;
  /**
   * Receives a complete form, not a patch: untouched keys are copied from `value`, so a parent can
   * pass its state setter directly.
   */
  onChange: (form: ReminderForm) => void;
}) {
  return (
    <View className="gap-4">
      <TimesField times={value.times} onChange={(times) => onChange({ ...value, times })} />
      <DaysField days={value.days} onChange={(days) => onChange({ ...value, days })} />
      <TimingField timing={value.timing} onChange={(timing) => onChange({ ...value, timing })} />
    </View>
  );
}
