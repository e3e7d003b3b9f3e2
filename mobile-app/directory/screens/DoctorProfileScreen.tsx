import { useCallback, useRef } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { startBooking, chamberDraft } from '../../booking';
import { PUBLIC_TIMES, getDoctor, publicKeys } from '../../places';
import { ApiError } from '../../shell/api';
import { usePolling } from '../../shell/query';
import { ErrorState, Loader } from '../../ui';
import { BackBar } from '../../ui/BackBar';
import type { PublicProfile, Visit } from '../api/profile';
import { Profile } from '../components/doctor/Profile';

export type DoctorProfileScreenProps = {
  id: string;
  visit?: string;
  from?: string;
  tab?: string;
};

const NOT_FOUND = 'ডাক্তার পাওয়া যায়নি।';

/** The public doctor page: back bar, then loading, error or the doctor's content. */
export function DoctorProfileScreen({ id, visit, from, tab }: DoctorProfileScreenProps) {
  const query = usePolling(publicKeys.doctor(id), () => getDoctor(id), PUBLIC_TIMES.doctorPoll);
  const visitId = visit || null;

  // The shared visit opens its form once per opened route: a failed poll that shows the error
  // state in between must not open it a second time.
  const started = useRef<string | null>(null);
  const profile = query.data;
  const onSharedVisit = useCallback(
    (record: PublicProfile, shared: Visit) => {
      const key = `${id}\u0000${visitId ?? ''}`;
      if (started.current === key) return;
      started.current = key;
      startBooking(chamberDraft(record, record.doctor.name, shared));
    },
    [id, visitId],
  );

  let body;
  if (query.isError) {
    const error =
      query.error instanceof ApiError && query.error.status === 404
        ? new ApiError(404, NOT_FOUND)
        : query.error;
    body = <ErrorState error={error} onRetry={() => void query.refetch()} />;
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
