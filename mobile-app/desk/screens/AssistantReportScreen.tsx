/*
 * Shows the money collected in a chosen period, first split into groups with a donut and bars,
 * then visit by visit. The chosen key selects a range, the range drives the query, and the report
 * that comes back feeds both panels. The grouping only rearranges a report already loaded, so
 * changing it asks the server for nothing new. The donut and the shares use the same total from
 * the report.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { presets, useMoneyReport } from '../../practice';
import { dateLabel, dhakaToday, taka, timeLabel, toBn } from '../../shell/format';
import { ChoiceStrip, Heading, ReadState, Screen, Segmented, Text } from '../../ui';
import { Pic, type PicName } from '../../ui/Pic';
import { MoneyDonut } from '../components/MoneyDonut';
import { Panel } from '../components/Panel';
import { openVisit } from '../../shell/navigation';
import { moneyGroups, shareOf, type Grouping } from '../workspaceRules';

/**
 * The value goes to moneyGroups as it is, while label and picture serve the choice strip. The
 * order here is the order on screen.
 */
const GROUPINGS: readonly { value: Grouping; label: string; pic: PicName }[] = [
  { value: 'doctor', label: 'ডাক্তার অনুযায়ী', pic: 'doctor' },
  { value: 'chamber', label: 'চেম্বার অনুযায়ী', pic: 'chamber' },
  { value: 'method', label: 'নগদ / অনলাইন', pic: 'money' },
];

/**
 * The visit list does not follow the grouping. A cancelled visit stays in it with a mark after its
 * time, and its sums are shown like those of the others.
 */
export function AssistantReportScreen() {
  // Worked out at each draw, so the ranges move on with the date if the screen is redrawn after
  // midnight.
  const ranges = presets(dhakaToday());
  // Keeps the key and not the dates. Stored dates would go on pointing at the old period once the
  // day changes.
  const [key, setKey] = useState('month');
  // Held apart from the period, so a change of range leaves the chosen grouping in place.
  const [grouping, setGrouping] = useState<Grouping>('doctor');
  // Falls back to the third preset when no key matches. The exclamation mark only quiets the type
  // checker: presets must return at least three ranges, or reading range.from would throw. The
  // segment control gets range.key, not key, so the marked segment agrees with the report even
  // after a fallback.
  const range = ranges.find((r) => r.key === key) ?? ranges[2]!;
  const query = useMoneyReport(range.from, range.to);
  // Can be undefined, as when a period is first opened and its report has not arrived yet.
  const report = query.data;
  // An empty list here can mean no report yet or nothing collected. The text about no takings is
  // drawn inside ReadState, from loaded data, so the first case cannot bring it up.
  const groups = report ? moneyGroups(report, grouping) : [];

  return (
    <Screen refreshing={query.isRefetching} onRefresh={() => void query.refetch()}>
      <View className="gap-4 p-4">
        <View>
          <Heading level={1} weight="bold" className="text-2xl">
            টাকার হিসাব
          </Heading>
          <Text className="text-sm text-ink-soft">ক্যাটাগরি অনুযায়ী আদায়</Text>
        </View>
        <Segmented
          options={ranges.map((r) => ({ value: r.key, label: r.label }))}
          value={range.key}
          onChange={setKey}
        />
        <ChoiceStrip
          options={GROUPINGS}
          value={grouping}
          onChange={setGrouping}
          className="flex-row gap-2"
          itemClassName={(on) =>
            `flex-1 items-center gap-1 rounded-xl border p-2 ${on ? 'border-brand-700 bg-brand-700' : 'border-line bg-white'}`
          }
        >
          {(g, on) => (
            <>
              <Pic name={g.pic} size={34} />
              <Text className={`text-center text-xs ${on ? 'text-white' : ''}`}>{g.label}</Text>
            </>
          )}
        </ChoiceStrip>
        <ReadState read={query} failureReplaces>
          {(data) => (
            <>
              <Panel>
                <MoneyDonut groups={groups} total={data.totals.total} caption={`মোট · ${range.label}`} />
                <Text className="text-center text-sm text-ink-soft">
                  {`${toBn(data.totals.patients)} জন রোগী · ${toBn(data.totals.paid)} জনের ফি · ${toBn(data.totals.visits)}টি ভিজিট`}
                </Text>
                {groups.length === 0 ? (
                  <Text className="text-center text-ink-soft">এই সময়ে কোনো আদায় নেই।</Text>
                ) : null}
                {groups.map((g) => {
                  // One number sets both the bar and the text, so the two cannot disagree: a share
                  // of 40 gives a bar 40% wide and the same 40 printed through toBn.
                  const share = shareOf(g.total, data.totals.total);
                  // The label doubles as the React key, so two groups in one list must not share a
                  // label. The count of fees is added for doctors and chambers but not when
                  // grouping by payment method.
                  return (
                    <View key={g.label} className="gap-1">
                      <View className="flex-row items-center gap-2">
                        <View style={{ width: 10, height: 10, borderRadius: 2, backgroundColor: g.color }} />
                        <Text numberOfLines={1} className="flex-1">
                          {g.label}
                        </Text>
                        {/* In ink: the group colours are too light for text; the square and bar carry them. */}
                        <Text weight="bold">{taka(g.total)}</Text>
                      </View>
                      <View className="h-1.5 overflow-hidden rounded-full bg-slate-100">
                        <View style={{ width: `${share}%`, backgroundColor: g.color }} className="h-full" />
                      </View>
                      <Text className="text-xs text-ink-soft">
                        {`${toBn(share)}%${grouping === 'method' ? '' : ` · ${toBn(g.paid)} জনের ফি`}`}
                      </Text>
                    </View>
                  );
                })}
              </Panel>
              <Panel title="ভিজিট অনুযায়ী">
                {data.visits.length === 0 ? (
                  <Text className="text-ink-soft">এই সময়ে কোনো ভিজিট নেই।</Text>
                ) : (
                  data.visits.map((v) => (
                    <Pressable
                      key={v.id}
                      accessibilityRole="button"
                      onPress={() => openVisit(v.id)}
                      className="gap-0.5 border-b border-line py-2"
                    >
                      <View className="flex-row items-center gap-2">
                        <Text weight="semibold" className="flex-1">
                          {`${dateLabel(v.date)} · ${timeLabel(v.start)}${v.cancelled ? ' (বাতিল)' : ''}`}
                        </Text>
                        <Text weight="bold" className="text-success">
                          {taka(v.total)}
                        </Text>
                      </View>
                      <Text numberOfLines={1} className="text-xs text-ink-soft">
                        {`${v.doctorName} · ${v.chamberName}`}
                      </Text>
                      <Text className="text-xs text-ink-soft">
                        {`${toBn(v.paid)} জনের ফি · নগদ ${taka(v.cash)} · অনলাইন ${taka(v.online)}`}
                      </Text>
                    </Pressable>
                  ))
                )}
              </Panel>
            </>
          )}
        </ReadState>
      </View>
    </Screen>
  );
}
