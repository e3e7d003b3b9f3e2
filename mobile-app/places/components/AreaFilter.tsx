/*
 * Narrows a search by place through three selects, plus a fourth for districts with city areas. It
 * holds no state: the lists and the shown entries are worked out from `value` on each render, and
 * a choice goes up through `onChange` to come back as a new value. The city area has no field of
 * its own but shares `upazila`, which `splitUpazila` takes apart for display.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { SelectField } from '../../ui';
import type { AreaFields } from '../../shell/doctorFilters';
import {
  CITY_AREA,
  cityAreaNames,
  districtNames,
  divisionNames,
  splitUpazila,
  upazilaNames,
} from '../lookupRules';

type Props<T extends AreaFields> = {
  value: T;
  /** The division select reports the three place fields only; the others a copy of the whole value. */
  onChange: (next: T | AreaFields) => void;
};

/** Division, district, upazila and, where it applies, city area of a search. */
export function AreaFilter<T extends AreaFields>({ value, onChange }: Props<T>) {
  const { division, district, upazila } = value;
  const divisions = useMemo(() => divisionNames(), []);
  // An empty or unknown division gives an empty list; the memo rebuilds it when the division
  // changes.
  const districts = useMemo(() => districtNames(division), [division]);
  const upazilas = useMemo(() => upazilaNames(district), [district]);
  const areas = useMemo(() => cityAreaNames(district), [district]);
  // With district 'ঢাকা' and upazila 'গুলশান' this gives `CITY_AREA` for the upazila select and
  // 'গুলশান' for the city one.
  const split = splitUpazila(district, upazila);
  // Both parts are needed: 'ফেনী' can have `CITY_AREA` chosen but lists no areas, so a fourth
  // select would be empty.
  const showAreas = split.upazila === CITY_AREA && areas.length > 0;

  // A choice empties the levels below it, so a district never stays under another division.
  // Choosing all city areas gives '', which is stored as `CITY_AREA`; storing '' would widen the
  // search to the whole district.
  return (
    <View className="gap-2">
      <View className="flex-row gap-2">
        <View className="flex-1">
          <SelectField
            compact
            label="বিভাগ"
            allLabel="সব বিভাগ"
            value={division}
            options={divisions}
            onChange={(next) => onChange({ division: next, district: '', upazila: '' })}
          />
        </View>
        <View className="flex-1">
          <SelectField
            compact
            label="জেলা"
            allLabel="সব জেলা"
            value={district}
            options={districts}
            disabled={!division}
            onChange={(next) => onChange({ ...value, district: next, upazila: '' })}
          />
        </View>
      </View>
      <View className="flex-row gap-2">
        <View className="flex-1">
          <SelectField
            compact
            label="উপজেলা"
            allLabel="সব উপজেলা"
            value={split.upazila}
            options={upazilas}
            disabled={!district}
            onChange={(next) => onChange({ ...value, upazila: next })}
          />
        </View>
        {showAreas ? (
          <View className="flex-1">
            <SelectField
              compact
              label="সিটি এলাকা"
              allLabel="সব এলাকা"
              value={split.cityArea}
              options={areas}
              onChange={(next) => onChange({ ...value, upazila: next || CITY_AREA })}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}
