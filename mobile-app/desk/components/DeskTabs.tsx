/*
 * Switches between the desk's lists, with the chosen tab held by the parent.
 */
import { toBn } from '../../shell/format';
import { Segmented } from '../../ui';
import type { DeskQueue } from '../api/visit';
import type { DeskTab } from './PatientTools';

/**
 * Each value doubles as the key of its list in DeskQueue, so the two must match. The order here is
 * the order on screen.
 */
const TABS: { value: DeskTab; label: string }[] = [
  { value: 'waiting', label: 'অপেক্ষায়' },
  { value: 'waitingList', label: 'অপেক্ষমাণ তালিকা' },
  { value: 'done', label: 'দেখা শেষ' },
  { value: 'cancelled', label: 'বাতিল সিরিয়াল' },
];

export type DeskTabsProps = { queue: DeskQueue; value: DeskTab; onChange: (tab: DeskTab) => void };

/** The desk's four lists, each with how many stand in it. */
export function DeskTabs({ queue, value, onChange }: DeskTabsProps) {
  // Counts whole lists from the queue, before any filter or paging.
  return (
    <Segmented
      options={TABS.map((t) => ({ value: t.value, label: `${t.label} ${toBn(queue[t.value].length)}` }))}
      value={value}
      onChange={(v) => onChange(v as DeskTab)}
    />
  );
}
