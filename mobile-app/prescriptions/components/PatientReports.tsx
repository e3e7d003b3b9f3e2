import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { Modal, Platform, Pressable, View } from 'react-native';

import { toBn } from '../../shell/format';
import { Loader, Text } from '../../ui';
import { hidden } from '../../ui/hidden';
import { ImageIcon } from '../../ui/icons';
import { colors } from '../../ui/palette';
import { useDoctorReports, type Report } from '../api/calls';
import { authHeaders } from '../../shell/api';
import { reportPhoto } from '../reportPhoto';
import { problemText } from '../stages';

function BrokenTile() {
  return (
    <View className="h-full w-full items-center justify-center bg-page">
      <ImageIcon size={24} color={colors.ink.faint} />
    </View>
  );
}

/**
 * A photo's source, the same object while its address and the doctor's header stay the same: the
 * image reads it again on every new source, so the page's re-reads would fetch each photo anew.
 */
function usePhoto(url: unknown) {
  const auth = authHeaders().Authorization;
  // The header is read inside reportPhoto; it is named here so a new sign-in makes a new source.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => reportPhoto(url), [url, auth]);
}

type TileProps = { report: Report; n: number; onOpen: (report: Report) => void };

// The browser has no image button: there it is a button, its photo out of the reading order (the name
// says what it is).
const TILE_ROLE = Platform.OS === 'web' ? 'button' : 'imagebutton';

function ReportTile({ report, n, onOpen }: TileProps) {
  const source = usePhoto(report.url);
  return (
    <View className="w-1/3 p-1">
      <Pressable
        accessibilityRole={TILE_ROLE}
        accessibilityLabel={`রিপোর্ট বড় করে দেখুন: রিপোর্ট ${toBn(n)}`}
        onPress={() => onOpen(report)}
        className="aspect-square overflow-hidden rounded-xl bg-page"
      >
        {source ? (
          <View className="h-full w-full" {...hidden}>
            <Image source={source} contentFit="cover" style={{ width: '100%', height: '100%' }} />
          </View>
        ) : (
          <BrokenTile />
        )}
      </Pressable>
    </View>
  );
}

/** The patient's own words and report photos for one consultation. */
export function PatientReports({ patientId }: { patientId: string }) {
  const reports = useDoctorReports(patientId);
  const [enlarged, setEnlarged] = useState<Report | null>(null);
  const shown = usePhoto(enlarged?.url);
  if (reports.isPending) return <Loader />;
  // A failed read shows the same as a reply with nothing in it.
  const problem = problemText(reports.data?.problem);
  const list = reports.data?.reports ?? [];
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
          {list.map((report, i) => (
            <ReportTile key={report.id} report={report} n={i + 1} onOpen={setEnlarged} />
          ))}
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
