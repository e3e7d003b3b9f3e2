/*
 * Edits the next visit as one YYYY-MM-DD string held by the parent, where an empty string means no
 * visit. Which pill is lit is worked out from that string on each drawing, so a typed date that
 * equals a preset lights the preset. The only state kept here is whether the typing field is open.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';

import { addDays, dateLabel, dhakaToday, isRealDate } from '../../shell/format';
import { TextField } from '../../ui';
import { Pill } from './Pill';

/**
 * A month counts as 30 days, whatever the calendar month.
 */
const PRESETS = [
  { days: 7, label: '৭ দিন' },
  { days: 14, label: '১৪ দিন' },
  { days: 30, label: '১ মাস' },
] as const;

/** The next visit: three presets from today in Bangladesh time, or a typed date. */
export const FollowUpSection = memo(function FollowUpSection({
  value,
  onChange,
}: {
  value: string;
  onChange: (followUp: string) => void;
}) {
  // Opening or closing the field leaves the date as it is.
  const [typing, setTyping] = useState(false);
  const today = dhakaToday();
  // In the order of PRESETS, because each pill finds its date by index.
  const dates = PRESETS.map((p) => addDays(today, p.days));
  // Also true for a half-typed text such as "2026-11"; the pill lights up then, but keeps its
  // plain label until isRealDate accepts the text.
  const own = value !== '' && !dates.includes(value);
  return (
    <View className="gap-2">
      <View className="flex-row flex-wrap gap-2">
        {PRESETS.map((p, i) => (
          <Pill
            key={p.days}
            label={p.label}
            active={value === dates[i]}
            onPress={() => onChange(value === dates[i] ? '' : (dates[i] ?? ''))}
          />
        ))}
        <Pill
          label={own && isRealDate(value) ? dateLabel(value) : 'তারিখ'}
          active={own}
          onPress={() => setTyping((t) => !t)}
        />
      </View>
      {typing ? (
        <TextField
          accessibilityLabel="পরের ভিজিটের তারিখ"
          placeholder="YYYY-MM-DD"
          keyboardType="numbers-and-punctuation"
          value={value}
          onChangeText={(t) => onChange(t.replace(/[^0-9-]/g, '').slice(0, 10))}
        />
      ) : null}
    </View>
  );
});
