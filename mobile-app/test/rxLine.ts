import { EMPTY_ITEM, type RxItem } from '../prescriptions/rxItem';

/** A catalogue line of Napa with the fields a case sets laid over it. */
export const napaLine = (over: Partial<RxItem> = {}): RxItem => ({
  ...EMPTY_ITEM,
  medicine: 'Napa',
  medicineId: 'm1',
  ...over,
});
