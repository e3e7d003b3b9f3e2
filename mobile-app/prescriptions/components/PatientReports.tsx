import { Image } from 'expo-image';
import { useState } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { Loader, Text } from '../../ui';
import { ImageIcon } from '../../ui/icons';
import { colors } from '../../ui/theme';
import { useDoctorReports, type Report } from '../api/calls';
import { reportPhoto } from '../reportPhoto';
import { problemText } from '../stages';

function BrokenTile() {
  return (
    <View className="h-full w-full items-center justify-center bg-page">
      <ImageIcon size={24} color={colors.ink.faint} />
    </View>
  );
}

/** The patient's own words and report photos for one consultation. */
export function PatientReports({ patientId }: { patientId: string }) {
  const reports = useDoctorReports(patientId);
  const [enlarged, setEnlarged] = useState<Report | null>(null);
  if (reports.isPending) return <Loader />;
  // A failed read shows the same as a reply with nothing in it.
  const problem = problemText(reports.data?.problem);
  const list = reports.data?.reports ?? [];
  const shown = enlarged ? reportPhoto(enlarged.url) : null;
  return (
    <View className="gap-3">
      {problem ? (
        <View className="gap-1 rounded-xl bg-warning-soft p-3">
          <Text weight="semibold" className="text-sm">
            রোগীর সমস্যা
          </Text>
          <Text>{problem}</Text>
        </View>
      ) : null}
      {list.length === 0 ? (
        <Text className="text-ink-soft">রোগী কোনো রিপোর্টের ছবি দেননি।</Text>
      ) : (
        <View className="-m-1 flex-row flex-wrap">
          {list.map((report) => {
            const source = reportPhoto(report.url);
            return (
              <View key={report.id} className="w-1/3 p-1">
                <Pressable
                  accessibilityRole="imagebutton"
                  accessibilityLabel="রিপোর্ট বড় করে দেখুন"
                  onPress={() => setEnlarged(report)}
                  className="aspect-square overflow-hidden rounded-xl bg-page"
                >
                  {source ? (
                    <Image source={source} contentFit="cover" style={{ width: '100%', height: '100%' }} />
                  ) : (
                    <BrokenTile />
                  )}
                </Pressable>
              </View>
            );
          })}
        </View>
      )}
      <Modal
        visible={enlarged !== null}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={() => setEnlarged(null)}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="বন্ধ করুন"
          onPress={() => setEnlarged(null)}
          className="flex-1 items-center justify-center gap-3 bg-black/90"
        >
          <View style={{ width: '100%', height: '85%' }}>
            {shown ? (
              <Image source={shown} contentFit="contain" style={{ width: '100%', height: '100%' }} />
            ) : (
              <BrokenTile />
            )}
          </View>
          <Text className="text-white">বন্ধ করতে চাপ দিন</Text>
        </Pressable>
      </Modal>
    </View>
  );
}
