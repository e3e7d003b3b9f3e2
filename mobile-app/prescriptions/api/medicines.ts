import { api } from '../../shell/api';
import { useWrite, type Sent } from '../../shell/query';
import type { RxItem } from '../rxItem';

// The catalogue is searched as the doctor types and kept by the search box itself:
// nothing of it goes into the query cache.

/** One entry of the medicine catalogue. */
export type MedicineEntry = {
  id: string;
  label: string;
  brand: string;
  form: string;
  strength: string;
  generic: string;
  company: string;
  used?: number;
  mine?: boolean;
  /** The line this doctor wrote for it last time, any of its fields. */
  lastDose?: Partial<RxItem> | null;
};

export type MedicineForm = { key: string; label: string };

/** A medicine the doctor adds to the catalogue; sent as typed. */
export type NewMedicine = { brand: string; form: string; strength: string; generic: string };

export async function searchMedicines(query: string, signal?: AbortSignal): Promise<MedicineEntry[]> {
  const reply = await api<{ medicines?: MedicineEntry[] }>(`/medicines?q=${encodeURIComponent(query)}`, {
    signal,
  });
  return reply.medicines ?? [];
}

export async function medicineForms(): Promise<MedicineForm[]> {
  return (await api<{ forms?: MedicineForm[] }>('/medicines/forms')).forms ?? [];
}

/** Adds a medicine; a 409 refusal carries the entry that exists already as `medicine` in its data. */
export async function addMedicine(medicine: NewMedicine, sent: Sent = {}): Promise<MedicineEntry> {
  const { brand, form, strength, generic } = medicine;
  return (
    await api<{ medicine: MedicineEntry }>('/medicines', {
      method: 'POST',
      body: { brand, form, strength, generic },
      ...sent,
    })
  ).medicine;
}

export function useAddMedicineMutation() {
  return useWrite(addMedicine, { keyed: true });
}

/** The medicine box's typed-ahead reads: the box times and cancels them and keeps their replies itself. */
export function useMedicineLookup() {
  return { search: searchMedicines, forms: medicineForms };
}
