import type { MedicineEntry } from '../api/medicines';
import { addRowLabel, medicineRowSub } from '../searchRules';
import { Drop } from './Drop';
import { DropRow } from './DropRow';

export type MedicineDropProps = {
  /** The text typed, trimmed; the add row offers it as a new medicine. */
  query: string;
  rows: readonly MedicineEntry[];
  onPick: (entry: MedicineEntry) => void;
  onAdd: () => void;
};

/** The medicines that answer the text typed, and the row that adds a new one. */
export function MedicineDrop({ query, rows, onPick, onAdd }: MedicineDropProps) {
  return (
    <Drop>
      {rows.map((entry) => (
        <DropRow
          key={entry.id}
          label={entry.label}
          sub={medicineRowSub(entry)}
          onPress={() => onPick(entry)}
        />
      ))}
      <DropRow add label={addRowLabel(query)} onPress={onAdd} />
    </Drop>
  );
}
