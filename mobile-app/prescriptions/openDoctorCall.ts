import { router } from 'expo-router';

/** Opens the doctor's call screen of one consultation; `back` when the page below should get it back. */
export function openDoctorCall(entry: { id: string; name?: string | null }, back = false): void {
  router.push({
    pathname: '/doctor/call/[patientId]',
    params: { patientId: entry.id, name: entry.name ?? '', ...(back ? { back: '1' } : {}) },
  });
}
