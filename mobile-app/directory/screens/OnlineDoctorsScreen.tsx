/*
 * Joins two independent reads, the video doctors and the offers to talk now, into one tab. Search
 * text and department are held here and applied on the phone to both, so narrowing sends no
 * request. With neither set the body lets the patient browse; with either set it shows results.
 * Bookings from the talk-now strip go through `book`, while the other presses on its cards lead to
 * the doctor's video tab.
 */
import { useMemo, useState } from 'react';

import { ActiveConsultations, instantDraft, startBooking } from '../../booking';
import { useInstantOffers, type InstantOffer } from '../../places';
import { taka, timeLabel } from '../../shell/format';
import { Button, EmptyState, ReadState, Screen, SkeletonList, Text } from '../../ui';
import { useVideoDoctors } from '../api/videoDoctors';
import { DoctorPhotoCard } from '../components/DoctorPhotoCard';
import { openOwnBookings, openVideoTab } from '../../shell/navigation';
import { useIsPharmacy } from '../../shell/session';
import { byDepartment, filterDoctors, matches, passesDepartment } from '../onlineRules';
import { DepartmentChips } from '../components/online/DepartmentChips';
import { OnlineBrowse } from '../components/online/OnlineBrowse';
import { OnlineHeading } from '../components/online/OnlineHeading';
import { OnlineSearch } from '../components/online/OnlineSearch';
import { Row } from '../components/online/Row';
import { SearchResults } from '../components/online/SearchResults';
import { useBookOnce } from '../useBookOnce';

/**
 * Has two targets: the card opens the doctor's video tab, the button starts the talk. The button's
 * label carries name and fee, so that a screen reader can tell several cards apart.
 */
function TalkNowCard({ offer, onTalk }: { offer: InstantOffer; onTalk: () => void }) {
  const { doctor } = offer;
  return (
    <DoctorPhotoCard
      name={doctor.name}
      photo={doctor.photo}
      specialties={doctor.specialties}
      status="in_chamber"
      onPress={() => openVideoTab(doctor.id)}
    >
      <Text className="text-xs text-success">{`${timeLabel(offer.until)} পর্যন্ত`}</Text>
      <Button
        title={`কথা বলুন · ${taka(offer.fee)}`}
        size="sm"
        className="bg-success"
        accessibilityLabel={`${doctor.name} · ${taka(offer.fee)}: এখনই কথা বলুন`}
        onPress={onTalk}
      />
    </DoctorPhotoCard>
  );
}

/** The online tab: doctors on video now, featured ones, departments, and a search on the phone. */
export function OnlineDoctorsScreen() {
  const [text, setText] = useState('');
  // An empty string stands for all departments.
  const [dept, setDept] = useState('');
  const [gridOpen, setGridOpen] = useState(false);
  const book = useBookOnce();
  const pharmacy = useIsPharmacy();

  const videos = useVideoDoctors();
  const instant = useInstantOffers();

  // Without the memo, `?? []` would make a new array on every render before data arrives, and the
  // three memos below would run again each time.
  const list = useMemo(() => videos.data ?? [], [videos.data]);
  const groups = useMemo(() => byDepartment(list), [list]);
  const results = useMemo(() => filterDoctors(list, text, dept), [list, text, dept]);
  const featured = useMemo(() => list.filter((d) => d.featured), [list]);
  // Uses the same two filters as the doctor list, so the strip shrinks with the search and
  // vanishes when no offer passes.
  const offers = (instant.data?.doctors ?? []).filter(
    (o) => matches(o.doctor, text) && passesDepartment(o.doctor, dept),
  );
  // Text of blanks alone is not a search: '  ' trims to '' and the browsing view stays.
  const searching = text.trim() !== '' || dept !== '';

  // Pulling down renews both reads, though the spinner below follows the video doctors alone.
  const refresh = () => {
    void videos.refetch();
    void instant.refetch();
  };

  // A function, so that `ReadState` calls it when there is a page to show and not while loading or
  // failed.
  const shown = () =>
    searching ? (
      <SearchResults
        dept={dept}
        results={results}
        onClear={() => {
          // Both have to go: either one left standing would keep `searching` true and the results
          // on screen.
          setText('');
          setDept('');
        }}
      />
    ) : (
      <OnlineBrowse
        featured={featured}
        groups={groups}
        gridOpen={gridOpen}
        onToggleGrid={() => setGridOpen((open) => !open)}
        onPick={setDept}
      />
    );
  // The empty state speaks for a list with no doctors at all. During a search it is held back, so
  // a search without hits is answered by `SearchResults`.
  const body = (
    <ReadState
      read={videos}
      loading={<SkeletonList />}
      failureReplaces
      isEmpty={() => !searching && list.length === 0}
      empty={<EmptyState title="এখনো কোনো ডাক্তার অনলাইন পরামর্শ দিচ্ছেন না।" />}
    >
      {shown}
    </ReadState>
  );

  // The strip and running consultations sit outside `body`, so they can show even while the doctor
  // list loads or has failed. The first load has its skeleton, so the refresh spinner waits for
  // later reads. Department chips need at least two groups, as one would leave nothing to choose.
  return (
    <Screen refreshing={videos.isFetching && !videos.isPending} onRefresh={refresh}>
      <OnlineHeading onBookings={() => openOwnBookings(pharmacy)} />

      <OnlineSearch text={text} onChange={setText} />

      {groups.length > 1 ? (
        <DepartmentChips total={list.length} groups={groups} dept={dept} onChange={setDept} />
      ) : null}

      <ActiveConsultations />

      {offers.length > 0 ? (
        <Row title="এখন অনলাইনে" note="কয়েক মিনিটে ভিডিও কলে কথা বলুন" count={offers.length}>
          {offers.map((offer) => (
            <TalkNowCard
              key={offer.sessionId}
              offer={offer}
              onTalk={() => book(() => startBooking(instantDraft(offer)))}
            />
          ))}
        </Row>
      ) : null}

      {body}
    </Screen>
  );
}
