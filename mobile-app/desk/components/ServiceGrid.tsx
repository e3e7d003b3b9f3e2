import { Children, type ReactNode } from 'react';
import { View } from 'react-native';

/** Tiles four in a row; empty places are dropped, so no hole is left. */
export function ServiceGrid({ children }: { children?: ReactNode }) {
  const tiles = Children.toArray(children).filter(Boolean);
  return (
    <View className="flex-row flex-wrap">
      {tiles.map((tile, i) => (
        <View key={i} style={{ width: '25%' }}>
          {tile}
        </View>
      ))}
    </View>
  );
}
