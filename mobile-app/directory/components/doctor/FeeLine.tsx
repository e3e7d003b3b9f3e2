/*
 * Prints the note that feeNote derives from the profile, and draws nothing when that note is
 * empty.
 */
import { Text } from '../../../ui';
import type { PublicProfile } from '../../../places';
import { feeNote } from '../../profileRules';

export function FeeLine({ profile }: { profile: PublicProfile }) {
  const note = feeNote(profile);
  return note ? <Text className="px-1 text-sm text-ink-soft">{note}</Text> : null;
}
