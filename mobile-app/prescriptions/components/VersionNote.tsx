/*
 * Turns the record into a note by versionNote and draws it as a coloured box with a row of version
 * chips below. It keeps no state: a tapped chip only reports its version number, and the caller
 * has to supply the record to show next.
 */
import { View } from 'react-native';

import { Chip, Text } from '../../ui';
import type { PublicPrescription } from '../prescriptionHtml';
import { versionNote } from '../viewerRules';

/** Which version of an amended prescription this is, with a chip for each of them. */
export function VersionNote({
  record,
  onChoose,
}: {
  record: PublicPrescription;
  onChoose: (version: number) => void;
}) {
  const note = versionNote(record);
  // Without a note the whole block goes, chips included.
  if (!note) return null;
  return (
    <View className="gap-2">
      <View
        className={`gap-1 rounded-xl border p-3 ${
          note.old ? 'border-warning bg-warning-soft' : 'border-info bg-info-soft'
        }`}
      >
        <Text weight="semibold" className="text-sm">
          {note.text}
        </Text>
        {note.reason ? <Text className="text-sm text-ink-soft">{note.reason}</Text> : null}
      </View>
      <View className="flex-row flex-wrap gap-2">
        {note.chips.map((chip) => (
          <Chip
            key={chip.version}
            label={chip.label}
            active={chip.active}
            onPress={() => onChoose(chip.version)}
          />
        ))}
      </View>
    </View>
  );
}
