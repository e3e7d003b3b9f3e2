import { useLocalSearchParams } from 'expo-router';

import { SectionHome } from '../../signin';

export default function VisitScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <SectionHome title={`সিরিয়াল ডেস্ক ${id ?? ''}`} />;
}
