/*
 * Picks a date range by preset chip or by two date fields. The range belongs to the parent: each
 * press or edit sends a complete new range up, and the chips light up by comparing keys.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { presets, type DateRange } from '../../practice';
import { DateField, Card, Chip } from '../../ui';
import { dhakaToday } from '../../shell/format';

export function RangePicker({ range, onChange }: { range: DateRange; onChange: (range: DateRange) => void }) {
  // Fixed at mount, so the presets stay the same across renders, even if midnight passes while the
  // screen is open.
  const [today] = useState(() => dhakaToday());
  // Each date field gets the other end as its bound, to keep the start from passing the end.
  // Editing either one swaps the key for 'custom', so the chip of the earlier preset no longer
  // matches.
  return (
    <Card className="gap-3">
      <View className="flex-row flex-wrap gap-2">
        {presets(today).map((p) => (
          <Chip key={p.key} label={p.label} active={p.key === range.key} onPress={() => onChange(p)} />
        ))}
      </View>
      <View className="flex-row gap-2">
        <View className="flex-1">
          <DateField
            label="থেকে"
            value={range.from}
            min={null}
            max={range.to}
            onChange={(from) => onChange({ key: 'custom', label: '', from, to: range.to })}
          />
        </View>
        <View className="flex-1">
          <DateField
            label="পর্যন্ত"
            value={range.to}
            min={range.from}
            onChange={(to) => onChange({ key: 'custom', label: '', from: range.from, to })}
          />
        </View>
      </View>
    </Card>
  );
}
