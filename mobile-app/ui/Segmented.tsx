/*
 * Passes its options, value and change handler straight to OptionRow in the segments look, keeping
 * no state.
 */
import { OptionRow } from './OptionRow';

export type SegmentOption = { value: string; label: string };

export function Segmented({
  options,
  value,
  onChange,
}: {
  options: readonly SegmentOption[];
  value: string;
  onChange: (value: string) => void;
}) {
  return <OptionRow look="segments" options={options} value={value} onChange={onChange} />;
}
