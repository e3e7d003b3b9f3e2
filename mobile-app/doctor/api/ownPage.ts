import { useQuery } from '@tanstack/react-query';

import { getDoctor } from '../../places';
import { practiceKeys } from '../../practice';

/** Under the practice's keys, so what re-reads the doctor's section (the end of a call) re-reads it too. */
export const ownPageKeys = {
  page: (id: string) => [...practiceKeys.all, 'own-public', id] as const,
};

/** The signed-in doctor's own public page, as patients see it (its ratings and reviews). */
export function useOwnPublicPage(id: string) {
  return useQuery({ queryKey: ownPageKeys.page(id), queryFn: () => getDoctor(id), enabled: id !== '' });
}
