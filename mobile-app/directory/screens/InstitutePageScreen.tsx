/*
 * Reads one institute and puts its page under a back bar, with a loader or an error in the page's
 * place when there is nothing to show. A visit named in the address goes down to `Body`, which
 * hands it back with its doctor through `onSharedVisit`. That callback builds the booking draft
 * and starts the booking through `once`, which is tied to this institute and visit.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { instituteDraft, startBooking } from '../../booking';
import { useInstitutePage } from '../../places';
import { Loader, ReadState } from '../../ui';
import { BackBar } from '../../ui/BackBar';
import type { InstituteDoctor, Visit } from '../../places';
import { Body } from '../components/institute/Body';
import { shownError } from '../shownError';
import { useSharedStart } from '../useSharedStart';

const NOT_FOUND = 'হাসপাতাল / সেন্টার পাওয়া যায়নি।';

/** One hospital or diagnostic centre; `from` of a share link is accepted and not read. */
export function InstitutePageScreen({ id, visit }: { id: string; visit?: string }) {
  const query = useInstitutePage(id);
  // An empty `?visit=` counts as no visit: `||` turns '' into null, where `??` would let it
  // through.
  const visitId = visit || null;

  const once = useSharedStart(id, visitId);
  // Keeps its identity from render to render for as long as `once` does.
  const onSharedVisit = useCallback(
    (shared: Visit, doctor: InstituteDoctor) => once(() => startBooking(instituteDraft(doctor, shared))),
    [once],
  );

  return (
    <SafeAreaView edges={['top', 'left', 'right']} className="flex-1 bg-page">
      <BackBar title={query.data?.institute.name ?? 'হাসপাতাল / সেন্টার'} fallback="/patient/institutes" />
      <View className="flex-1">
        {/* The latest read failing puts the error in the page's place until a read succeeds. */}
        <ReadState
          read={query}
          loading={<Loader full />}
          failure={shownError(query.error, NOT_FOUND)}
          failureReplaces
        >
          {(data) => (
            <Body
              data={data}
              visitId={visitId}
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
