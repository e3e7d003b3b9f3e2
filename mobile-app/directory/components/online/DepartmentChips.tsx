import type { Doctor } from '../../../places';
import { toBn } from '../../../shell/format';
import { specialtyName } from '../../../shell/vocab';
import { Chip } from '../../../ui';
import type { DepartmentGroup } from '../../onlineRules';
import { ChipRow } from '../institute/ChipRow';

export type DepartmentChipsProps = {
  /** How many online doctors there are in all. */
  total: number;
  groups: readonly DepartmentGroup<Doctor>[];
  dept: string;
  onChange: (dept: string) => void;
};

/** "সব" and one chip per department; the chosen one again clears the choice. */
export function DepartmentChips({ total, groups, dept, onChange }: DepartmentChipsProps) {
  return (
    <ChipRow>
      <Chip label={`সব · ${toBn(total)}`} active={!dept} onPress={() => onChange('')} />
      {groups.map((g) => (
        <Chip
          key={g.key}
          label={`${specialtyName(g.key)} · ${toBn(g.doctors.length)}`}
          active={dept === g.key}
          onPress={() => onChange(dept === g.key ? '' : g.key)}
        />
      ))}
    </ChipRow>
  );
}
