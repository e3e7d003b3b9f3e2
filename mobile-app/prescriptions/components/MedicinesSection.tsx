import { Fragment, memo, useCallback, useDeferredValue, useRef, useState, type RefObject } from 'react';
import { Pressable, View, type TextInput } from 'react-native';

import { toBn } from '../../shell/format';
import { Text } from '../../ui';
import type { Edit } from '../rxForm';
import { EMPTY_ITEM, type LastDose, type RxItem } from '../rxItem';
import { MedicineRow } from './MedicineRow';
import { MedicineSearch } from './MedicineSearch';
import { MedicineSheet } from './MedicineSheet';
import { QuickDose } from './QuickDose';
import { SheetTextSizes } from './SheetTextSizes';

/**
 * The medicine lines with their quick dose strip, the search, and the full editor sheet. A typed
 * key in one line's editor draws that line again, not the other rows.
 */
export const MedicinesSection = memo(function MedicinesSection({
  items,
  edit,
}: {
  items: readonly RxItem[];
  edit: Edit;
}) {
  const [edited, setEdited] = useState<{ index: number; isNew: boolean } | null>(null);
  const [strip, setStrip] = useState<number | null>(null);
  const [lastDoses, setLastDoses] = useState<Record<string, LastDose>>({});
  const search = useRef<TextInput | null>(null);

  const replace = useCallback(
    (index: number, item: RxItem) =>
      edit((f) => ({ ...f, items: f.items.map((it, i) => (i === index ? item : it)) })),
    [edit],
  );
  const remove = useCallback(
    (index: number) => {
      setEdited(null);
      setStrip(null);
      edit((f) => ({ ...f, items: f.items.filter((_, i) => i !== index) }));
    },
    [edit],
  );
  const openLine = useCallback((index: number) => setEdited({ index, isNew: false }), []);
  const count = items.length;
  const append = useCallback(
    (item: RxItem) => {
      edit((f) => ({ ...f, items: [...f.items, item] }));
      setEdited({ index: count, isNew: true });
    },
    [edit, count],
  );
  const pick = useCallback(
    (item: RxItem, lastDose?: LastDose | null) => {
      if (item.medicineId && lastDose) {
        const id = item.medicineId;
        setLastDoses((all) => ({ ...all, [id]: lastDose }));
      }
      append(item);
    },
    [append],
  );
  const typed = useCallback((name: string) => append({ ...EMPTY_ITEM, medicine: name }), [append]);
  // The open sheet's callbacks stay the same while its line is typed in, so the sheet is not drawn again.
  const at = edited?.index ?? null;
  const changeOpen = useCallback((next: RxItem) => at !== null && replace(at, next), [at, replace]);
  const removeOpen = useCallback(() => at !== null && remove(at), [at, remove]);
  const closeOpen = useCallback(() => {
    if (at !== null) setStrip(at);
    setEdited(null);
  }, [at]);

  const line = edited ? (items[edited.index] ?? null) : null;
  // While a line's editor is open the rows behind its backdrop stand still, so a key typed in the
  // sheet lays out only the sheet; they catch up when it closes. Otherwise they follow a change at
  // a lower priority: a tapped dose paints first, and its row catches up in the next frame.
  const rows = useDeferredValue(useStillWhile(edited !== null, items));
  const last = line?.medicineId ? (lastDoses[line.medicineId] ?? null) : null;

  return (
    <View className="gap-2">
      {rows.map((item, i) => (
        <Fragment key={i}>
          <MedicineRow item={item} index={i} open={strip === i} onPress={openLine} onRemove={remove} />
          {strip === i ? (
            <QuickDose
              // The strip edits the line as it is now, not as its row last drew it.
              item={items[i] ?? item}
              onChange={(next) => replace(i, next)}
              onMore={() => setEdited({ index: i, isNew: false })}
            />
          ) : null}
        </Fragment>
      ))}
      <MedicineSearch inputRef={search} onPick={pick} onTyped={typed} />
      <MedicineFoot count={count} search={search} />
      <SheetTextSizes>
        <MedicineSheet
          item={line}
          index={edited?.index ?? 0}
          isNew={edited?.isNew ?? false}
          last={last}
          onChange={changeOpen}
          onRemove={removeOpen}
          onClose={closeOpen}
        />
      </SheetTextSizes>
    </View>
  );
});

/** The value as it was when `still` turned on, until it turns off again. */
function useStillWhile<T>(still: boolean, value: T): T {
  const [kept, setKept] = useState(value);
  if (!still && kept !== value) setKept(value);
  return still ? kept : value;
}

/** How many lines, and the link that takes the doctor to the search. */
const MedicineFoot = memo(function MedicineFoot({
  count,
  search,
}: {
  count: number;
  search: RefObject<TextInput | null>;
}) {
  return (
    <>
      <Text className="text-sm text-ink-soft">
        {'যুক্ত ঔষধ: '}
        <Text weight="bold" className="text-ink">{`${toBn(count)}টি`}</Text>
        {' তালিকাভুক্ত'}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => search.current?.focus()}
        className="min-h-12 justify-center self-start"
      >
        <Text weight="semibold" className="text-sm text-brand-700">
          + ঔষধ যোগ করুন
        </Text>
      </Pressable>
    </>
  );
});
