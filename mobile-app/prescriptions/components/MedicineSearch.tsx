/*
 * Draws the search box, the drop of answers and the new-medicine sheet from the single state that
 * `useMedicineSearch` returns, and keeps none of its own. Typed text goes to the hook, which
 * answers with `query` and `rows`; the drop is mounted only while `query` is not empty. A picked
 * row, the add action and the sheet's buttons all go back to the hook, which was handed `onPick`
 * and `onTyped`. The sheet stays mounted and is closed by setting its form to null.
 */
import { memo, type Ref } from 'react';
import { View, type TextInput } from 'react-native';

import { SearchBox } from '../../ui/SearchBox';
import type { RxItem } from '../rxItem';
import { useMedicineSearch } from '../useMedicineSearch';
import { MedicineDrop } from './MedicineDrop';
import { NewMedicineSheet } from './NewMedicineSheet';
import { SheetTextSizes } from './SheetTextSizes';

export type MedicineSearchProps = {
  /**
   * `lastDose` can be undefined; `MedicinesSection` keeps it only when the item also has a
   * `medicineId`.
   */
  onPick: (item: RxItem, lastDose: Partial<RxItem> | undefined) => void;
  onTyped: (name: string) => void;
  inputRef?: Ref<TextInput>;
};

/** The writer's medicine search box, the medicines that answer it and the sheet that adds a new one. */
export const MedicineSearch = memo(function MedicineSearch({
  onPick,
  onTyped,
  inputRef,
}: MedicineSearchProps) {
  const search = useMedicineSearch(onPick, onTyped);

  return (
    <View className="gap-1">
      <SearchBox
        label="ওষুধ খুঁজুন"
        placeholder="ওষুধের নাম লিখুন (brand বা generic)"
        shortPlaceholder="ওষুধের নাম লিখুন"
        value={search.text}
        onChange={search.type}
        onSubmit={search.submit}
        inputRef={inputRef}
      />
      {search.query ? (
        <MedicineDrop
          query={search.query}
          rows={search.rows}
          onPick={search.pickEntry}
          onAdd={search.openSheet}
        />
      ) : null}
      <SheetTextSizes>
        <NewMedicineSheet
          form={search.sheet}
          forms={search.forms}
          saving={search.saving}
          error={search.error}
          onChange={search.setSheet}
          onAdd={search.addNew}
          onTyped={search.typedOnly}
          onClose={() => search.setSheet(null)}
        />
      </SheetTextSizes>
    </View>
  );
});
