/*
 * Draws the part of a form that says where a chamber is, and writes every change back through
 * setF. The form is the single source: nothing is kept here except memoised option lists. The
 * pickers form a chain of division, district, upazila and, for a city, the area. A change higher
 * up empties what lies below it, so no district stays under a division it doesn't belong to.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import type { PlaceForm } from '../api/places';
import { SelectField, TextField } from '../../ui';
import {
  CITY_AREA,
  cityAreaNames,
  districtNames,
  divisionNames,
  splitUpazila,
  upazilaNames,
} from '../lookupRules';
import { PinCard } from './PinCard';
import type { Pin } from '../pins';

type Props<F extends PlaceForm> = {
  f: F;
  setF: (update: (f: F) => F) => void;
  required?: boolean;
  onError: (message: string | null) => void;
};

/**
 * Applied twice: as the field's maxLength and again by slicing in the handler, so a longer paste
 * can't reach the form.
 */
const ADDRESS_MAX = 300;

/** Where a chamber is: its pin by GPS, map or typed numbers, then its area and address. */
export function PlaceFields<F extends PlaceForm>({ f, setF, required = false, onError }: Props<F>) {
  const pin = f.location as Pin | null;

  const divisions = useMemo(() => divisionNames(), []);
  // An empty division has no districts to choose from, and the picker is disabled until one is
  // set.
  const districts = useMemo(() => districtNames(f.division), [f.division]);
  const upazilas = useMemo(() => upazilaNames(f.district), [f.district]);
  const areas = useMemo(() => cityAreaNames(f.district), [f.district]);
  // f.upazila holds either an upazila or a city area's name. In the tests ঢাকা with মিরপুর shows
  // CITY_AREA in the third picker and মিরপুর in the fourth.
  const split = splitUpazila(f.district, f.upazila);

  // Clearing the city area writes CITY_AREA back and not an empty text, so the third picker keeps
  // its choice and the fourth stays open.
  return (
    <View className="gap-3">
      <PinCard pin={pin} setF={setF} missing={required && !pin} onError={onError} />
      <SelectField
        titled
        label="বিভাগ"
        placeholder="বাছাই করুন"
        value={f.division}
        options={divisions}
        onChange={(division) => setF((form) => ({ ...form, division, district: '', upazila: '' }))}
      />
      <SelectField
        titled
        label="জেলা"
        placeholder="বাছাই করুন"
        value={f.district}
        options={districts}
        disabled={!f.division}
        onChange={(district) => setF((form) => ({ ...form, district, upazila: '' }))}
      />
      <SelectField
        titled
        label="উপজেলা / এলাকা"
        placeholder="বাছাই করুন"
        value={split.upazila}
        options={upazilas}
        disabled={!f.district}
        onChange={(upazila) => setF((form) => ({ ...form, upazila }))}
      />
      {split.upazila === CITY_AREA && areas.length > 0 ? (
        <SelectField
          titled
          label="সিটি এলাকা / থানা"
          placeholder="বাছাই করুন"
          value={split.cityArea}
          options={areas}
          onChange={(area) => setF((form) => ({ ...form, upazila: area || CITY_AREA }))}
        />
      ) : null}
      <TextField
        label="ঠিকানা (বাড়ি, রোড, এলাকা)"
        placeholder="যেমন: বাড়ি ১২, রোড ২৭, ধানমন্ডি"
        multiline
        numberOfLines={3}
        maxLength={ADDRESS_MAX}
        value={f.address}
        onChangeText={(address) => setF((form) => ({ ...form, address: address.slice(0, ADDRESS_MAX) }))}
      />
    </View>
  );
}
