import { View } from 'react-native';

import { errorMessage } from '../../shell/api';
import { timeLabel, toBn } from '../../shell/format';
import { Button, Text, toast } from '../../ui';
import { useStartCallMutation, useVideoCalls, type VideoCall } from '../api/consultations';
import { openConsultation, openDoctorCall } from '../../shell/navigation';

/** The doctor's waiting video patients, with a call button each; nothing while nobody waits. */
export function VideoCallAlert() {
  const calls = useVideoCalls();
  const { start, isStarting, anyStarting } = useStartCallMutation();
  // A failed read shows nothing, as no data does: a list the server may no longer hold is not offered.
  const list = calls.isError ? [] : (calls.data ?? []);
  if (list.length === 0) return null;

  const callPatient = (entry: VideoCall) => {
    // Already called (from here or from the consultation page): the call runs, so join it.
    if (entry.state === 'called') return openDoctorCall(entry);
    start(entry.id, {
      onSuccess: () => openDoctorCall(entry),
      onError: (error) => toast(errorMessage(error), 'error'),
    });
  };

  return (
    <View className="gap-3 rounded-2xl border border-violet-300 bg-violet-50 p-4">
      <Text weight="bold" className="text-violet-900">{`ভিডিও রোগী অপেক্ষায় (${toBn(list.length)})`}</Text>
      {list.map((entry) => (
        <View key={entry.id} className="gap-2 rounded-xl bg-white p-3">
          <Text weight="semibold">
            {typeof entry.age === 'number' ? `${entry.name}, ${toBn(entry.age)} বছর` : entry.name}
          </Text>
          <Text className="text-sm text-ink-soft">
            {`${entry.instant ? 'এখনই ডাক্তার' : 'ভিডিও সেশন'} · ${timeLabel(entry.start)} – ${timeLabel(entry.end)} · ফি পরিশোধিত${entry.state === 'called' ? ' · কলে ডাকা হয়েছে' : ''}`}
          </Text>
          <View className="flex-row gap-2">
            <View className="flex-1">
              <Button
                variant="outline"
                size="sm"
                title="লেখা ও ছবি"
                onPress={() => openConsultation(entry)}
              />
            </View>
            <View className="flex-1">
              <Button
                size="sm"
                className="bg-violet-600 active:bg-violet-700"
                title={entry.state === 'called' ? 'আবার কল' : 'কল করুন'}
                loading={isStarting(entry.id)}
                disabled={anyStarting}
                onPress={() => callPatient(entry)}
              />
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}
