/*
 * Edits the doctor's departments in a local draft and sends just the specialties field when the
 * button is pressed. The button is live once the draft differs from the profile and holds at least
 * one department.
 */
import { useState } from 'react';

import type { DoctorAccount } from '../../practice';
import { ErrorNote } from '../../shell/screens/ErrorNote';
import { SpecialtyPicker } from '../../signin';
import { Button, Card, Text } from '../../ui';
import { departmentsChanged } from '../profileCardRules';
import { useSave } from '../useSave';

export function DepartmentsCard({ profile }: { profile: DoctorAccount }) {
  // Read from the profile at mount only, so a later profile refresh leaves unsaved picks alone.
  const [chosen, setChosen] = useState<string[]>(() => profile.specialties ?? []);
  const save = useSave();
  return (
    <Card className="gap-3">
      <Text weight="semibold">কোন রোগে বিশেষজ্ঞ (ডিপার্টমেন্ট)</Text>
      <SpecialtyPicker value={chosen} onChange={setChosen} />
      <ErrorNote message={save.error} />
      <Button
        title="ডিপার্টমেন্ট সেভ করুন"
        loading={save.busy}
        disabled={!departmentsChanged(chosen, profile) || chosen.length === 0}
        onPress={() => void save.run({ fields: { specialties: chosen } })}
      />
    </Card>
  );
}
