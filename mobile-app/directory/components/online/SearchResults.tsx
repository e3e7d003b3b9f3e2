/*
 * Shows a list of doctors that the caller has already picked, under a heading with their number,
 * or an empty state when there are none. No filtering happens here.
 */
import { Pressable, View } from 'react-native';

import type { Doctor } from '../../../places';
import { toBn } from '../../../shell/format';
import { specialtyName } from '../../../shell/vocab';
import { EmptyState, Heading, reach, Text } from '../../../ui';
import { VideoDoctorCard } from './VideoDoctorCard';

export type SearchResultsProps = {
  /**
   * A department's key, or '' when the list comes from a text search. A key puts the department's
   * name in the heading, even if a search was typed too.
   */
  dept: string;
  results: readonly Doctor[];
  /**
   * Should reset whatever made the list, the text as well as the department, since its button says
   * that everything is cleared.
   */
  onClear: () => void;
};

/** The online doctors a search or a department picked, with the way back to all. */
export function SearchResults({ dept, results, onClear }: SearchResultsProps) {
  return (
    <View className="gap-3">
      <View className="flex-row items-center gap-2">
        <Heading weight="bold" className="flex-1 text-lg">
          {`${dept ? specialtyName(dept) : 'খোঁজার ফল'} · ${toBn(results.length)} জন ডাক্তার`}
        </Heading>
        <Pressable accessibilityRole="button" {...reach(8)} onPress={onClear}>
          <Text weight="semibold" className="text-sm text-brand-700">
            সব মুছুন
          </Text>
        </Pressable>
      </View>
      {results.length === 0 ? (
        <EmptyState title="এই নামে বা ডিপার্টমেন্টে অনলাইন ডাক্তার পাওয়া যায়নি।" />
      ) : (
        <View className="flex-row flex-wrap justify-evenly gap-3">
          {results.map((d, i) => (
            <VideoDoctorCard key={`${d.id}-${i}`} d={d} />
          ))}
        </View>
      )}
    </View>
  );
}
