import { Fragment, memo, useCallback, useRef, useState } from 'react';
import { Pressable, View, type TextInput } from 'react-native';

import { toBn } from '../../shell/format';
import { Text } from '../../ui';
import type { RxForm } from '../rxForm';
import { EMPTY_ITEM, type RxItem } from '../rxItem';
import { MedicineRow, MedicineSheet, type LastDose } from './MedicineLine';
import { MedicineSearch } from './MedicineSearch';
import { QuickDose } from './QuickDose';

type Edit = (change: (f: RxForm) => RxForm) => void;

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

  const replace = (index: number, item: RxItem) =>
    edit((f) => ({ ...f, items: f.items.map((it, i) => (i === index ? item : it)) }));
  const remove = useCallback(
    (index: number) => {
      setEdited(null);
      setStrip(null);
      edit((f) => ({ ...f, items: f.items.filter((_, i) => i !== index) }));
    },
    [edit],
  );
  const openLine = useCallback((index: number) => setEdited({ index, isNew: false }), []);
  const append = (item: RxItem) => {
    edit((f) => ({ ...f, items: [...f.items, item] }));
    setEdited({ index: items.length, isNew: true });
  };

  const line = edited ? (items[edited.index] ?? null) : null;
  const last = line?.medicineId ? (lastDoses[line.medicineId] ?? null) : null;

  return (
    <View className="gap-2">
      {items.map((item, i) => (
        <Fragment key={i}>
          <MedicineRow item={item} index={i} open={strip === i} onPress={openLine} onRemove={remove} />
          {strip === i ? (
            <QuickDose
              item={item}
              onChange={(next) => replace(i, next)}
              onMore={() => setEdited({ index: i, isNew: false })}
            />
          ) : null}
        </Fragment>
      ))}
      <MedicineSearch
        inputRef={search}
        onPick={(item: RxItem, lastDose?: LastDose | null) => {
          if (item.medicineId && lastDose) {
            const id = item.medicineId;
            setLastDoses((all) => ({ ...all, [id]: lastDose }));
          }
          append(item);
        }}
        onTyped={(name: string) => append({ ...EMPTY_ITEM, medicine: name })}
      />
      <Text className="text-sm text-ink-soft">
        {'যুক্ত ঔষধ: '}
        <Text weight="bold" className="text-ink">{`${toBn(items.length)}টি`}</Text>
        {' তালিকাভুক্ত'}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => search.current?.focus()}
        className="min-h-11 justify-center self-start"
      >
        <Text weight="semibold" className="text-sm text-brand-700">
          + ঔষধ যোগ করুন
        </Text>
      </Pressable>
      <MedicineSheet
        item={line}
        index={edited?.index ?? 0}
        isNew={edited?.isNew ?? false}
        last={last}
        onChange={(next) => edited && replace(edited.index, next)}
        onRemove={() => edited && remove(edited.index)}
        onClose={() => {
          if (edited) setStrip(edited.index);
          setEdited(null);
        }}
      />
    </View>
  );
});
