import { router, useLocalSearchParams, useRoute } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AreaFilter, type Doctor } from '../../places';
import {
  filtersFromParams,
  filtersToParams,
  NO_FILTERS,
  type DoctorFilters,
} from '../../shell/doctorFilters';
import { bnNumber } from '../../shell/format';
import { SPECIALTIES } from '../../shell/vocab';
import { Button, Chip, SelectField, Text } from '../../ui';
import { CalendarCheck, Check, MapPin, Video } from '../../ui/icons';
import { colors } from '../../ui/palette';
import { useBrand } from '../../ui/useBrand';
import { useDoctorSearch } from '../api/search';
import { canClear } from '../canClear';
import { DoctorRowCard } from '../components/DoctorRowCard';
import { InstitutesList } from '../components/InstitutesList';
import { KindSwitch } from '../components/KindSwitch';
import { NearButton } from '../components/NearButton';
import { NearScreen } from '../components/NearScreen';
import { PagedList } from '../components/PagedList';
import { SearchRow } from '../../ui/SearchRow';
import { openDoctor } from '../../shell/navigation';

const DEPARTMENTS = SPECIALTIES.map((s) => ({ value: s.key, label: s.name }));
const WHITE_CHECK = <Check size={16} strokeWidth={2.5} color="#ffffff" />;
// One renderer for every row: the list's rows keep their props from render to render.
const doctorRow = (d: Doctor) => <DoctorRowCard d={d} onOpen={openDoctor} />;

/** The doctors tab: the doctor search, or the hospital list when the route says `kind=hospital`. */
export function DoctorsTabScreen() {
  const { kind } = useLocalSearchParams<{ kind?: string }>();
  const opening = useOpening();
  if (kind === 'hospital') return <InstitutesList top={<KindSwitch kind="hospital" />} opening={opening} />;
  return <DoctorSearch opening={opening} />;
}

/**
 * Counts the tab's openings: every navigation that gives it parameters (a search or chip from
 * home, the hospital shortcut, a change of filters) is a new one, even with the same values.
 */
function useOpening() {
  const { params } = useRoute();
  const [seen, setSeen] = useState(params);
  const [opening, setOpening] = useState(0);
  if (params !== seen) {
    setSeen(params);
    setOpening(opening + 1);
  }
  return opening;
}

function DoctorSearch({ opening }: { opening: number }) {
  const brand = useBrand();
  const filters = filtersFromParams(useLocalSearchParams());
  const [text, setText] = useState(filters.q);
  const [lastQ, setLastQ] = useState(filters.q);
  // The near search belongs to the opening it was asked in: new filters bring the list back.
  const [nearAt, setNearAt] = useState<number | null>(null);
  const near = nearAt === opening;
  // A new `q` from the route (a commit, "সব মুছুন" or another screen) replaces what stands typed.
  if (filters.q !== lastQ) {
    setLastQ(filters.q);
    setText(filters.q);
  }

  const search = useDoctorSearch(filters);
  const rows: Doctor[] = search.data?.pages.flatMap((p) => p.doctors) ?? [];
  const total = search.data?.pages[0]?.total ?? 0;

  const change = (next: Partial<DoctorFilters>) => router.setParams(filtersToParams({ ...filters, ...next }));
  const commit = () => change({ q: text.trim() });
  const clearAll = () => {
    setText('');
    router.setParams(filtersToParams(NO_FILTERS));
  };
  const flag = (name: 'online' | 'video' | 'today') => () => change({ [name]: !filters[name] });

  const header = (
    <View className="gap-3 pb-3">
      <KindSwitch kind="doctor" />
      <SearchRow
        value={text}
        onChange={setText}
        onCommit={commit}
        placeholder="ডাক্তারের নাম, ডিগ্রি বা চেম্বার"
        shortPlaceholder="ডাক্তার বা চেম্বার"
        label="ডাক্তার খুঁজুন"
      />
      <NearButton label="আমার কাছের ডাক্তার" onPress={() => setNearAt(opening)} />
      <View className="gap-2 rounded-2xl border border-line bg-white p-3">
        <View className="flex-row items-center gap-1.5">
          <MapPin size={16} color={brand[700]} />
          <Text weight="bold">এলাকা আর ডিপার্টমেন্ট</Text>
        </View>
        <AreaFilter value={filters} onChange={(place) => change(place)} />
        <SelectField
          compact
          label="ডিপার্টমেন্ট"
          allLabel="সব ডিপার্টমেন্ট"
          options={DEPARTMENTS}
          value={filters.specialty}
          onChange={(specialty) => change({ specialty })}
        />
      </View>
      <View className="flex-row flex-wrap gap-2">
        <Chip
          label="অনলাইনে সিরিয়াল"
          active={filters.online}
          icon={filters.online ? WHITE_CHECK : undefined}
          onPress={flag('online')}
        />
        <Chip
          label="ভিডিও পরামর্শ"
          active={filters.video}
          icon={filters.video ? WHITE_CHECK : <Video size={16} color={colors.ink.soft} />}
          onPress={flag('video')}
        />
        <Chip
          label="আজ বসবেন"
          active={filters.today}
          icon={filters.today ? WHITE_CHECK : <CalendarCheck size={16} color={colors.ink.soft} />}
          onPress={flag('today')}
        />
      </View>
      {/* Held pages keep their count line when a next page fails. */}
      {search.data && rows.length > 0 ? (
        <View className="min-h-11 flex-row items-center justify-between">
          <Text className="text-sm text-ink-soft">{`মোট ${bnNumber(total)} জন ডাক্তার`}</Text>
          {canClear(filters) ? <Button title="সব মুছুন" variant="ghost" size="sm" onPress={clearAll} /> : null}
        </View>
      ) : null}
    </View>
  );

  return (
    <SafeAreaView edges={['top', 'left', 'right']} className="flex-1 bg-page">
      {/* The list stays mounted under the near search, so its pages and scroll survive. */}
      <PagedList
        search={search}
        rows={rows}
        renderRow={doctorRow}
        header={header}
        empty={{ title: 'কোনো ডাক্তার পাওয়া যায়নি।', message: 'অন্য নাম, এলাকা বা ডিপার্টমেন্ট দিয়ে খুঁজুন।' }}
        refresh
        hidden={near}
      />
      {near ? <NearScreen kind="doctor" onClose={() => setNearAt(null)} titleLevel={1} /> : null}
    </SafeAreaView>
  );
}
