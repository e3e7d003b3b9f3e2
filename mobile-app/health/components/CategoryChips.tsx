/*
 * Offers the lab categories as a sideways row of chips, led by one for all tests whose value is
 * the empty string. The parent holds the choice.
 */
import { Chip } from '../../ui';
import { LAB_CATEGORIES } from '../labRules';
import { ChipRow } from './ChipRow';

type Props = { value: string; onChange: (category: string) => void };

export function CategoryChips({ value, onChange }: Props) {
  return (
    <ChipRow>
      <Chip label="সব টেস্ট" active={value === ''} onPress={() => onChange('')} />
      {LAB_CATEGORIES.map((row) => (
        <Chip
          key={row.key}
          label={`${row.icon} ${row.name}`}
          active={value === row.key}
          onPress={() => onChange(row.key)}
        />
      ))}
    </ChipRow>
  );
}
