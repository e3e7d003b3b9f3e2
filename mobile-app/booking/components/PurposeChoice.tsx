import { View } from 'react-native';

import { taka } from '../../shell/format';
import { PURPOSE_LABEL, type Purpose } from '../../shell/vocab';
import type { Fees } from '../drafts';
import { Text } from '../../ui';
import { Radio } from './Radio';

const PURPOSES: Purpose[] = ['consult', 'report'];

export type PurposeChoiceProps = {
  fees: Fees;
  value: Purpose;
  /** Several people on the form: the one purpose is for all of them. */
  several: boolean;
  busy: boolean;
  onChange: (purpose: Purpose) => void;
};

/** "কেন আসবেন": a consultation or showing a report, each with its own fee. */
export function PurposeChoice({ fees, value, several, busy, onChange }: PurposeChoiceProps) {
  return (
    <View className="gap-2">
      <Text weight="semibold">{several ? 'কেন আসবেন (সবার জন্য)' : 'কেন আসবেন'}</Text>
      <View className="gap-2">
        {PURPOSES.map((purpose) => {
          const own = fees[purpose];
          return (
            <Radio
              key={purpose}
              label={PURPOSE_LABEL[purpose]}
              note={own !== null ? taka(own) : undefined}
              checked={value === purpose}
              disabled={busy}
              onPress={() => onChange(purpose)}
            />
          );
        })}
      </View>
    </View>
  );
}
