import { router } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { openDoctors } from '../../shell/navigation';
import { useInstantOffers } from '../../places';
import { toBn } from '../../shell/format';
import { call } from '../../shell/links';
import { useSession } from '../../shell/session';
import { SUPPORT_PHONE } from '../../shell/settings';
import { Button, GreetingHeader, HeroCard, QuickAction, QuickGrid, Screen } from '../../ui';
import { FilterBox } from '../../ui/FilterBox';
import { Building2, ClipboardList, FlaskConical, Headphones, Search, Video } from '../../ui/icons';
import { useBrand } from '../../ui/theme';

/** A pharmacy's home tab: the doctors on video now, its shortcuts and the doctor search. */
export function PharmacyHomeScreen() {
  const brand = useBrand();
  const name = useSession((s) => s.user?.name ?? '');
  const [text, setText] = useState('');
  const instant = useInstantOffers();
  const n = instant.data?.doctors.length ?? 0;
  const icon = (Icon: typeof Video) => <Icon size={22} color={brand[700]} />;
  // The text goes as typed: the search request trims it.
  const search = () => openDoctors({ q: text });
  return (
    <Screen refreshing={instant.isRefetching} onRefresh={() => void instant.refetch()}>
      <GreetingHeader
        hello="💊 ফার্মেসি পার্টনার"
        name={name}
        note="রোগীর হয়ে ভিডিও পরামর্শ বুক করুন"
        onAvatar={() => router.navigate('/patient/profile')}
        actions={[
          {
            label: 'কাস্টমার সাপোর্টে কল করুন',
            icon: <Headphones size={20} color={brand[700]} />,
            onPress: () => void call(SUPPORT_PHONE),
          },
        ]}
      />
      <HeroCard
        art="video"
        title="রোগীর জন্য ভিডিও পরামর্শ"
        note="অনলাইনে থাকা ডাক্তারের সাথে এখনই কথা বলিয়ে দিন, অথবা ভিডিও ডাক্তারের সময় বুক করুন। প্রতিটা পরামর্শে কমিশন।"
        live={n > 0 ? `${toBn(n)} জন ডাক্তার এখন অনলাইনে` : undefined}
        action={n > 0 ? 'এখনই ডাক্তার দেখুন' : 'ভিডিও পরামর্শের ডাক্তার'}
        onPress={() => (n > 0 ? router.push('/patient/instant') : openDoctors({ video: true }))}
      />
      <QuickGrid>
        <QuickAction
          label="আমার রেকর্ড"
          icon={icon(ClipboardList)}
          onPress={() => router.push('/patient/records')}
        />
        <QuickAction label="ডাক্তার খুঁজুন" icon={icon(Search)} onPress={() => openDoctors()} />
        <QuickAction
          label="হেলথ প্যাকেজ"
          icon={icon(FlaskConical)}
          onPress={() => router.push('/patient/packages')}
        />
        <QuickAction
          label="হাসপাতাল"
          icon={icon(Building2)}
          onPress={() => router.push('/patient/institutes')}
        />
      </QuickGrid>
      <View className="flex-row items-center gap-2">
        <View className="flex-1">
          <FilterBox
            value={text}
            onChangeText={setText}
            placeholder="ডাক্তারের নাম, ডিগ্রি বা এলাকা"
            accessibilityLabel="ডাক্তার খুঁজুন"
            returnKeyType="search"
            onSubmitEditing={search}
          />
        </View>
        <Button title="খুঁজুন" size="sm" onPress={search} />
      </View>
    </Screen>
  );
}
