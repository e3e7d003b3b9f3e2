/*
 * Lets the person narrow the centre's page to one department. It keeps no state: the chosen key
 * comes in as a prop and a tap goes out through onChange.
 */
import { View } from 'react-native';

import { toBn } from '../../../shell/format';
import { Chip, Heading } from '../../../ui';
import type { Department } from '../../instituteRules';
import { ChipRow } from './ChipRow';

export type DepartmentFilterProps = {
  depts: readonly Department[];
  /** The department chosen, '' for all. */
  dept: string;
  /**
   * Gets a department's key, or '' from the first chip. Tapping the active chip sends its key
   * again, not ''.
   */
  onChange: (dept: string) => void;
};

/** The centre's departments as chips, "সব ডিপার্টমেন্ট" first. */
export function DepartmentFilter({ depts, dept, onChange }: DepartmentFilterProps) {
  return (
    <View className="gap-2">
      <Heading weight="bold">ডিপার্টমেন্ট</Heading>
      <ChipRow>
        <Chip label="সব ডিপার্টমেন্ট" active={!dept} onPress={() => onChange('')} />
        {depts.map((d) => (
          <Chip
            key={d.key}
            label={`${d.name} (${toBn(d.count)})`}
            active={dept === d.key}
            onPress={() => onChange(d.key)}
          />
        ))}
      </ChipRow>
    </View>
  );
}
