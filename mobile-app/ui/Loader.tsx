/*
 * Shows a large spinner in the current brand colour, with an optional label that is both visible
 * and spoken.
 */
import { ActivityIndicator, View } from 'react-native';

import { Text } from './Text';
import { useBrand } from './useBrand';

/**
 * With full set, the loader grows to fill its parent and centres itself there; otherwise it takes
 * its own height.
 */
export function Loader({ label, full = false }: { label?: string; full?: boolean }) {
  const brand = useBrand();
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      className={`items-center justify-center gap-2 py-8 ${full ? 'flex-1' : ''}`}
    >
      <ActivityIndicator size="large" color={brand[700]} />
      {label ? <Text className="text-ink-soft">{label}</Text> : null}
    </View>
  );
}
