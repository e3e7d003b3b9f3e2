/*
 * Picks the centre and the distance of a campaign that goes around a chamber. Both values live
 * with the parent, and the distances on offer come from KMS.
 */
import { View } from 'react-native';

import { Chip, SelectField } from '../../ui';
import { toBn } from '../../shell/format';
import { KMS } from '../api/campaigns';

export type AroundPickerProps = {
  places: readonly { id: string; name: string }[];
  place: string;
  km: number;
  onPlace: (id: string) => void;
  onKm: (km: number) => void;
};

/** The chamber a campaign goes around (when there are several) and how far. */
export function AroundPicker({ places, place, km, onPlace, onKm }: AroundPickerProps) {
  // With one place or none the select is left out and onPlace is not called, so the parent has to
  // set place itself in that case.
  return (
    <View className="gap-2">
      {places.length > 1 ? (
        <SelectField
          label="চেম্বার"
          value={place}
          options={places.map((p) => ({ value: p.id, label: p.name }))}
          onChange={onPlace}
        />
      ) : null}
      <View className="flex-row flex-wrap gap-2">
        {KMS.map((k) => (
          <Chip key={k} label={`${toBn(k)} কিমির মধ্যে`} active={k === km} onPress={() => onKm(k)} />
        ))}
      </View>
    </View>
  );
}
