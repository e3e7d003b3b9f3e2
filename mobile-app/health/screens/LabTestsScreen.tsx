import { FlashList } from '@shopify/flash-list';
import { router } from 'expo-router';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openLabTest, paths } from '../../shell/navigation';
import { AreaFilter, homeReach, kmText, type LabTest } from '../../places';
import { NO_AREA, type AreaFields } from '../../shell/doctorFilters';
import { bnNumber, taka } from '../../shell/format';
import { ActionCard, ChoiceStrip, EmptyState, ReadState, SkeletonList, Text } from '../../ui';
import { BackBar } from '../../ui/BackBar';
import { SearchRow } from '../../ui/SearchRow';
import { useLabTests } from '../api/labs';
import { CategoryChips } from '../components/CategoryChips';
import { ChipRow } from '../components/ChipRow';
import { HomeLabTests } from '../components/HomeLabTests';
import { LabTestCard } from '../components/LabTestCard';
import { NearLabs } from '../components/NearLabs';
import { inArea, labsOf, matchesText, type LabSummary } from '../labRules';

function LabTile({ lab, picked, onPress }: { lab: LabSummary; picked: boolean; onPress: () => void }) {
  const where = lab.km !== null ? `📍 ${kmText(lab.km)} দূরে` : lab.area;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[
        lab.name,
        where,
        `${bnNumber(lab.count)}টি টেস্ট · ${taka(lab.fromPrice)} থেকে`,
        picked ? 'শুধু এই ল্যাব' : 'টেস্ট দেখুন',
      ]
        .filter(Boolean)
        .join(', ')}
      aria-pressed={picked}
      onPress={onPress}
      className={`w-44 gap-1.5 rounded-2xl border p-3 ${picked ? 'border-brand-700 bg-brand-50' : 'border-line bg-white'}`}
    >
      <View className="flex-row items-center gap-2">
        <View className="h-9 w-9 items-center justify-center rounded-lg bg-brand-50">
          <Text>🧪</Text>
        </View>
        <Text weight="bold" numberOfLines={3} className="flex-1 text-sm">
          {lab.name}
        </Text>
      </View>
      <Text numberOfLines={1} className="text-xs text-ink-soft">
        {where || ' '}
      </Text>
      <Text className="text-xs">{`${bnNumber(lab.count)}টি টেস্ট · ${taka(lab.fromPrice)} থেকে`}</Text>
      <Text weight="semibold" className="text-xs text-brand-700">
        {picked ? '✓ শুধু এই ল্যাব' : 'টেস্ট দেখুন →'}
      </Text>
    </Pressable>
  );
}

const KINDS = [
  { home: false, emoji: '🏥', title: 'সেন্টারে গিয়ে টেস্ট', hint: 'ভাউচার নিয়ে ল্যাবে যান' },
  { home: true, emoji: '🏠', title: 'বাসা থেকে নমুনা', hint: 'ল্যাবের লোক বাসায় আসবে' },
] as const;

const KIND_TABS = KINDS.map(
  (kind) => ({ ...kind, value: kind.home ? 'home' : 'centre', label: kind.title }) as const,
);
const ariaSelected = (on: boolean) => ({ 'aria-selected': on });

function KindTabs({ home, onChange }: { home: boolean; onChange: (home: boolean) => void }) {
  return (
    <ChoiceStrip
      options={KIND_TABS}
      value={home ? 'home' : 'centre'}
      onChange={(value) => onChange(value === 'home')}
      role="tab"
      marks={ariaSelected}
      label={(kind) => `${kind.title}, ${kind.hint}`}
      className="flex-row gap-2"
      itemClassName={(chosen) =>
        `flex-1 items-center gap-0.5 rounded-2xl border-2 p-3 ${chosen ? 'border-brand-700 bg-brand-50' : 'border-line bg-white'}`
      }
    >
      {(kind) => (
        <>
          <Text className="text-2xl">{kind.emoji}</Text>
          <Text weight="bold" className="text-center text-sm">
            {kind.title}
          </Text>
          <Text className="text-center text-xs text-ink-soft">{kind.hint}</Text>
        </>
      )}
    </ChoiceStrip>
  );
}

const rowKey = (t: LabTest) => t.code;
const Gap = () => <View className="h-3" />;

type Props = { backBar?: boolean; tab?: boolean };

