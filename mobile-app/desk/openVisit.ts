import { router } from 'expo-router';

/** The serial desk of one session. */
export function openVisit(id: string): void {
  router.push({ pathname: '/visit/[id]', params: { id } });
}
