/*
 * Builds up to two links from two separate conditions: canWrite gives the writing link, whose
 * title depends on whether a prescription exists, and p.rx gives the viewing link.
 */
import { router } from 'expo-router';
import { View } from 'react-native';

import { openPrescription, paths } from '../../shell/navigation';
import type { DeskPatient } from '../api/visit';
import { Link } from './Link';

export type RxLinksProps = {
  p: Pick<DeskPatient, 'id' | 'name' | 'rx'>;
  visitId: string;
  canWrite: boolean;
  inline?: boolean;
};

/** A serial's prescription links: writing for the doctor, the written one for both. */
export function RxLinks({ p, visitId, canWrite, inline = false }: RxLinksProps) {
  // With neither link to show, nothing is returned, so no empty row takes up space.
  if (!canWrite && !p.rx) return null;
  const links = (
    <>
      {canWrite ? (
        <Link
          title={p.rx ? '📝 প্রেসক্রিপশন বদলান' : '📝 প্রেসক্রিপশন লিখুন'}
          onPress={() => router.push(paths.chamberRx(p, visitId))}
        />
      ) : null}
      {p.rx ? <Link title="℞ দেখুন ও প্রিন্ট" onPress={() => openPrescription(p.rx!.url)} /> : null}
    </>
  );
  // Inline links come without a wrapper and fall into the caller's own layout.
  if (inline) return links;
  return <View className="flex-row flex-wrap justify-center gap-x-4">{links}</View>;
}
