import { Children, type ReactNode } from 'react';
import { View } from 'react-native';

import { cx } from './cx';

/** Lays children out in cells of a fixed share of the row; a short last row keeps the same widths. */
export function GridCells({
  children,
  cell,
  className = '',
}: {
  children: ReactNode;
  cell: string;
  className?: string;
}) {
  const items = Children.toArray(children);
  return (
    <View className={cx('flex-row flex-wrap', className)}>
      {items.map((child, i) => (
        <View key={i} className={cell}>
          {child}
        </View>
      ))}
    </View>
  );
}
