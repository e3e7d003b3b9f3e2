/*
 * Lays children out as a wrapping grid; the negative side margin cancels the outer half gaps.
 */
import { Children, type ReactNode } from 'react';
import { View } from 'react-native';

const GAP = 10;

/** Tiles in wrapping rows, two (or three) to a row. */
export function TileRow({ columns = 2, children }: { columns?: number; children?: ReactNode }) {
  const perRow = columns === 3 ? 3 : 2;
  // toArray leaves out null and booleans; the filter also drops 0, so no blank cell takes a slot.
  const cells = Children.toArray(children).filter(Boolean);
  return (
    <View className="flex-row flex-wrap" style={{ marginHorizontal: -GAP / 2 }}>
      {cells.map((child, i) => (
        <View key={i} style={{ width: `${100 / perRow}%`, paddingHorizontal: GAP / 2, marginBottom: GAP }}>
          {child}
        </View>
      ))}
    </View>
  );
}
