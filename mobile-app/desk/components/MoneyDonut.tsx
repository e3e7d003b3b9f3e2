/*
 * Draws money groups as a ring with a caption and the total in its middle. donutDashes turns the
 * groups and the total into dashes, and each becomes a full circle on the same centre with just
 * its dash painted, over a grey track. The drawing is positioned absolutely, so the texts are
 * centred over it.
 */
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { taka } from '../../shell/format';
import { Text } from '../../ui';
import { donutDashes } from '../donutDashes';
import type { MoneyGroup } from '../workspaceRules';

/**
 * The circumference is 2π × 15.915, or about 100 units, so a dash length reads as a percentage: 25
 * covers a quarter of the ring.
 */
const R = 15.915;

export function MoneyDonut({
  groups,
  total,
  caption,
  size = 168,
}: {
  groups: readonly MoneyGroup[];
  total: number;
  caption: string;
  size?: number;
}) {
  return (
    <View style={{ width: size, height: size }} className="items-center justify-center self-center">
      <Svg width={size} height={size} viewBox="0 0 42 42" style={{ position: 'absolute' }}>
        <Circle cx={21} cy={21} r={R} stroke="#eef2f7" strokeWidth={5} fill="none" />
        {donutDashes(groups, total).map((d, i) => (
          <Circle
            key={i}
            cx={21}
            cy={21}
            r={R}
            stroke={d.color}
            strokeWidth={5}
            fill="none"
            strokeDasharray={`${d.dash} ${d.gap}`}
            strokeDashoffset={d.offset}
          />
        ))}
      </Svg>
      <Text className="text-xs text-ink-soft">{caption}</Text>
      <Text weight="bold" className="text-2xl">
        {taka(total)}
      </Text>
    </View>
  );
}
