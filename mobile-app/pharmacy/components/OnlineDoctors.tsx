/*
 * Turns the instant offers into a sideways strip of doctor cards. Each card gives two ways on:
 * pressing it opens the doctor, while its button starts a booking from a draft made of that same
 * offer. The header link leads to the full instant list.
 */
import { router } from 'expo-router';
import { ScrollView, View } from 'react-native';

import { instantDraft, startBooking } from '../../booking';
import { useInstantOffers } from '../../places';
import { DoctorPhotoCard } from '../../directory';
import { taka, toBn } from '../../shell/format';
import { openDoctor, paths } from '../../shell/navigation';
import { Button, SectionTitle, Text } from '../../ui';

/** The doctors taking instant video calls now, sideways; nothing while there are none. */
export function OnlineDoctors({ title = '🟢 এখন অনলাইনে' }: { title?: string }) {
  // Offers still loading, a first read that failed and an answer with no doctors all end as an
  // empty list, so the strip shows no spinner or error of its own.
  const offers = useInstantOffers().data?.doctors ?? [];
  if (offers.length === 0) return null;
  // Cards are keyed by session, not by doctor. A wait of 0 or 1 minute reads as ready now; from 2
  // up the card gives the approximate minutes, so 5 shows as "~৫".
  return (
    <View className="gap-2">
      <SectionTitle
        title={title}
        subtitle="এখনই ভিডিও কলে কথা বলা যাবে"
        more="সব দেখুন"
        onMore={() => router.push(paths.instant())}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerClassName="gap-3">
        {offers.map((offer) => (
          <DoctorPhotoCard
            key={offer.sessionId}
            name={offer.doctor.name}
            photo={offer.doctor.photo}
            specialties={offer.doctor.specialties}
            video
            onPress={() => openDoctor(offer.doctor.id)}
          >
            <View className="gap-1">
              <Text className="text-sm">
                {'ফি '}
                <Text weight="bold">{taka(offer.fee)}</Text>
              </Text>
              <Text className="text-xs text-ink-soft">
                {offer.waitingMinutes <= 1
                  ? 'এখনই কথা বলা যাবে'
                  : `অপেক্ষা ~${toBn(offer.waitingMinutes)} মিনিট`}
              </Text>
              <Button
                title="📹 কথা বলুন"
                size="sm"
                accessibilityLabel={`${offer.doctor.name}: এখনই কথা বলুন`}
                onPress={() => startBooking(instantDraft(offer))}
              />
            </View>
          </DoctorPhotoCard>
        ))}
      </ScrollView>
    </View>
  );
}
