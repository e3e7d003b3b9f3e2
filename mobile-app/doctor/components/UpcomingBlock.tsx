/*
 * Shows the upcoming items as rows in one bordered card, or a prompt to make a schedule when there
 * are none. The clock is read on each render and passed to upcomingRows, which turns items into
 * display rows; this component then only decides how a row may be pressed.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { openVisit, paths } from '../../shell/navigation';
import { clockNow } from '../../shell/clockNow';
import { Button, Text } from '../../ui';
import { upcomingRows, type UpcomingItem } from '../upcoming';
import { Block } from './Block';
import { Row } from './Row';

export function UpcomingBlock({ items, onAll }: { items: readonly UpcomingItem[]; onAll: () => void }) {
  const router = useRouter();
  // Day and time come from one clockNow call, so both belong to the same reading.
  const { today, now } = clockNow();
  const rows = upcomingRows(items, today, now);
  return (
    <Block title="সামনে" more="শিডিউল" onMore={onAll}>
      {rows.length === 0 ? (
        <View className="items-start gap-2 rounded-2xl border border-line bg-white p-4">
          <Text className="text-ink-soft">সামনে কোনো শিডিউল নেই</Text>
          <Button
            size="sm"
            variant="secondary"
            title="শিডিউল বানান"
            onPress={() => router.push(paths.manageSchedules())}
          />
        </View>
      ) : (
        <View className="overflow-hidden rounded-2xl border border-line bg-white">
          {rows.map((row, i) => {
            // Without a visitId a row has neither press nor button. With one, an idle row is
            // pressable as a whole, while a running row hands the same openVisit to its button
            // alone, so that no button sits inside another pressable.
            const id = row.visitId;
            return (
              <View key={row.key} className={i > 0 ? 'border-t border-line' : ''}>
                <Row
                  when={row.when}
                  running={row.running}
                  title={row.title}
                  note={row.note}
                  onPress={id && !row.running ? () => openVisit(id) : undefined}
                  action={
                    id && row.running ? (
                      <Button
                        size="sm"
                        variant="secondary"
                        title="সিরিয়াল"
                        accessibilityLabel={`${row.title} ${row.hours ?? ''}: আজকের সিরিয়াল`}
                        onPress={() => openVisit(id)}
                      />
                    ) : undefined
                  }
                />
              </View>
            );
          })}
        </View>
      )}
    </Block>
  );
}
