/*
 * Lists advised tests with their partner offers in a foldable box and passes the code of a pressed
 * offer to openLabTest. The visible price and count lines come from two pure functions, offerLine
 * and labSummary, which can be checked without rendering. The only state is whether the box is
 * open; the matches belong to the parent.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { bnNumber, taka } from '../../shell/format';
import { openLabTest } from '../../shell/navigation';
import { Button, Text } from '../../ui';
import { ChevronDown, ChevronUp } from '../../ui/icons';

/**
 * `code` serves both as the React key and as the argument for the booking page, so it must be
 * unique among the offers of one test.
 */
export type LabOffer = {
  code: string;
  centreName: string;
  packagePrice: number;
  regularPrice: number;
  area?: string | null;
  homeCollection?: boolean;
  demo?: boolean;
};
/**
 * An empty offers list is a normal case: the test is still shown and counted, with a text saying
 * it isn't in the list yet.
 */
export type LabMatch = { test: string; offers: LabOffer[] };

/** The line under a centre's name: price, the regular price it undercuts, area, home, demo. */
export function offerLine(offer: LabOffer): string {
  let line = taka(offer.packagePrice);
  // Strictly greater: 800 against 1000 reads "৳৮০০ (৳১,০০০ নয়)", while 800 against 800 has no
  // bracket.
  if (offer.regularPrice > offer.packagePrice) line += ` (${taka(offer.regularPrice)} নয়)`;
  // Each optional part brings its own leading separator, so a missing one leaves no stray dot.
  if (offer.area) line += ` · ${offer.area}`;
  if (offer.homeCollection) line += ' · 🏠 বাসা থেকে';
  if (offer.demo) line += ' · নমুনা';
  return line;
}

/** The header's count: the tests, and how many of them our centres offer for less. */
export function labSummary(matches: readonly LabMatch[]): string {
  // Counts tests, not offers: a test with three offers adds one. Two tests of which one has offers
  // read "২টি টেস্ট" followed by the part with "১টি"; with none offered that second part is left
  // out.
  const offered = matches.filter((m) => m.offers.length > 0).length;
  const base = `${bnNumber(matches.length)}টি টেস্ট`;
  return offered > 0 ? `${base} · ${bnNumber(offered)}টি আমাদের সেন্টারে ছাড়ের দামে` : base;
}

/** The advised tests of a prescription with the partner offers for them, folded at first. */
export function RxLabTests({ matches }: { matches: readonly LabMatch[] }) {
  // Must stay above the early return, since React needs the same hooks on every render, also when
  // the list goes from empty to filled.
  const [open, setOpen] = useState(false);
  if (matches.length === 0) return null;
  // The capital letter makes JSX treat the variable as a component rather than a built-in tag.
  const Chevron = open ? ChevronUp : ChevronDown;
  // The list is mounted only while open. Its height is capped at 320, and nestedScrollEnabled lets
  // it scroll inside another scrolling view on Android. The index in the key keeps two entries
  // with the same test name apart.
  return (
    <View className="rounded-2xl border border-brand-100 bg-brand-50">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="টেস্ট বুক করুন"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        className="flex-row items-center gap-2 p-3"
      >
        <View className="flex-1">
          <Text weight="bold">🧪 টেস্ট বুক করুন</Text>
          <Text className="text-xs text-ink-soft">{labSummary(matches)}</Text>
        </View>
        <Chevron size={20} color="#0f766e" />
      </Pressable>
      {open ? (
        <ScrollView
          style={{ maxHeight: 320 }}
          nestedScrollEnabled
          contentContainerClassName="gap-2 px-3 pb-3"
        >
          <Text className="text-xs text-ink-soft">ভাউচার SMS-এ পাবেন, টাকা সেন্টারে দেবেন।</Text>
          {matches.map((m, i) => (
            <View key={`${m.test}-${i}`} className="gap-2 rounded-xl bg-white p-3">
              <Text weight="semibold">{m.test}</Text>
              {m.offers.length === 0 ? (
                <Text className="text-sm text-ink-soft">
                  আমাদের তালিকায় এখনো নেই। যেকোনো ভালো ল্যাবে করাতে পারেন।
                </Text>
              ) : (
                m.offers.map((o) => (
                  <View key={o.code} className="flex-row items-center gap-2">
                    <View className="flex-1">
                      <Text numberOfLines={1}>{o.centreName}</Text>
                      <Text className="text-xs text-ink-soft">{offerLine(o)}</Text>
                    </View>
                    <Button
                      title="বুক করুন"
                      size="sm"
                      accessibilityLabel={`${m.test}: ${o.centreName}-এ বুক করুন`}
                      onPress={() => openLabTest(o.code)}
                    />
                  </View>
                ))
              )}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}