/** Lab tests of the partner labs: at a centre with a voucher, or with the sample taken at home. */
export function LabTestsScreen({ backBar = false, tab = false }: Props) {
  const [typed, setTyped] = useState('');
  const [q, setQ] = useState('');
  const [category, setCategory] = useState('');
  const [home, setHome] = useState(false);
  const [area, setArea] = useState<AreaFields>(NO_AREA);
  const [pickedLab, setPickedLab] = useState('');
  const [nearOpen, setNearOpen] = useState(false);
  const read = useLabTests();
  const offers = useMemo(() => read.data?.packages ?? [], [read.data]);

  const type = (text: string) => {
    setTyped(text);
    if (!text.trim()) setQ('');
  };
  const apply = () => setQ(typed.trim());
  const clear = () => {
    setTyped('');
    setQ('');
    setCategory('');
    setPickedLab('');
    setArea(NO_AREA);
  };

  const tiles = useMemo(
    () =>
      labsOf(
        offers.filter((t) => inArea(t, area)),
        null,
      ),
    [offers, area],
  );
  const rows = useMemo(
    () =>
      offers.filter(
        (t) =>
          (!pickedLab || t.centreName === pickedLab) &&
          (!category || t.category === category) &&
          inArea(t, area) &&
          matchesText(t, q),
      ),
    [offers, pickedLab, category, area, q],
  );
  const filtered = Boolean(q || category || pickedLab || area.division);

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

  const header: ReactNode = (
    <View className="gap-3">
      {backBar ? null : (
        <Text weight="bold" accessibilityRole="header" className="text-xl">
          {tab ? 'ল্যাব টেস্ট ও হেলথ প্যাকেজ' : 'ল্যাব টেস্ট'}
        </Text>
      )}
      {tab ? (
        <ActionCard
          title="হেলথ প্যাকেজ"
          note="পার্টনার সেন্টারের ছাড়ের চেকআপ প্যাকেজ, ভাউচার SMS-এ"
          art="package"
          onPress={() => router.push(paths.packages())}
        />
      ) : null}
      <KindTabs home={home} onChange={setHome} />
      <Text className="text-sm text-ink-soft">
        {home
          ? 'যেসব ল্যাব আপনার জায়গা পর্যন্ত বাসা থেকে নমুনা নেয়, শুধু তাদের টেস্ট। টাকা অনলাইনে (bKash/Nagad)।'
          : 'টেস্ট বেছে বুক করুন: ভাউচার SMS-এ পাবেন, সেন্টারে গেলে ছাড়ের দামে টেস্ট। টাকা সেন্টারে দেবেন।'}
      </Text>
      <SearchRow
        value={typed}
        onChange={type}
        onCommit={apply}
        placeholder="টেস্ট বা ল্যাবের নাম (যেমন CBC)"
        label="টেস্ট খুঁজুন"
      />
    </View>
  );

  let body: ReactNode;
  if (home) {
    body = <HomeLabTests q={q} centreCount={offers.length} onCentre={() => setHome(false)} header={header} />;
  } else if (nearOpen) {
    body = <NearLabs q={q} onClose={() => setNearOpen(false)} />;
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
        {/* The list draws the rows; the switch sits under the filters, where the rows begin. */}
        <ReadState read={read} loading={<SkeletonList />}>
          {() => (
            <>
              {tiles.length > 0 ? (
                <>
                  <Text weight="bold">{`ল্যাব পার্টনার (${bnNumber(tiles.length)})`}</Text>
                  <ChipRow>
                    {tiles.map((lab) => (
                      <LabTile
                        key={lab.name}
                        lab={lab}
                        picked={lab.name === pickedLab}
                        onPress={() => setPickedLab((now) => (now === lab.name ? '' : lab.name))}
                      />
                    ))}
                  </ChipRow>
                </>
              ) : null}
              <View className="flex-row flex-wrap items-center justify-between gap-2">
                <Text weight="bold" className="shrink">
                  {pickedLab ? `${pickedLab}-এর টেস্ট` : filtered ? 'পাওয়া টেস্ট' : 'সবচেয়ে বেশি বুক হওয়া টেস্ট'}
                  <Text className="text-sm text-ink-soft">{` (${bnNumber(rows.length)}টি)`}</Text>
                </Text>
                {filtered ? (
                  <Pressable accessibilityRole="button" hitSlop={8} onPress={clear}>
                    <Text weight="semibold" className="text-sm text-brand-700">
                      ফিল্টার মুছুন
                    </Text>
                  </Pressable>
                ) : null}
              </View>
            </>
          )}
        </ReadState>
      </View>
    );
    const empty =
      read.data === undefined ? null : (
        <EmptyState title={offers.length > 0 ? 'এই ফিল্টারে কোনো টেস্ট পাওয়া যায়নি।' : 'এখনো কোনো টেস্ট নেই।'} />
      );
    body = (
      <FlashList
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
