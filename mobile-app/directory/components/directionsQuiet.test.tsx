/*
 * Checks that DoctorRow and InstituteRow stay silent when the device cannot open directions.
 * Linking.openURL is made to reject and toast is a mock, so a message shown after the failure
 * would be recorded.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { Institute, NearDoctor } from '../../places';
import { toast } from '../../ui/toast';
import { DoctorRow } from './DoctorRow';
import { InstituteRow } from './InstituteRow';

jest.mock('../../ui/toast', () => ({ toast: jest.fn() }));
const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no maps app'));

const AT = { lat: 23.75, lng: 90.39 };
/**
 * Only some fields are given, hence the cast through unknown; a row that starts reading another
 * field needs it added here.
 */
const DOCTOR = {
  id: 'd1',
  name: 'ডা. নাসরিন আক্তার',
  photo: null,
  qualification: 'MBBS',
  specialties: ['medicine'],
  chamber: { name: 'নাসরিন আক্তার চেম্বার', area: 'ধানমন্ডি', location: AT },
} as unknown as NearDoctor;
const INSTITUTE = {
  id: 'i1',
  name: 'পপুলার ডায়াগনস্টিক',
  location: AT,
  doctorCount: 3,
  departments: [],
} as unknown as Institute;

it.each([
  ['a doctor', () => <DoctorRow d={DOCTOR} trip={null} />],
  ['a hospital', () => <InstituteRow i={INSTITUTE} trip={null} />],
])('the way to %s that cannot be opened says nothing', async (_case, Row) => {
  render(<Row />);
  fireEvent.press(screen.getByText('🧭 রাস্তা দেখুন'));
  // Wait for the call first: until openURL has been tried, a missing toast proves nothing.
  await waitFor(() =>
    expect(openURL).toHaveBeenCalledWith(expect.stringContaining('destination=23.75,90.39')),
  );
  // Gives a handler of the rejected promise a turn to run before the absence of a toast is
  // asserted.
  await Promise.resolve();
  expect(toast).not.toHaveBeenCalled();
});
