import { useCallback } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { startBooking, chamberDraft } from '../../booking';
import { useDoctorPage } from '../../places';
import { ErrorState, Loader } from '../../ui';
import { BackBar } from '../../ui/BackBar';
import type { PublicProfile, Visit } from '../../places';
import { Profile } from '../components/doctor/Profile';
import { shownError } from '../shownError';
import { useSharedStart } from '../useSharedStart';

export type DoctorProfileScreenProps = {
  id: string;
  visit?: string;
  from?: string;
  tab?: string;
};

const NOT_FOUND = 'ডাক্তার পাওয়া যায়নি।';

/** The public doctor page: back bar, then loading, error or the doctor's content. */
export function DoctorProfileScreen({ id, visit, from, tab }: DoctorProfileScreenProps) {
  const query = useDoctorPage(id);
  const visitId = visit || null;

  // A failed poll that shows the error state in between must not open the form a second time.
  const once = useSharedStart(id, visitId);
  const profile = query.data;
  const onSharedVisit = useCallback(
    (record: PublicProfile, shared: Visit) =>
      once(() => startBooking(chamberDraft(record, record.doctor.name, shared))),
    [once],
  );

  let body;
  if (query.isError) {
    body = <ErrorState error={shownError(query.error, NOT_FOUND)} onRetry={() => void query.refetch()} />;
  } else if (!profile) {
    body = <Loader full />;
  } else {
    body = (
      <Profile
        profile={profile}
        visitId={visitId}
        fromShare={from === 'share'}
        askedVideo={tab === 'video'}
        refreshing={query.isFetching}
        onRefresh={() => void query.refetch()}
        onSharedVisit={onSharedVisit}
      />
    );
  }

  return (
    <SafeAreaView edges={['top', 'left', 'right']} className="flex-1 bg-page">
      <BackBar title="ডাক্তারের প্রোফাইল" fallback="/patient/doctors" />
      <View className="flex-1">{body}</View>
    </SafeAreaView>
  );
}
