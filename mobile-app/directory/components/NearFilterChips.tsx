/*
 * Shows the near search's filters as three groups of chips: department, availability and distance.
 * It keeps no state: each chip draws itself from the given values and reports a press, and the
 * change shows only once the parent passes new values back.
 */
import { ScrollView, View } from 'react-native';

import { kmText, RADIUS_CHIPS, type NearFilters } from '../../places';
import { SPECIALTIES } from '../../shell/vocab';
import { Chip } from '../../ui';

export type NearFilterChipsProps = {
  filters: NearFilters;
  /**
   * Carries only the field that changed, such as `{ today: true }`, so the parent must merge it
   * into the filters and not replace them.
   */
  onChange: (change: Partial<NearFilters>) => void;
  /** Doctors have the online-serial and video filters; hospitals do not. */
  doctors: boolean;
  /**
   * Null is a choice of its own, the automatic distance, and not a missing value; its chip is lit
   * when no fixed distance is set.
   */
  radius: number | null;
  onRadius: (km: number | null) => void;
};

/** The near search's filters: the department, what is open now or today, and how far. */
export function NearFilterChips({ filters, onChange, doctors, radius, onRadius }: NearFilterChipsProps) {
  // Departments exclude one another, and the empty text means all of them. Pressing the lit one
  // sends the same value again; it does not clear it. The availability chips are switches that
  // send the opposite of their present value. For hospitals the two doctor-only chips are hidden,
  // but their values in `filters` are not reset here.
  return (
    <>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerClassName="gap-2">
        <Chip
          label="সব ডিপার্টমেন্ট"
          active={filters.department === ''}
          onPress={() => onChange({ department: '' })}
        />
        {SPECIALTIES.map((s) => (
          <Chip
            key={s.key}
            label={s.name}
            active={filters.department === s.key}
            onPress={() => onChange({ department: s.key })}
          />
        ))}
      </ScrollView>

      <View className="flex-row flex-wrap gap-2">
        <Chip
          label="এখন চেম্বারে আছেন"
          active={filters.availableNow}
          onPress={() => onChange({ availableNow: !filters.availableNow })}
        />
        <Chip label="আজ বসবেন" active={filters.today} onPress={() => onChange({ today: !filters.today })} />
        {doctors ? (
          <>
            <Chip
              label="অনলাইন সিরিয়াল"
              active={filters.online}
              onPress={() => onChange({ online: !filters.online })}
            />
            <Chip
              label="🎥 ভিডিও"
              active={filters.video}
              onPress={() => onChange({ video: !filters.video })}
            />
          </>
        ) : null}
      </View>

      <View className="flex-row flex-wrap gap-2">
        {RADIUS_CHIPS.map((km) => (
          <Chip
            key={km ?? 'auto'}
            label={km === null ? 'অটো' : kmText(km)}
            active={radius === km}
            onPress={() => onRadius(km)}
          />
        ))}
      </View>
    </>
  );
}
