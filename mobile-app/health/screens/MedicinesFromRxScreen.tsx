/*
 * Turns a prescription into medicine reminders in two steps on one screen: choose a prescription,
 * then choose its medicines. The chosen prescription in state decides which step shows, and
 * clearing it leads back to the list. Saving goes through a mutation made for that prescription's
 * id.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { dateLabel, toBn } from '../../shell/format';
import { EmptyState, ReadState, Screen, SkeletonList, Text } from '../../ui';
import { BackBar } from '../../ui/BackBar';
import { FileText } from '../../ui/icons';
import { colors } from '../../ui/palette';
import {
  useAddManyMutation,
  usePrescriptionsForReminders,
  type ReminderPrescription,
} from '../api/reminders';
import { MedicinePicker } from '../components/MedicinePicker';

/**
 * One prescription in the list. A missing doctor name falls back to the plain word for doctor, in
 * the label as well.
 */
function RxRow({ rx, onPress }: { rx: ReminderPrescription; onPress: () => void }) {
  const doctor = rx.doctorName || 'ডাক্তার';
  const date = dateLabel(rx.date, true);
  // Empty parts are dropped before joining, so a prescription without forName shows just the date
  // and the count, with no trailing dot.
  const line = [date, `${toBn(rx.items.length)}টি ওষুধ`, rx.forName ? `${rx.forName}-এর জন্য` : '']
    .filter(Boolean)
    .join(' · ');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${doctor}, ${date}`}
      onPress={onPress}
      className="flex-row items-center gap-3 rounded-2xl border border-line bg-white p-4 active:bg-brand-50"
    >
      <FileText size={22} color={colors.brand[700]} />
      <View className="flex-1 gap-0.5">
        <Text weight="semibold">{doctor}</Text>
        <Text className="text-xs text-ink-soft">{line}</Text>
      </View>
    </Pressable>
  );
}

/**
 * A component of its own because the mutation hook needs a prescription id, and hooks cannot be
 * called conditionally in the screen. It mounts only once a prescription is chosen.
 */
function Picker({ rx, onOther }: { rx: ReminderPrescription; onOther: () => void }) {
  const save = useAddManyMutation(rx.id);
  return (
    <MedicinePicker
      items={rx.items}
      forName={rx.forName ?? ''}
      save={save}
      header={
        <View className="gap-2">
          <Pressable
            accessibilityRole="button"
            onPress={onOther}
            className="min-h-12 justify-center self-start"
          >
            <Text weight="semibold" className="text-brand-700">
              ← অন্য প্রেসক্রিপশন
            </Text>
          </Pressable>
          <Text className="text-sm text-ink-soft">
            {`${rx.doctorName || 'ডাক্তার'} · ${dateLabel(rx.date, true)}। সময় আর দিন ডাক্তারের লেখা থেকে বসানো হয়েছে, দরকার হলে বদলে নিন।`}
          </Text>
        </View>
      }
    />
  );
}

/** Reminders from the medicines of a prescription written in the app. */
export function MedicinesFromRxScreen() {
  // Read in the screen and not in the list step, so the query stays in use while the picker is
  // open and the rows are there on the way back.
  const prescriptions = usePrescriptionsForReminders();
  // Holds the whole prescription, not its id, so a refetch of the list does not swap the medicines
  // under the picker. Going back sets null, which unmounts the picker; any choices kept inside it
  // are gone, even if the same prescription is opened again.
  const [chosen, setChosen] = useState<ReminderPrescription | null>(null);
  return (
    <SafeAreaView edges={['top']} className="flex-1 bg-page">
      <BackBar title={chosen ? 'ওষুধ বেছে নিন' : 'প্রেসক্রিপশন থেকে'} fallback="/patient/medicines" />
      {chosen ? (
        <Picker key={chosen.id} rx={chosen} onOther={() => setChosen(null)} />
      ) : (
        <Screen edges={['left', 'right']}>
          <Text className="text-sm text-ink-soft">যে প্রেসক্রিপশনের ওষুধের রিমাইন্ডার চান, সেটি বেছে নিন।</Text>
          <ReadState
            read={prescriptions}
            loading={<SkeletonList />}
            empty={
              <EmptyState
                title="কোনো প্রেসক্রিপশন পাওয়া যায়নি।"
                message="টোভিরায় ডাক্তার প্রেসক্রিপশন দিলে এখানে দেখা যাবে। না থাকলে আগের পাতায় নিজে ওষুধ লিখুন।"
              />
            }
            isEmpty={(rows) => rows.length === 0}
          >
            {(rows) => (
              <View className="gap-3">
                {rows.map((rx) => (
                  <RxRow key={rx.id} rx={rx} onPress={() => setChosen(rx)} />
                ))}
              </View>
            )}
          </ReadState>
        </Screen>
      )}
    </SafeAreaView>
  );
}
