/*
 * Draws the section of the home screen that leads to lab tests and health packages, each card
 * pushing its own route.
 */
import { router } from 'expo-router';
import { View } from 'react-native';

import { paths } from '../../shell/navigation';
import { PhotoCard, SectionTitle } from '../../ui';
import { homePictures } from '../homePictures';

/** The home's tests and check-ups: lab tests and health packages, side by side. */
export function CheckupCards() {
  // A fragment adds no wrapper, so the parent lays out the title and the row directly. Both cards
  // have flex-1 and split the row's width evenly.
  return (
    <>
      <SectionTitle title="টেস্ট ও চেকআপ" />
      <View className="flex-row gap-3">
        <PhotoCard
          className="flex-1"
          photo={homePictures.lab}
          title="ল্যাব টেস্ট"
          note="বাসা থেকে নমুনা"
          onPress={() => router.push(paths.labTests())}
        />
        <PhotoCard
          className="flex-1"
          photo={homePictures.packages}
          title="হেলথ প্যাকেজ"
          note="কম খরচে চেকআপ"
          onPress={() => router.push('/patient/packages')}
        />
      </View>
    </>
  );
}
