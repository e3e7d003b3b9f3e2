/*
 * Shows a pharmacy's consultations as one card per patient with a row for each booking, in the
 * order the server sent them. One query feeds it, and ReadState handles loading, failure and the
 * empty note. The same body serves as a tab with its own heading or as a route under a back bar.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openPrescription, openDoctors } from '../../shell/navigation';
import { dateLabel, timeLabel, toBn } from '../../shell/format';
import { BackBar } from '../../ui/BackBar';
import { Avatar, Button, Card, EmptyState, Heading, ReadState, Screen, SkeletonList, Text } from '../../ui';
import { usePharmacyRecords, type PharmacyConsultation } from '../api/pharmacy';

/**
 * A state missing from this table adds no word: "done" gives date, time and word, while an
 * unlisted state ends the line after the time, with no trailing dot.
 */
const STATE_WORD: Record<string, string> = { done: 'দেখানো হয়েছে', absent: 'আসেননি', cancelled: 'বাতিল' };

function Row({ c }: { c: PharmacyConsultation }) {
  const word = STATE_WORD[c.state];
  const when = `${dateLabel(c.date)} · ${timeLabel(c.start)}${word ? ` · ${word}` : ''}`;
  // The fallbacks use ||, so an empty doctor name is treated like a missing doctor. An empty
  // prescription counts as none written yet, and only a non-empty one gets the button that opens
  // it.
  return (
    <View className="flex-row items-center gap-3 border-t border-line pt-3">
      <Avatar name={c.doctor?.name || '?'} photo={c.doctor?.photo ?? null} size={40} />
      <View className="flex-1">
        <Text weight="semibold">{c.doctor?.name || 'ডাক্তার'}</Text>
        <Text className="text-xs text-ink-soft">{when}</Text>
      </View>
      {c.prescription ? (
        <Button
          title="💊 প্রেসক্রিপশন"
          variant="secondary"
          size="sm"
          onPress={() => openPrescription(c.prescription)}
        />
      ) : (
        <View className="items-end">
          <Text className="text-xs text-ink-faint">প্রেসক্রিপশন</Text>
          <Text className="text-xs text-ink-faint">এখনো নেই</Text>
        </View>
      )}
    </View>
  );
}

/** The video consultations a pharmacy booked, one card per patient. */
export function PharmacyRecordsScreen({ inTab = false }: { inTab?: boolean }) {
  const records = usePharmacyRecords();
  // Built once for both forms. As a tab it leaves the edges to Screen's default; as a route it
  // asks for left and right only, because the SafeAreaView around it already covers the top.
  const body = (
    <Screen
      edges={inTab ? undefined : ['left', 'right']}
      refreshing={records.isRefetching}
      onRefresh={() => void records.refetch()}
    >
      {inTab ? (
        <Heading level={1} weight="bold" className="text-xl">
          কনসালটেশন
        </Heading>
      ) : null}
      <Text className="text-sm text-ink-soft">
        আপনার বুক করা ভিডিও পরামর্শ, রোগীর নাম অনুযায়ী। ডাক্তার প্রেসক্রিপশন লিখলে এখানে দেখা যাবে।
      </Text>
      <ReadState
        read={records}
        loading={<SkeletonList />}
        failureReplaces
        empty={
          <EmptyState
            title="এখনো কোনো রোগীর পরামর্শ বুক করা হয়নি।"
            action={
              <Button
                title="ভিডিও পরামর্শ দেন এমন ডাক্তার →"
                variant="outline"
                onPress={() => openDoctors({ video: true })}
              />
            }
          />
        }
        isEmpty={(rows) => rows.length === 0}
      >
        {(rows) =>
          rows.map((p) => (
            <Card key={p.key} className="gap-3">
              <Text weight="bold">
                {p.name}
                <Text className="text-sm text-ink-soft">{`  ${toBn(p.age)} বছর · ${p.mobile}`}</Text>
              </Text>
              {p.consultations.map((c) => (
                <Row key={String(c.id)} c={c} />
              ))}
            </Card>
          ))
        }
      </ReadState>
    </Screen>
  );
  // The tab form ends here; only the route form adds the top inset and the back bar, whose
  // fallback is the profile.
  if (inTab) return body;
  return (
    <SafeAreaView edges={['top']} className="flex-1 bg-page">
      <BackBar title="আমার রেকর্ড" fallback="/patient/profile" />
      {body}
    </SafeAreaView>
  );
}
