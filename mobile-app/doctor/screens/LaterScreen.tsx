import type { Href } from 'expo-router';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyState, Screen } from '../../ui';
import { BackBar } from '../../ui/BackBar';

/** A doctor tool whose screen is not in this build yet: a page to come back from, not a dead end. */
export function LaterScreen({ title, fallback }: { title: string; fallback: Href }) {
  return (
    <SafeAreaView edges={['top', 'left', 'right']} className="flex-1 bg-page">
      <BackBar title={title} fallback={fallback} />
      <Screen edges={[]}>
        <EmptyState title={title} message="এই অংশটি এখনো তৈরি হচ্ছে।" />
      </Screen>
    </SafeAreaView>
  );
}
