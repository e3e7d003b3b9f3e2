/*
 * Draws a small pill label, with an optional dot, in one of a fixed set of tones.
 */
import { View } from 'react-native';

import { Text } from './Text';

export type BadgeTone = 'green' | 'red' | 'amber' | 'blue' | 'gray';

/**
 * Class names are written out whole because Tailwind finds them by scanning the source; names
 * pieced together from the tone would get no styles. The Record type makes a new tone fail to
 * compile until it has a look here.
 */
const TONE: Record<BadgeTone, { box: string; text: string; dot: string }> = {
  green: { box: 'bg-success-soft', text: 'text-success', dot: 'bg-success' },
  red: { box: 'bg-danger-soft', text: 'text-danger', dot: 'bg-danger' },
  amber: { box: 'bg-warning-soft', text: 'text-warning', dot: 'bg-warning' },
  blue: { box: 'bg-sky-100', text: 'text-sky-800', dot: 'bg-sky-600' },
  gray: { box: 'bg-slate-100', text: 'text-ink-soft', dot: 'bg-ink-faint' },
};

export function Badge({
  label,
  tone = 'gray',
  dot = false,
}: {
  label: string;
  tone?: BadgeTone;
  dot?: boolean;
}) {
  const look = TONE[tone];
  return (
    <View className={`flex-row items-center gap-1.5 self-start rounded-full px-2.5 py-0.5 ${look.box}`}>
      {dot ? <View className={`h-2 w-2 rounded-full ${look.dot}`} /> : null}
      <Text weight="semibold" className={`text-xs ${look.text}`}>
        {label}
      </Text>
    </View>
  );
}
