/*
 * Reads the doctor's profile once and hands the same object to the cards that show or change it;
 * SignaturePad is given nothing from here. The back bar sits outside ReadState, so there is a way
 * back while the read is loading or has failed. The outer SafeAreaView takes the top and side
 * insets, and the inner Screen gets an empty edges list so they aren't added twice.
 */
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDoctorProfile } from '../../practice';
import { ChamberRxCard, SignaturePad } from '../../prescriptions';
import { Card, Loader, ReadState, Screen, Text } from '../../ui';
import { BackBar } from '../../ui/BackBar';
import { DepartmentsCard } from '../components/DepartmentsCard';
import { DetailsCard } from '../components/DetailsCard';
import { PayoutCard } from '../components/PayoutCard';
import { PhotoCard } from '../components/PhotoCard';

/** The doctor's own profile: each card keeps its own typing and saves by itself. */
export function DoctorProfileScreen() {
  // The full-page loader belongs to this read; the cards mount only with a profile in hand, so
  // none has to handle a missing one.
  const q = useDoctorProfile();
  return (
    <SafeAreaView edges={['top', 'left', 'right']} className="flex-1 bg-page">
      <BackBar title="আমার প্রোফাইল" fallback="/doctor" />
      <ReadState read={q} loading={<Loader full />}>
        {(profile) => (
          <Screen edges={[]}>
            <PhotoCard profile={profile} />
            <DetailsCard profile={profile} />
            <Card className="gap-2">
              <Text weight="semibold">প্রেসক্রিপশনের স্বাক্ষর</Text>
              <Text className="text-xs text-ink-soft">
                প্রেসক্রিপশন চূড়ান্ত করতে আপনার স্বাক্ষর লাগবে। শুধু আপনি নিজে দিতে বা বদলাতে পারবেন।
              </Text>
              <SignaturePad />
            </Card>
            <ChamberRxCard profile={profile} />
            <DepartmentsCard profile={profile} />
            <PayoutCard profile={profile} />
          </Screen>
        )}
      </ReadState>
    </SafeAreaView>
  );
}
