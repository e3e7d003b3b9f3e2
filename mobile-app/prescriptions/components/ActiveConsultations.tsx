/*
 * Shows the doctor's consultations of one group, running or finished, as cards. The group comes
 * from the parent or from a switch of its own and decides which list is read; `ReadState` then
 * chooses between skeleton, failure, empty text and cards.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { EmptyState, ReadState, Segmented, SkeletonList, Text } from '../../ui';
import { useConsultations } from '../api/consultations';
import { shownOfTotal, tabLabels, type ListTab } from '../stages';
import { ConsultationCard } from './ConsultationCard';

/**
 * Keyed by every `ListTab`, so a new tab does not compile until it has its empty text.
 */
const EMPTY: Record<ListTab, { title: string; message?: string }> = {
  active: {
    title: 'এখন কোনো চলমান কনসালটেশন নেই।',
    message: 'রোগী ফি দিলে এখানে আসবে। প্রেসক্রিপশন পাঠানো পর্যন্ত চলমান থাকবে।',
  },
  finished: { title: 'গত ৩০ দিনে কোনো কনসালটেশন সম্পন্ন হয়নি।' },
};

/** The cards of one group; without a `tab` it offers its own switch between the two. */
export function ActiveConsultations({ tab }: { tab?: ListTab }) {
  const [own, setOwn] = useState<ListTab>('active');
  // A `tab` from the parent wins; the own state then stays unused and the switch is hidden.
  const group = tab ?? own;
  const list = useConsultations(group);
  // Undefined until the first reply arrives, so the tab labels must also work without counts.
  const reply = list.data;
  return (
    <View className="gap-3">
      {tab ? null : (
        <Segmented
          options={tabLabels(reply?.counts)}
          value={own}
          onChange={(value) => setOwn(value as ListTab)}
        />
      )}
      <ReadState
        read={list}
        loading={<SkeletonList />}
        failureReplaces
        empty={<EmptyState title={EMPTY[group].title} message={EMPTY[group].message} />}
        isEmpty={(r) => r.consultations.length === 0}
      >
        {(r) => (
          <>
            {r.consultations.map((c) => (
              <ConsultationCard key={c.id} c={c} />
            ))}
            {shownOfTotal(r.total, r.consultations.length) ? (
              <Text className="text-center text-sm text-ink-soft">
                {shownOfTotal(r.total, r.consultations.length)}
              </Text>
            ) : null}
          </>
        )}
      </ReadState>
    </View>
  );
}
