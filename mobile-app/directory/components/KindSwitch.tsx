import { router } from 'expo-router';
import { View } from 'react-native';

import { Heading, Segmented } from '../../ui';

const OPTIONS = [
  { value: 'doctor', label: 'ডাক্তার' },
  { value: 'hospital', label: 'হাসপাতাল ও ডায়াগনস্টিক' },
] as const;

/** Doctors or hospitals: only the route's `kind` changes, so the doctor filters survive the trip. */
export function KindSwitch({ kind }: { kind: 'doctor' | 'hospital' }) {
  return (
    <View className="gap-3">
      <Heading level={1} weight="bold" className="text-xl">
        {kind === 'doctor' ? 'ডাক্তার খুঁজুন' : 'হাসপাতাল খুঁজুন'}
      </Heading>
      <Segmented
        options={OPTIONS}
        value={kind}
        onChange={(next) => router.setParams({ kind: next === 'hospital' ? 'hospital' : undefined })}
      />
    </View>
  );
}
