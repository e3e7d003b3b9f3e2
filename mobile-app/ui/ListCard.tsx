import { Children, type ReactNode } from 'react';
import { View } from 'react-native';

/** Rows stacked in one card, a divider between each; empty children are dropped. */
export function ListCard({ children, className = '' }: { children?: ReactNode; className?: string }) {
  const rows = Children.toArray(children).filter((c) => c !== '');
  return (
    <View className={`overflow-hidden rounded-2xl border border-line bg-white ${className}`}>
      {rows.map((row, i) => (
        <View key={i} className={i > 0 ? 'border-t border-line' : ''}>
          {row}
        </View>
      ))}
    </View>
  );
}
