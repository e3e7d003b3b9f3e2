/*
 * Maps category items to OptionRow options, with the key as the value, and passes the caller's
 * selection and handler straight through.
 */
import { OptionRow } from './OptionRow';

export type CategoryItem = { key: string; label: string; emoji: string };

export function CategoryStrip({
  items,
  value,
  onChange,
}: {
  items: readonly CategoryItem[];
  value?: string | null;
  onChange: (key: string) => void;
}) {
  const options = items.map((item) => ({ value: item.key, label: item.label, emoji: item.emoji }));
  return <OptionRow look="strip" options={options} value={value} onChange={onChange} />;
}
