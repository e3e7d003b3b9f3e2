import { router } from 'expo-router';

/** The doctor page on its video tab, as every card of the online lists opens it. */
export function openVideoTab(id: string): void {
  router.push({ pathname: '/patient/doctor/[id]', params: { id, tab: 'video' } });
}
