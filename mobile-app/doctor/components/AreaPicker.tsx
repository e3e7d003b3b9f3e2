/*
 * Lets a doctor narrow a campaign area from division to district to upazila, then add it to a list
 * shown as removable chips. Both the area being picked and the list belong to the parent; this
 * component only reports changes. Each level opens once the one above it is chosen.
 */
import { View } from 'react-native';

import { Button, Chip, SelectField } from '../../ui';
import { CITY_AREA, districtNames, divisionNames, upazilaNames } from '../../places';
import { areaLabel, type CampaignArea } from '../api/campaigns';

export type AreaPickerProps = {
  /** The area being picked; it lives with the form so a switch of kind keeps it. */
  picker: CampaignArea;
  /**
   * Gets the whole area each time, not just the field that changed.
   */
  onPicker: (area: CampaignArea) => void;
  areas: readonly CampaignArea[];
  onAdd: () => void;
  /**
   * The index is the position in areas, which is also the chip's key, so the parent must remove by
   * position.
   */
  onRemove: (index: number) => void;
};

/** The division, district and upazila a campaign goes to, and the areas added so far. */
export function AreaPicker({ picker, onPicker, areas, onAdd, onRemove }: AreaPickerProps) {
  // An empty string means nothing is chosen at that level, which gives an empty option list here.
  const districts = picker.division ? districtNames(picker.division) : [];
  const upazilas = picker.district ? upazilaNames(picker.district).filter((u) => u !== CITY_AREA) : [];

  // A new choice clears the levels below it, or an upazila could stay under the wrong district:
  // picking district D while holding A, B, C reports A, D and an empty upazila. Adding needs only
  // a division, because an empty district stands for the whole division and an empty upazila for
  // the whole district.
  return (
    <View className="gap-2">
      <View className="gap-2 rounded-xl border border-line p-3">
        <SelectField
          label="বিভাগ"
          placeholder="বিভাগ"
          value={picker.division}
          options={divisionNames()}
          onChange={(division) => onPicker({ division, district: '', upazila: '' })}
        />
        <SelectField
          label="জেলা"
          value={picker.district}
          options={districts}
          allLabel="পুরো বিভাগ"
          disabled={!picker.division}
          onChange={(district) => onPicker({ ...picker, district, upazila: '' })}
        />
        <SelectField
          label="উপজেলা"
          value={picker.upazila}
          options={upazilas}
          allLabel="পুরো জেলা"
          disabled={!picker.district}
          onChange={(upazila) => onPicker({ ...picker, upazila })}
        />
        <Button
          title="＋ এলাকা যোগ করুন"
          variant="secondary"
          size="sm"
          disabled={!picker.division}
          onPress={onAdd}
        />
      </View>
      <View className="flex-row flex-wrap gap-2">
        {areas.map((a, i) => (
          <Chip key={i} active label={`${areaLabel(a)}  ✕`} onPress={() => onRemove(i)} />
        ))}
      </View>
    </View>
  );
}
