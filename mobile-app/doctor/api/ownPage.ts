import { useQuery } from '@tanstack/react-query';

import { getDoctor } from '../../places';

/** The signed-in doctor's own public page, as patients see it (its ratings and reviews). */
export const ownPageKeys = { one: (id: string) => ['doctor', 'own-public', id] as const };

export function useOwnPublicPage(id: string) {
  return useQuery({ queryKey: ownPageKeys.one(id), queryFn: () => getDoctor(id), enabled: id !== '' });
}
