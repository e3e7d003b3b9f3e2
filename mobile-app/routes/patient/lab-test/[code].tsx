/*
 * Opens the booking of one lab test by the code in its address, with optional how and at.
 */
import { useLocalSearchParams } from 'expo-router';

import { LabTestBookingScreen } from '../../../directory/screens/LabTestBookingScreen';

/**
 * A query key given twice arrives as an array whatever the declared type says; such a value counts
 * as absent.
 */
const one = (value: string | string[] | undefined) => (typeof value === 'string' ? value : undefined);

export default function LabTestBooking() {
  const params = useLocalSearchParams<{ code: string; how?: string; at?: string }>();
  return <LabTestBookingScreen code={one(params.code) ?? ''} how={one(params.how)} at={one(params.at)} />;
}
