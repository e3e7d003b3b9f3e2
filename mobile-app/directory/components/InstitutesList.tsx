/*
 * Lets the patient search hospitals and diagnostic centres by name and area, page by page, and
 * switch to a near search over the same screen. The search hook runs on the committed text and the
 * chosen area; its pages are flattened into rows for the list, whose header holds the search
 * controls. The near search is opened from that header and drawn beside the list, which is told to
 * hide meanwhile.
 */
import { useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AreaFilter, type Institute } from '../../places';
import { NO_AREA, type AreaFields } from '../../shell/doctorFilters';
import { bnNumber } from '../../shell/format';
import { Heading, Text } from '../../ui';
import { BackBar } from '../../ui/BackBar';
import { MapPin } from '../../ui/icons';
import { useBrand } from '../../ui/useBrand';
import { useInstituteSearch } from '../api/search';
import { openInstitute } from '../../shell/navigation';
import { InstituteCard } from './InstituteCard';
import { NearButton } from './NearButton';
import { NearScreen } from './NearScreen';
import { PagedList } from './PagedList';
import { SearchRow } from '../../ui/SearchRow';

const TITLE = 'হাসপাতাল ও ডায়াগনস্টিক সেন্টার';

/** `opening` changes each time the list is opened anew from another screen. */
type Props = { backBar?: boolean; top?: ReactElement; opening?: number };

/** Hospitals and diagnostic centres by name and area; the search is this screen's own state. */
export function InstitutesList({ backBar = false, top, opening = 0 }: Props) {
  const brand = useBrand();
  // `text` follows each keystroke, while `q` is what is searched. Typing alone changes no results;
  // on commit the trimmed text moves over, so " heart " is searched as "heart".
  const [text, setText] = useState('');
  const [q, setQ] = useState('');
  // Unlike the text, a chosen area goes to the search at once, with no commit.
  const [area, setArea] = useState<AreaFields>(NO_AREA);
  // A new opening of the list closes a near search asked in an earlier one.
  const [nearAt, setNearAt] = useState<number | null>(null);
  // The near search is open only for the opening it was asked in: asked at opening 3 it shows, and
  // when `opening` becomes 4 it is closed in that same render, with no effect to reset it. Null
  // equals no number, so it starts closed.
  const near = nearAt === opening;

  const search = useInstituteSearch(q, area);
  // Empty until the first page arrives.
  const rows: Institute[] = search.data?.pages.flatMap((p) => p.institutes) ?? [];
  // Taken from the first page and not from `rows.length`, since the rows hold only the pages
  // loaded so far.
  const total = search.data?.pages[0]?.total ?? 0;

  // With a back bar, the title is already in that bar, so neither the heading nor `top` is shown;
  // otherwise `top` takes the heading's place. The area filter's answer is copied field by field,
  // so only division, district and upazila enter the search state.
  const header = (
    <View className="gap-3 pb-3">
      {backBar
        ? null
        : (top ?? (
            <Heading weight="bold" className="text-xl">
              {TITLE}
            </Heading>
          ))}
      <Text className="text-xs text-ink-soft">
        সেন্টারে চাপ দিলে তাদের সব ডাক্তার আর শিডিউল দেখবেন, সেখান থেকেই অনলাইনে সিরিয়াল নিতে পারবেন।
      </Text>
      <SearchRow
        value={text}
        onChange={setText}
        onCommit={() => setQ(text.trim())}
        placeholder="হাসপাতাল / সেন্টারের নাম বা ঠিকানা"
        shortPlaceholder="হাসপাতাল বা সেন্টার"
        label="হাসপাতাল বা সেন্টার খুঁজুন"
      />
      <NearButton label="আমার কাছের হাসপাতাল" onPress={() => setNearAt(opening)} />
      <View className="gap-2 rounded-2xl border border-line bg-white p-3">
        <View className="flex-row items-center gap-1.5">
          <MapPin size={16} color={brand[700]} />
          <Text weight="bold">এলাকা</Text>
        </View>
        <AreaFilter
          value={area}
          onChange={(place) =>
            setArea({ division: place.division, district: place.district, upazila: place.upazila })
          }
        />
      </View>
      {/* Held pages keep their count line when a next page fails. */}
      {search.data && rows.length > 0 ? (
        <Text className="text-xs text-ink-soft">{`${bnNumber(total)}টি পাওয়া গেছে`}</Text>
      ) : null}
    </View>
  );

  // The list stays mounted under the near search, and the text and area live in this component, so
  // closing the near search brings the patient back to the same search. The near title is level 2
  // below a back bar and level 1 without one.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} className="flex-1 bg-page">
      {backBar ? <BackBar title={TITLE} fallback="/patient" /> : null}
      <PagedList
        search={search}
        rows={rows}
        renderRow={(i) => <InstituteCard institute={i} onPress={() => openInstitute(i.id)} />}
        header={header}
        empty={{ title: 'কোনো হাসপাতাল বা সেন্টার পাওয়া যায়নি।' }}
        hidden={near}
      />
      {near ? (
        <NearScreen kind="institute" onClose={() => setNearAt(null)} titleLevel={backBar ? 2 : 1} />
      ) : null}
    </SafeAreaView>
  );
}
