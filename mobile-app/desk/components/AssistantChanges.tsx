/*
 * Lists recent setting changes, one line per entry with the assistant's name, the time and the
 * changed values, followed by a note on where to withdraw permission. The list comes from a query
 * hook, is cut to a cap, and the same body is then returned plain or inside an amber card.
 */
import { View } from 'react-native';

import { changeText, useSettingChanges } from '../../practice';
import { dateTimeLabel, taka } from '../../shell/format';
import { Card, Heading, Text } from '../../ui';

/** What the doctor's assistants changed; nothing at all while the list is empty or unread. */
export function AssistantChanges({ bare = false }: { bare?: boolean }) {
  const changes = useSettingChanges();
  const list = changes.data ?? [];
  if (list.length === 0) return null;
  // The cut keeps the front of the list in the order it arrived; nothing is sorted here. Of 40
  // entries, 30 show when bare and 5 in the card.
  const shown = list.slice(0, bare ? 30 : 5);
  const body = (
    <View className="gap-2">
      {bare ? null : <Heading weight="bold">অ্যাসিস্ট্যান্ট যা বদলেছেন</Heading>}
      {shown.map((entry) => (
        <Text key={entry.id} className="text-sm">
          <Text weight="bold" className="text-sm">
            {entry.assistantName}
          </Text>{' '}
          <Text className="text-sm text-ink-soft">({dateTimeLabel(entry.at)})</Text>
          {`: ${entry.changes.map((c) => changeText(c, taka)).join(', ')}`}
        </Text>
      ))}
      <Text className="text-xs text-ink-soft">অনুমতি বন্ধ করতে চাইলে অ্যাসিস্ট্যান্ট পাতায় যান।</Text>
    </View>
  );
  return bare ? body : <Card className="border-amber-300 bg-amber-50 p-4">{body}</Card>;
}
