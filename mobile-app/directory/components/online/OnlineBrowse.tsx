/*
 * Stacks the browsing view of the online doctors: a featured row, the department grid, then a
 * sideways row per department. The grid and the rows read the same groups, but gridOpen affects
 * the grid alone, so closing it hides no row.
 */
import { View } from 'react-native';

import type { Doctor } from '../../../places';
import { openDoctors } from '../../../shell/navigation';
import { specialtyName } from '../../../shell/vocab';
import type { DepartmentGroup } from '../../onlineRules';
import { DepartmentGrid } from './DepartmentGrid';
import { Row } from './Row';
import { SpecialistCard } from './SpecialistCard';
import { VideoDoctorCard } from './VideoDoctorCard';

export type OnlineBrowseProps = {
  featured: readonly Doctor[];
  groups: readonly DepartmentGroup<Doctor>[];
  gridOpen: boolean;
  onToggleGrid: () => void;
  /**
   * Called from a grid tile with the department's key. The link on a department's row takes
   * another path: it opens the doctors list, limited to video and that specialty.
   */
  onPick: (dept: string) => void;
};

/** The online tab with nothing searched: the featured doctors, the departments, a row each. */
export function OnlineBrowse({ featured, groups, gridOpen, onToggleGrid, onPick }: OnlineBrowseProps) {
  // Card keys join the doctor's id with the index, so they stay unique even if a doctor comes
  // twice in one list.
  return (
    <View className="gap-6">
      {featured.length > 0 ? (
        <Row title="জনপ্রিয় বিশেষজ্ঞরা" count={featured.length}>
          {featured.map((d, i) => (
            <SpecialistCard key={`${d.id}-${i}`} d={d} />
          ))}
        </Row>
      ) : null}
      <DepartmentGrid groups={groups} open={gridOpen} onToggle={onToggleGrid} onPick={onPick} />
      {groups.map((g) => (
        <Row
          key={g.key}
          title={specialtyName(g.key)}
          count={g.doctors.length}
          onAll={() => openDoctors({ video: true, specialty: g.key })}
        >
          {g.doctors.map((d, i) => (
            <VideoDoctorCard key={`${d.id}-${i}`} d={d} />
          ))}
        </Row>
      ))}
    </View>
  );
}
