/*
 * Lists the partner labs' tests and switches between three bodies: the centre list, the
 * home-sample list and the labs nearby. The screen owns the search text, so it carries over
 * between them, and filters the centre list on the phone from a single read. Home and nearby get
 * the applied text and do their own listing. Booking from the centre list opens the test by its
 * code.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openLabTest, paths } from '../../shell/navigation';
import { AreaFilter, homeReach, type LabTest } from '../../places';
import { NO_AREA, type AreaFields } from '../../shell/doctorFilters';
import { ActionCard, EmptyState, ReadState, SkeletonList } from '../../ui';
import { BackBar } from '../../ui/BackBar';
import { LongList } from '../../ui/LongList';
import { useLabTests } from '../api/labs';
import { CategoryChips } from '../components/CategoryChips';
import { HomeLabTests } from '../components/HomeLabTests';
import { LabPartners } from '../components/LabPartners';
import { LabTestCard } from '../components/LabTestCard';
import { LabTestsHeader } from '../components/LabTestsHeader';
import { NearLabs } from '../components/NearLabs';
import { inArea, labsOf, matchesText } from '../labRules';
import { TestCountRow } from '../components/TestCountRow';

/**
 * Defined outside the component, like Gap, so the list gets the same functions on every render.
 * Codes must be unique among the offers.
 */
const rowKey = (t: LabTest) => t.code;
const Gap = () => <View className="h-3" />;

type Props = { backBar?: boolean; tab?: boolean };

/** Lab tests of the partner labs: at a centre with a voucher, or with the sample taken at home. */
export function LabTestsScreen({ backBar = false, tab = false }: Props) {
  // What the field shows; q below is the text the lists are filtered by, set when the search is
  // committed.
  const [typed, setTyped] = useState('');
  const [q, setQ] = useState('');
  const [category, setCategory] = useState('');
  // Home wins over nearOpen. Both can be true, so leaving home returns to the nearby view if that
  // was open before.
  const [home, setHome] = useState(false);
  const [area, setArea] = useState<AreaFields>(NO_AREA);
  const [pickedLab, setPickedLab] = useState('');
  const [nearOpen, setNearOpen] = useState(false);
  const read = useLabTests();
  // Without the memo, a missing read would give a new empty array on each render and recompute the
  // tiles and rows.
  const offers = useMemo(() => read.data?.packages ?? [], [read.data]);

  const type = (text: string) => {
    setTyped(text);
    if (!text.trim()) setQ('');
  };
  const apply = () => setQ(typed.trim());
  // Resets the centre filters and the search text, but not which view is open.
  const clear = () => {
    setTyped('');
    setQ('');
    setCategory('');
    setPickedLab('');
    setArea(NO_AREA);
  };

  // Narrowed by area alone: picking a lab or a category keeps the other tiles, so another lab can
  // be picked directly.
  const tiles = useMemo(
    () =>
      labsOf(
        offers.filter((t) => inArea(t, area)),
        null,
      ),
    [offers, area],
  );
  // The last read failed: the list holds no row, and its empty part says why.
  const failed = read.isError;
  // An empty filter lets everything through, and the set ones must all match. A failed refetch can
  // leave old offers in place, so failure is checked first.
  const rows = useMemo(
    () =>
      failed
        ? []
        : offers.filter(
            (t) =>
              (!pickedLab || t.centreName === pickedLab) &&
              (!category || t.category === category) &&
              inArea(t, area) &&
              matchesText(t, q),
          ),
    [failed, offers, pickedLab, category, area, q],
  );
  const filtered = Boolean(q || category || pickedLab || area.division);

  // Uses nothing but its item, so the empty dependency list is sound and typing does not give the
  // list a new renderer. The null is the position, which this view does not have.
  const renderRow = useCallback(
    ({ item }: { item: LabTest }) => (
      <LabTestCard
        test={item}
        reach={homeReach(item, null)}
        onBook={() => openLabTest(item.code, 'centre')}
      />
    ),
    [],
  );

  // Shared by the centre and home bodies; the nearby view gets none.
  const header: ReactNode = (
    <LabTestsHeader
      backBar={backBar}
      tab={tab}
      home={home}
      onHome={setHome}
      typed={typed}
      onType={type}
      onCommit={apply}
    />
  );

  let body: ReactNode;
  if (home) {
    body = <HomeLabTests q={q} centreCount={offers.length} onCentre={() => setHome(false)} header={header} />;
  } else if (nearOpen) {
    body = <NearLabs q={q} onClose={() => setNearOpen(false)} titleLevel={tab ? 1 : 2} />;
  } else {
    const top = (
      <View className="gap-3 pb-3">
        {header}
        <ActionCard
          title="কাছের ল্যাব"
          note="আপনার অবস্থান থেকে কাছের ল্যাবগুলো, দূরত্বসহ"
          art="near"
          onPress={() => setNearOpen(true)}
        />
        <CategoryChips value={category} onChange={setCategory} />
        <AreaFilter value={area} onChange={setArea} />
        {read.data !== undefined && !failed ? (
          <>
            <LabPartners
              labs={tiles}
              picked={pickedLab}
              onPick={(name) => setPickedLab((now) => (now === name ? '' : name))}
            />
            <TestCountRow lab={pickedLab} filtered={filtered} count={rows.length} onClear={clear} />
          </>
        ) : null}
      </View>
    );
    // The list's empty part: the loader, the failure with its retry, or why no row passes.
    const empty = (
      <ReadState read={read} loading={<SkeletonList />} failureReplaces>
        {() => (
          <EmptyState
            title={offers.length > 0 ? 'এই ফিল্টারে কোনো টেস্ট পাওয়া যায়নি।' : 'এখনো কোনো টেস্ট নেই।'}
          />
        )}
      </ReadState>
    );
    // Taps on buttons work at once while the keyboard is open; by default the first tap would just
    // close it.
    body = (
      <LongList
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ListHeaderComponent={top}
        ListEmptyComponent={empty}
        ItemSeparatorComponent={Gap}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: 16 }}
      />
    );
  }

  return (
    <SafeAreaView edges={['top', 'left', 'right']} className="flex-1 bg-page">
      {backBar ? <BackBar title="ল্যাব টেস্ট" fallback={paths.patientHome()} /> : null}
      <View className="flex-1">{body}</View>
    </SafeAreaView>
  );
}
