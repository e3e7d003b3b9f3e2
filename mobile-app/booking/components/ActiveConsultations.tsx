/*
 * Draws one card for each running video consultation, with a button to its tracking screen. The
 * session's user type gates both the read and the drawing. Each row's `state` then decides its
 * wording and, through `open`, whether the tracking screen is told to answer.
 */
import { router } from 'expo-router';
import { View } from 'react-native';

import { timeLabel } from '../../shell/format';
import { useSession } from '../../shell/session';
import { Button, Heading, Text } from '../../ui';
import { useActiveConsultations, type LiveConsultation } from '../api/records';
import { trackingToken } from '../../shell/navigation';

/**
 * The token is taken from the row's tracking URL; when there is none, the press does nothing.
 * `answer: '1'` is passed only while the doctor is calling, so opening the page earlier does not
 * carry it.
 */
function open(c: LiveConsultation) {
  const token = trackingToken(c.trackingUrl);
  if (!token) return;
  router.push({
    pathname: '/t/[token]',
    params: c.state === 'called' ? { token, answer: '1' } : { token },
  });
}

/** The video consultations running now, with the way into each call. */
export function ActiveConsultations() {
  // Only a patient may read its running consultations: the server refuses a pharmacy.
  const isPatient = useSession((s) => s.user?.type === 'patient');
  // Called before the early returns because React needs the same hooks in each render; the flag is
  // passed in instead of skipping the call.
  const { data } = useActiveConsultations(isPatient);
  if (!isPatient) return null;
  // Nothing is drawn while there is no data yet or the list is empty, so the parent screen never
  // gets an empty green box.
  if (!data || data.length === 0) return null;
  return (
    <View className="gap-3 rounded-2xl border border-green-300 bg-success-soft p-4">
      <Heading level={2} weight="bold" className="text-success">
        চলমান কনসালটেশন
      </Heading>
      {data.map((c) => {
        // The same test as in `open`, so the button that says কলে যোগ দিন is also the one that
        // passes `answer`.
        const called = c.state === 'called';
        return (
          <View key={c.id} className="gap-1 rounded-xl bg-white p-3">
            <Text weight="semibold">{c.doctor?.name ?? 'ডাক্তার'}</Text>
            <Text className="text-sm text-ink-soft">
              {`ভিডিও পরামর্শ · ${timeLabel(c.start ?? '')} – ${timeLabel(c.end ?? '')} · রোগী: ${c.patientName ?? ''}`}
            </Text>
            {called ? (
              <Text weight="semibold" className="text-sm text-success">
                ডাক্তার আপনাকে কল করছেন! এখনই যোগ দিন।
              </Text>
            ) : (
              <Text className="text-sm text-ink-soft">
                ডাক্তার যেকোনো সময় কল করবেন। ফোন বাজবে, অ্যাপ বন্ধ থাকলেও।
              </Text>
            )}
            <Button
              size="sm"
              variant={called ? 'primary' : 'outline'}
              title={called ? 'কলে যোগ দিন' : 'কলের পেজ খুলুন'}
              onPress={() => open(c)}
              className={called ? 'bg-success' : ''}
            />
          </View>
        );
      })}
    </View>
  );
}
