import { useQuery } from '@tanstack/react-query';

import { getDoctor, publicKeys } from '../../places';

/** The signed-in doctor's own public page, as patients see it (its ratings and reviews), under the page's one key. */
export function useOwnPublicPage(id: string) {
  return useQuery({ queryKey: publicKeys.doctor(id), queryFn: () => getDoctor(id), enabled: id !== '' });
}
