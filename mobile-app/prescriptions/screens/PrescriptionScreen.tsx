import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePrescription } from '../../booking';
import { ApiError } from '../../shell/api';
import { dateLabel } from '../../shell/format';
import { ErrorState, Loader, Screen, Text } from '../../ui';
import { BackBar } from '../../ui/BackBar';

type Medicine = { name?: string; dose?: string; duration?: string };
type Shown = {
  doctor?: { name?: string; qualification?: string };
  patient?: { name?: string };
  date?: string;
  diagnosis?: string;
  medicines?: Medicine[];
  advice?: string;
};

function shown(reply: Record<string, unknown> | undefined): Shown {
  const rx = reply?.prescription;
  return rx && typeof rx === 'object' ? (rx as Shown) : {};
}

/** The public prescription viewer behind every prescription link. */
export function PrescriptionScreen({ token }: { token: string }) {
  const rx = usePrescription(token);

  let body;
  if (rx.error instanceof ApiError && rx.error.status === 404) {
    body = (
      <View className="flex-1 items-center justify-center p-6">
        <Text className="text-center">প্রেসক্রিপশন পাওয়া যায়নি। লিংকটি আবার দেখুন।</Text>
      </View>
    );
  } else if (rx.isError && !rx.data) {
    body = <ErrorState error={rx.error} onRetry={() => void rx.refetch()} />;
  } else if (!rx.data) {
    body = <Loader full />;
  } else {
    const p = shown(rx.data);
    body = (
      <Screen edges={[]}>
        <View className="gap-2 rounded-2xl border border-line bg-white p-4">
          <Text weight="bold" className="text-lg">
            {p.doctor?.name ?? ''}
          </Text>
          {p.doctor?.qualification ? <Text className="text-ink-soft">{p.doctor.qualification}</Text> : null}
          <Text>{`রোগী: ${p.patient?.name ?? ''}${p.date ? ` · ${dateLabel(p.date)}` : ''}`}</Text>
          {p.diagnosis ? <Text>{`রোগ নির্ণয়: ${p.diagnosis}`}</Text> : null}
          {(p.medicines ?? []).map((m, i) => (
            <View key={`${m.name ?? ''}-${i}`} className="border-t border-line pt-2">
              <Text weight="semibold" latin>
                {`℞ ${m.name ?? ''}`}
              </Text>
              <Text className="text-sm text-ink-soft">
                {[m.dose, m.duration].filter(Boolean).join(' · ')}
              </Text>
            </View>
          ))}
          {p.advice ? <Text className="border-t border-line pt-2">{`পরামর্শ: ${p.advice}`}</Text> : null}
        </View>
      </Screen>
    );
  }

  return (
    <SafeAreaView edges={['top', 'left', 'right']} className="flex-1 bg-page">
      <BackBar title="প্রেসক্রিপশন" fallback="/" />
      {body}
    </SafeAreaView>
  );
}
