/*
 * Joins a number box and a row of unit chips into one onChange(value, unit) pair. The parent holds
 * the number and the unit, while useNumberText keeps the typed text beside them and tells when to
 * show the NotANumber message.
 */
import { View } from 'react-native';

import { Chip } from '../../ui';
import { UNIT_LABEL, UNITS } from '../rxItem';
import { useNumberText } from '../useNumberText';
import { NotANumber } from './NotANumber';
import { SmallInput } from './SmallInput';

export type DurationInputProps = {
  label: string;
  /**
   * Null when there is no number to read, as for the text "abc".
   */
  value: number | null;
  unit: string;
  /**
   * Gets both parts at each change: a key sends the new number with the present unit, a chip the
   * present number with its own unit.
   */
  onChange: (value: number | null, unit: string) => void;
};

/** How long: a number and one of the duration units. */
export function DurationInput({ label, value, unit, onChange }: DurationInputProps) {
  // The box shows text, not value: at "১." the value is 1, and drawing that would wipe out the
  // point just typed.
  const [text, edit, refused] = useNumberText(value, 5);
  return (
    <View className="gap-1">
      <View className="flex-row flex-wrap items-center gap-2">
        <SmallInput
          label={label}
          value={text}
          onChange={(t) => onChange(edit(t), unit)}
          placeholder="কত"
          numeric
          width={64}
        />
        {UNITS.map((key) => (
          <Chip
            key={key}
            label={UNIT_LABEL[key] ?? key}
            active={key === unit}
            onPress={() => onChange(value, key)}
          />
        ))}
      </View>
      <NotANumber shown={refused} />
    </View>
  );
}
