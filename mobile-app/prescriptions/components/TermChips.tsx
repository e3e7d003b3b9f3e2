import { memo } from 'react';

import type { RxTerm } from '../api/rxTerms';
import type { TermEntry } from '../content';
import type { Edit } from '../rxForm';
import { enFirst, pickedKey, without, type ChosenTerm, type TermSection } from '../termRules';
import { PickedChip } from './PickedChip';
import { SearchAdd } from './SearchAdd';

// A section gets its own list only, so an edit elsewhere in the form does not draw it again.
type SectionProps = { list: readonly TermEntry[]; edit: Edit; choose: (c: ChosenTerm) => void };

/** One term section: its picked entries as chips before the search; a tap opens an entry's details. */
export const TermChips = memo(function TermChips({
  section,
  list,
  edit,
  choose,
}: SectionProps & { section: TermSection }) {
  return (
    <SearchAdd
      kind={section.kind}
      label={section.label}
      suggest={4}
      picked={list.map(pickedKey)}
      before={list.map((e, i) => (
        <PickedChip
          key={`${e.termId}-${i}`}
          label={enFirst(e)}
          sub={section.detail(e) || undefined}
          onPress={() => choose({ kind: section.chosen, index: i })}
          onRemove={() => edit((f) => section.put(f, without(section.list(f), i)))}
        />
      ))}
      onPick={(t: RxTerm) => {
        edit((f) => section.put(f, [...section.list(f), section.entry(t)]));
        if (section.opens) choose({ kind: section.chosen, index: list.length });
      }}
    />
  );
});
