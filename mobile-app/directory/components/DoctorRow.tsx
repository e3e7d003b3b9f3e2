/*
 * Draws one doctor of the near results as a card with the distance, the chamber and today's
 * sitting, and under it the buttons for the way and for booking. The text lines are put together
 * first from the doctor and the trip, then placed inside the card. Pressing the card and pressing
 * the booking button run the same handler, which opens the doctor by id.
 */
import { View } from 'react-native';

import { directionsLink, kmText, travelText, type NearDoctor, type Trip } from '../../places';
import { bnNumber } from '../../shell/format';
import { openLink } from '../../shell/links';
import { Button, DoctorCard, Text } from '../../ui';
import { openDoctor } from '../../shell/navigation';

/** One doctor of the near search, with the way there and the way to book. */
export function DoctorRow({ d, trip }: { d: NearDoctor; trip: Trip | null | undefined }) {
  const open = () => openDoctor(d.id);
  // Compared with undefined and null, not by truthiness, so a distance of 0 still gets its line.
  // The trip is printed inside that same line, so without a distance it is not shown either.
  const known = d.distanceKm !== undefined && d.distanceKm !== null;
  const where = d.chamber.area ? `${d.chamber.name} · ${d.chamber.area}` : d.chamber.name;
  let today = 'আজ এই চেম্বারে বসছেন না';
  // With 5 serials left and number 12 being served, the line gives the hours, then 5, then 12. A
  // count of 0 left is still printed, while an empty or 0 `nowServing` adds nothing.
  if (d.today) {
    today = `আজ ${d.today.start}–${d.today.end} · বাকি সিরিয়াল ${bnNumber(d.today.serialsLeft)}`;
    if (d.today.nowServing) today += ` · এখন চলছে ${bnNumber(d.today.nowServing)} নম্বর`;
  }
  // A const keeps its narrowed type inside the press handler below, where `d.chamber.location`
  // would count as possibly empty again.
  const location = d.chamber.location;
  return (
    <View className="gap-2">
      <DoctorCard
        size="sm"
        name={d.name}
        photo={d.photo}
        qualification={d.qualification}
        specialties={d.specialties}
        status={d.status}
        video={d.video}
        rating={d.rating}
        experienceYears={d.experienceYears}
        onPress={open}
      >
        <View className="gap-0.5 px-1.5 pb-1">
          {known ? (
            <Text weight="semibold" className="text-sm">
              {`📍 ${kmText(d.distanceKm ?? 0)} দূরে${trip ? ` · ${travelText(trip)}` : ''}`}
            </Text>
          ) : null}
          <Text className="text-xs text-ink-soft">{where}</Text>
          <Text className="text-xs text-ink-soft">{today}</Text>
        </View>
      </DoctorCard>
      <View className="flex-row gap-2">
        {location ? (
          <Button
            title="🧭 রাস্তা দেখুন"
            variant="outline"
            size="sm"
            className="flex-1"
            // A way that cannot be opened simply does not: the near list says nothing of it.
            onPress={() => void openLink(directionsLink(location), { quiet: true })}
          />
        ) : null}
        <Button title="সিরিয়াল নিন" size="sm" className="flex-1" onPress={open} />
      </View>
    </View>
  );
}
