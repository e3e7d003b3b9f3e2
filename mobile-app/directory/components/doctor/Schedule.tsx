/*
 * Shows the visits of one date, with a row of day chips to switch when there is more than one
 * date. The dates, the shown date and the listed rows are worked out from the profile on each
 * render; only the tapped date is state. VisitRow decides whether a visit gets a button, and
 * onBook carries the pressed visit up to the caller.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { AssistantCall } from '../../../booking';
import { dateBadge, dayWord, dhakaToday } from '../../../shell/format';
import { Text } from '../../../ui';
import { chosen } from '../../../ui/chosen';
import type { PublicProfile, Visit } from '../../../places';
import { scheduleNote } from '../../profileRules';
import { VisitRow } from '../VisitRow';

/**
 * Stateless: Schedule tells it whether it is selected. The label joins both printed lines so that
 * a screen reader hears them as one button.
 */
function DayChip({
  date,
  today,
  selected,
  onPress,
}: {
  date: string;
  /**
   * Passed in rather than read here, so that all chips name their day against the same date.
   */
  today: string;
  selected: boolean;
  onPress: () => void;
}) {
  const badge = dateBadge(date);
  const top = dayWord(date, today);
  const dayMonth = `${badge.day} ${badge.month}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${top}, ${dayMonth}`}
      {...chosen(selected)}
      onPress={onPress}
      className={`min-h-16 min-w-16 items-center justify-center rounded-2xl border px-1.5 py-1 ${
        selected ? 'border-brand-700 bg-brand-700' : 'border-line bg-white active:bg-brand-50'
      }`}
    >
      <Text weight="semibold" className={`text-xs ${selected ? 'text-white' : 'text-ink-soft'}`}>
        {top}
      </Text>
      <Text weight="bold" className={`text-sm ${selected ? 'text-white' : 'text-ink'}`}>
        {dayMonth}
      </Text>
    </Pressable>
  );
}

/** The schedule tab: the visits of one date at a time, the first bookable one marked to book first. */
export function Schedule({ profile, onBook }: { profile: PublicProfile; onBook: (visit: Visit) => void }) {
  // Read once at mount, so the day words stay the same between renders.
  const [today] = useState(() => dhakaToday());
  // Empty until a chip is tapped. Inside this component the name hides the imported chosen helper,
  // which DayChip uses.
  const [chosen, setChosen] = useState('');
  const { visits, chambers } = profile;
  // Searched over all dates, not just the shown one. If the first bookable visit is on the second
  // date, no row of the first date is marked.
  const main = visits.find((v) => v.bookable);
  // A Set keeps first-seen order, so the chips follow the order of visits: dates 5, 5, 6 give
  // chips 5 and 6.
  const dates = [...new Set(visits.map((v) => v.date))];
  // A tapped date that is gone after a refresh falls back to the first date; with no visits at all
  // it is the empty string.
  const shown = dates.includes(chosen) ? chosen : (dates[0] ?? '');
  const listed = dates.length > 1 ? visits.filter((v) => v.date === shown) : visits;

  return (
    <View className="gap-3">
      {dates.length > 1 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerClassName="gap-2">
          {dates.map((date) => (
            <DayChip
              key={date}
              date={date}
              today={today}
              selected={date === shown}
              onPress={() => setChosen(date)}
            />
          ))}
        </ScrollView>
      ) : null}
      <View className="rounded-2xl border border-line bg-white px-3">
        {listed.length === 0 ? (
          <Text className="py-4 text-center text-ink-soft">আগামী ১৪ দিনে কোনো চেম্বার নেই।</Text>
        ) : (
          listed.map((visit, i) => {
            // May find nothing; the row is then drawn without the assistants' contacts.
            const chamber = chambers.find((c) => c.id === visit.chamberId);
            // onBook is given to every row because VisitRow itself checks visit.bookable. Visits
            // that cannot be booked here offer the chamber's assistants instead, full ones
            // included.
            return (
              <VisitRow
                key={visit.id}
                visit={visit}
                first={i === 0}
                main={visit.id === main?.id}
                offline="চেম্বারে সিরিয়াল"
                onBook={() => onBook(visit)}
                extra={
                  !visit.bookable && chamber ? (
                    <AssistantCall contacts={chamber.assistants ?? []} title={chamber.name} />
                  ) : null
                }
              />
            );
          })
        )}
      </View>
      <Text className="px-1 text-xs text-ink-soft">{scheduleNote(profile)}</Text>
    </View>
  );
}
