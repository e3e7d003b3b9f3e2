import { router } from 'expo-router';

/** Opens the doctor's page of one consultation; the id travels as a route parameter. */
export function openConsultation(entry: { id: string; name?: string | null }): void {
  router.push({
    pathname: '/doctor/consultation/[patientId]',
    params: { patientId: entry.id, name: entry.name ?? '' },
  });
}
