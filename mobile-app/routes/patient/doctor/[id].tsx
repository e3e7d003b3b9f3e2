/*
 * Opens a doctor's profile by id. A missing id becomes an empty string, while visit, from and tab
 * stay undefined when absent.
 */
import { useLocalSearchParams } from 'expo-router';

import { DoctorProfileScreen } from '../../../directory/screens/DoctorProfileScreen';

export default function DoctorProfile() {
  const { id, visit, from, tab } = useLocalSearchParams<{
    id: string;
    visit?: string;
    from?: string;
    tab?: string;
  }>();
  return <DoctorProfileScreen id={id ?? ''} visit={visit} from={from} tab={tab} />;
}
