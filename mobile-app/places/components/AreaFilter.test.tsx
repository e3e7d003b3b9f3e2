/*
 * Drives the area filter as a user would, through the labels of its selects, and checks the filter
 * values it reports. `Host` plays the parent screen: it holds the value, merges each change into
 * it and copies the result to `latest`, which the assertions read after a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { AreaFilter } from './AreaFilter';
import { NO_FILTERS, type DoctorFilters } from '../../shell/doctorFilters';
import { CITY_AREA } from '../lookupRules';

let latest: DoctorFilters = NO_FILTERS;

function Host({ start }: { start: DoctorFilters }) {
  const [value, setValue] = useState(start);
  // Without a dependency list this runs after every render, so `latest` also drops what an earlier
  // test left there.
  useEffect(() => {
    latest = value;
  });
  // Merging is needed because the division select reports just the place fields; replacing the
  // value would lose `q` and `online`.
  return <AreaFilter value={value} onChange={(next) => setValue((v) => ({ ...v, ...next }))} />;
}

/**
 * A select is labelled "name: current value", so the prefix finds it whatever is chosen.
 */
const choose = (select: string, entry: string) => {
  fireEvent.press(screen.getByLabelText(new RegExp(`^${select}: `)));
  fireEvent.press(screen.getByLabelText(entry));
};

it('walks down to a Dhaka city area, keeping the other filters', () => {
  render(<Host start={{ ...NO_FILTERS, q: 'হার্ট', online: true }} />);
  expect(screen.getByLabelText(/^জেলা: /)).toBeDisabled();
  expect(screen.getByLabelText(/^উপজেলা: /)).toBeDisabled();
  choose('বিভাগ', 'ঢাকা');
  expect(screen.getByLabelText(/^উপজেলা: /)).toBeDisabled();
  choose('জেলা', 'ঢাকা');
  choose('উপজেলা', CITY_AREA);
  expect(latest.upazila).toBe(CITY_AREA);
  expect(screen.getByLabelText('সিটি এলাকা: সব এলাকা')).toBeTruthy();
  choose('সিটি এলাকা', 'গুলশান');
  expect(latest).toEqual({
    ...NO_FILTERS,
    q: 'হার্ট',
    online: true,
    division: 'ঢাকা',
    district: 'ঢাকা',
    upazila: 'গুলশান',
  });
  // The stored upazila is now 'গুলশান', yet the upazila select still shows the collective city
  // entry.
  expect(screen.getByLabelText(`উপজেলা: ${CITY_AREA}`)).toBeTruthy();
  choose('সিটি এলাকা', 'সব এলাকা');
  expect(latest.upazila).toBe(CITY_AREA);
});

it('empties what lies below a division or district chosen again', () => {
  render(<Host start={{ ...NO_FILTERS, division: 'ঢাকা', district: 'ঢাকা', upazila: 'সাভার' }} />);
  // Choosing the same district again still clears the upazila, as the handler does not compare old
  // and new.
  choose('জেলা', 'ঢাকা');
  expect(latest.upazila).toBe('');
  choose('বিভাগ', 'ঢাকা');
  expect(latest).toMatchObject({ division: 'ঢাকা', district: '', upazila: '' });
});

it('shows no city-area select for a district without city areas', () => {
  render(<Host start={{ ...NO_FILTERS, division: 'চট্টগ্রাম', district: 'ফেনী', upazila: CITY_AREA }} />);
  expect(screen.getByLabelText(`উপজেলা: ${CITY_AREA}`)).toBeTruthy();
  expect(screen.queryByLabelText(/^সিটি এলাকা: /)).toBeNull();
});

it('shows a name that is both an upazila and a city area as a city area', () => {
  render(<Host start={{ ...NO_FILTERS, division: 'চট্টগ্রাম', district: 'চট্টগ্রাম', upazila: 'কর্ণফুলী' }} />);
  expect(screen.getByLabelText(`উপজেলা: ${CITY_AREA}`)).toBeTruthy();
  expect(screen.getByLabelText('সিটি এলাকা: কর্ণফুলী')).toBeTruthy();
});

it('offers only the all-entry for a division that is in no table', () => {
  render(<Host start={{ ...NO_FILTERS, division: 'কোথাও' }} />);
  expect(screen.getByText('বিভাগ')).toBeTruthy();
  // Any non-empty division opens the district select, even an unknown one; its list is then empty.
  fireEvent.press(screen.getByLabelText(/^জেলা: /));
  expect(screen.getByLabelText('সব জেলা')).toBeTruthy();
  expect(screen.queryByLabelText('ঢাকা')).toBeNull();
});
