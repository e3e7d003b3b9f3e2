/*
 * Draws the advice section on top of `SearchAdd`: picked advice as ticked rows, suggestions as
 * unticked ones. It keeps no state; a tap hands `edit` a function that returns the form with a new
 * `adviceList`, and the rows follow from the new `list`.
 */
import { memo } from 'react';

import type { RxTerm } from '../api/rxTerms';
import type { AdviceEntry, TermEntry } from '../content';
import type { Edit } from '../rxForm';
import { pickedKey, without } from '../termRules';
import { CheckRow } from './CheckRow';
import { SearchAdd } from './SearchAdd';

/**
 * An empty Bengali text falls back to the English one.
 */
const bnFirst = (e: Pick<TermEntry, 'en' | 'bn'>) => e.bn || e.en;
/**
 * With only one language the label already shows it, so there is no second line to repeat it.
 */
const bothSub = (e: Pick<TermEntry, 'en' | 'bn'>) => (e.en && e.bn ? e.en : undefined);

/** The advice section: picked advice as ticked rows before the search, suggestions as unticked ones. */
export const AdviceTerms = memo(function AdviceTerms({
  list,
  edit,
}: {
  list: readonly AdviceEntry[];
  edit: Edit;
}) {
  // The row keys include the index, so two entries with the same `termId` still get different
  // keys.
  return (
    <SearchAdd
      kind="advice"
      bangla
      label="পরামর্শ খুঁজুন বা লিখুন"
      suggest={3}
      picked={list.map(pickedKey)}
      before={list.map((e, i) => (
        <CheckRow
          key={`${e.termId}-${i}`}
          label={bnFirst(e)}
          sub={bothSub(e)}
          checked
          a11y={`${bnFirst(e)} বাদ দিন`}
          onPress={() => edit((f) => ({ ...f, adviceList: without(f.adviceList, i) }))}
        />
      ))}
      renderSuggestions={(terms: RxTerm[], pick: (t: RxTerm) => void) =>
        terms.map((t) => (
          <CheckRow
            key={t.id}
            label={bnFirst(t)}
            sub={bothSub(t)}
            checked={false}
            a11y={`${bnFirst(t)} যোগ করুন`}
            onPress={() => pick(t)}
          />
        ))
      }
      onPick={(t: RxTerm) =>
        edit((f) => ({ ...f, adviceList: [...f.adviceList, { termId: t.id, en: t.en, bn: t.bn }] }))
      }
    />
  );
});
