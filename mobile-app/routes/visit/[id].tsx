import { useLocalSearchParams } from 'expo-router';

import { SectionHomeScreen } from '../../signin/screens/SectionHomeScreen';

export default function VisitScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <SectionHomeScreen title={`সিরিয়াল ডেস্ক ${id ?? ''}`} />;
}
