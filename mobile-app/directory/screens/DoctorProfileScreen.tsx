import { useCallback } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { startBooking, chamberDraft } from '../../booking';
import { useDoctorPage } from '../../places';
import { Loader, ReadState } from '../../ui';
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
  const onSharedVisit = useCallback(
    (record: PublicProfile, shared: Visit) =>
      once(() => startBooking(chamberDraft(record, record.doctor.name, shared))),
    [once],
  );

  return (
    <SafeAreaView edges={['top', 'left', 'right']} className="flex-1 bg-page">
      <BackBar title="ডাক্তারের প্রোফাইল" fallback="/patient/doctors" />
      <View className="flex-1">
        {/* The latest read failing puts the error in the page's place until a read succeeds. */}
        <ReadState
          read={query}
          loading={<Loader full />}
          failure={shownError(query.error, NOT_FOUND)}
          failureReplaces
        >
          {(data) => (
            <Profile
              profile={data}
              visitId={visitId}
              fromShare={from === 'share'}
              askedVideo={tab === 'video'}
              refreshing={query.isFetching}
              onRefresh={() => void query.refetch()}
              onSharedVisit={onSharedVisit}
            />
          )}
        </ReadState>
      </View>
    </SafeAreaView>
  );
}
