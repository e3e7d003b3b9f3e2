import { useLocalSearchParams } from 'expo-router';

import { InstitutePageScreen } from '../../../directory/screens/InstitutePageScreen';

export default function InstitutePage() {
  // `from` comes with a share link to the centre; the page reads only `id` and `visit`.
  const { id, visit } = useLocalSearchParams<{ id: string; visit?: string; from?: string }>();
  return <InstitutePageScreen id={id ?? ''} visit={visit} />;
}
