/*
 * Tells the patient about the next medicine dose and leads to the medicines screen.
 */
import { router } from 'expo-router';

import { nextDose, useReminders } from '../../health';
import { Pill } from '../../ui/icons';
import { useBrand } from '../../ui/useBrand';
import { medicineText } from '../medicineText';
import { LinkCard } from './LinkCard';
import { paths } from '../../shell/navigation';

export function MedicineCard() {
  const brand = useBrand();
  const reminders = useReminders();
  // One moment serves both calls below, so the dose found and its wording cannot disagree. It is
  // read again only when the card renders.
  const now = new Date();
  // Until reminders are loaded, the text is that of an empty list.
  const { title, note } = medicineText(nextDose(reminders.data ?? [], now), now);
  return (
    <LinkCard
      title={title}
      note={note}
      icon={<Pill size={22} color={brand[700]} />}
      onPress={() => router.push(paths.medicines())}
    />
  );
}
