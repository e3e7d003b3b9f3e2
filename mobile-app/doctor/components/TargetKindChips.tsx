import { View } from 'react-native';

import { Chip, Text } from '../../ui';
import type { TargetKind } from '../useNewRequest';

export type TargetKindChipsProps = {
  /** The owner has a pinned chamber: "around it" is offered. */
  hasPlaces: boolean;
  kind: TargetKind;
  onKind: (kind: TargetKind) => void;
};

/** Where a campaign goes: around a chamber or to chosen areas. */
export function TargetKindChips({ hasPlaces, kind, onKind }: TargetKindChipsProps) {
  return (
    <>
      <Text weight="semibold" className="text-sm text-ink-soft">
        কোথায়
      </Text>
      <View className="flex-row flex-wrap gap-2">
        {hasPlaces ? (
          <Chip label="চেম্বারের চারপাশে" active={kind === 'around'} onPress={() => onKind('around')} />
        ) : null}
        <Chip label="বিভাগ / জেলা / উপজেলা" active={kind === 'areas'} onPress={() => onKind('areas')} />
      </View>
      {hasPlaces ? null : (
        <Text className="text-xs text-ink-soft">চেম্বারের ম্যাপে পিন দিলে চেম্বারের চারপাশেও পাঠানো যাবে।</Text>
      )}
    </>
  );
}
