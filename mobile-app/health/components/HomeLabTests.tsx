/*
 * Lists the tests whose sample can be taken at home around one search centre. The live position
 * feeds the centre, and the centre and the chosen category feed the search; the typed text then
 * narrows the loaded results without being part of that search. The header, location bar and chips
 * stay on screen in every state, and only the part below them changes.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { openLabTest } from '../../shell/navigation';
import { useLivePosition } from '../../places';
import { bnNumber } from '../../shell/format';
import { Button, EmptyState, ReadState, SkeletonList } from '../../ui';
import { useHomeLabTests } from '../api/labs';
import { matchesText } from '../labRules';
import { useSearchCentre } from '../useSearchCentre';
import { CategoryChips } from './CategoryChips';
import { CountHeading } from './CountHeading';
import { LabTestCard } from './LabTestCard';
import { LocationBar } from './LocationBar';
import { NotServed } from './NotServed';

export const HOME_NOTE =
  'প্রতিটি ল্যাব নিজের ঠিক করা দূরত্বের মধ্যে বাসা থেকে নমুনা নেয়, টাকা অনলাইনে। এই খোঁজার ঠিক লোকেশন জমা রাখা হয় না।';

type Props = { q: string; centreCount: number; onCentre: () => void; header: React.ReactNode };

/** The home tab: the offers of the labs whose staff come to this place, nearest lab first. */
export function HomeLabTests({ q, centreCount, onCentre, header }: Props) {
  const live = useLivePosition(true);
  const [category, setCategory] = useState('');
  // The hooks run on each render, even with no centre yet, because React needs the same hooks in
  // the same order; the branches come after them.
  const centre = useSearchCentre(live);
  const search = useHomeLabTests(category, centre);

  // Null when no centre offers a matching count, so that the empty states below show no button
  // leading to nothing.
  const centreButton =
    centreCount > 0 ? (
      <Button
        title={`🏥 সেন্টারে গিয়ে করা যায় এমন ${bnNumber(centreCount)}টি টেস্ট`}
        variant="outline"
        size="sm"
        onPress={onCentre}
      />
    ) : null;

  let result: React.ReactNode = null;
  // A refused permission blocks the list only while there is no centre. Once a centre is there,
  // the last branch runs whatever the permission says.
  if (live.phase === 'denied' && !centre) {
    result = (
      <EmptyState
        title="লোকেশন ছাড়া দেখানো যাচ্ছে না"
        message="কোন ল্যাব আপনার বাসা পর্যন্ত আসে, তা দেখতে লোকেশনের অনুমতি লাগবে।"
        action={centreButton ?? undefined}
      />
    );
  } else if (!centre) {
    // No centre and no refusal: nothing can be said yet, so the space stays blank.
    result = null;
  } else {
    result = (
      <ReadState
        read={search}
        loading={<SkeletonList />}
        failureReplaces
        isEmpty={(found) => found.results.length === 0}
        empty={<NotServed category={category} action={centreButton} />}
      >
        {(found) => {
          // The heading counts what is left after the text filter: 12 offers found with 3 matching
          // the text show 3. No match here gets its own message, apart from the empty state above,
          // which means that the place and category gave no offers at all.
          const shown = found.results.filter((t) => matchesText(t, q));
          return (
            <View className="gap-3">
              <CountHeading
                title="আপনার বাসা থেকে নমুনা নিতে পারে "
                note={`(${bnNumber(shown.length)}টি, কাছের ল্যাবেরটা আগে)`}
              />
              {shown.length === 0 ? <EmptyState title="এই নামে কোনো টেস্ট পাওয়া যায়নি।" /> : null}
              {shown.map((t) => (
                <LabTestCard
                  key={t.code}
                  test={t}
                  reach="yes"
                  onBook={() => openLabTest(t.code, 'home', centre)}
                />
              ))}
            </View>
          );
        }}
      </ReadState>
    );
  }

  return (
    <ScrollView
      className="flex-1 bg-page"
      contentContainerClassName="gap-3 p-4"
      keyboardShouldPersistTaps="handled"
    >
      {header}
      <LocationBar live={live} note={HOME_NOTE} searchLabel="বাসার এলাকা লিখে খুঁজুন" />
      <CategoryChips value={category} onChange={setCategory} />
      {result}
    </ScrollView>
  );
}
