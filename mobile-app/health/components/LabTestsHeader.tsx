/*
 * Draws the top of the lab tests screen: title, packages card, choice of centre or home, and
 * search. It keeps no state, so the choice and the typed text come from the parent and every
 * change goes back to it. The two flags only decide which parts show, and the choice also picks
 * the text that explains how the test is paid for.
 */
import { router } from 'expo-router';
import { View } from 'react-native';

import { paths } from '../../shell/navigation';
import { ActionCard, Heading, Text } from '../../ui';
import { SearchRow } from '../../ui/SearchRow';
import { LabKindTabs } from './LabKindTabs';

export type LabTestsHeaderProps = {
  /** The screen has a back bar, which carries the title. */
  backBar: boolean;
  /** Drawn as the patient's labs tab, with the health packages. */
  tab: boolean;
  /**
   * True for the sample taken at home, false for a visit to a centre.
   */
  home: boolean;
  onHome: (home: boolean) => void;
  /**
   * The text in the box as it stands, updated through onType.
   */
  typed: string;
  onType: (text: string) => void;
  /**
   * Carries no text, so the parent has to use what it last got from onType.
   */
  onCommit: () => void;
};

/** The lab tests' title, the packages card, the centre-or-home choice and the search. */
export function LabTestsHeader({ backBar, tab, home, onHome, typed, onType, onCommit }: LabTestsHeaderProps) {
  // With a back bar no title is drawn here, as it would appear twice. Otherwise the tab gets a
  // level 1 heading, being a screen of its own, and any other place a level 2.
  return (
    <View className="gap-3">
      {backBar ? null : (
        <Heading level={tab ? 1 : 2} weight="bold" className="text-xl">
          {tab ? 'ল্যাব টেস্ট ও হেলথ প্যাকেজ' : 'ল্যাব টেস্ট'}
        </Heading>
      )}
      {tab ? (
        <ActionCard
          title="হেলথ প্যাকেজ"
          note="পার্টনার সেন্টারের ছাড়ের চেকআপ প্যাকেজ, ভাউচার SMS-এ"
          art="package"
          onPress={() => router.push(paths.packages())}
        />
      ) : null}
      <LabKindTabs home={home} onChange={onHome} />
      <Text className="text-sm text-ink-soft">
        {home
          ? 'যেসব ল্যাব আপনার জায়গা পর্যন্ত বাসা থেকে নমুনা নেয়, শুধু তাদের টেস্ট। টাকা অনলাইনে (bKash/Nagad)।'
          : 'টেস্ট বেছে বুক করুন: ভাউচার SMS-এ পাবেন, সেন্টারে গেলে ছাড়ের দামে টেস্ট। টাকা সেন্টারে দেবেন।'}
      </Text>
      <SearchRow
        value={typed}
        onChange={onType}
        onCommit={onCommit}
        placeholder="টেস্ট বা ল্যাবের নাম (যেমন CBC)"
        shortPlaceholder="টেস্ট বা ল্যাব"
        label="টেস্ট খুঁজুন"
      />
    </View>
  );
}
