import { useQuery } from '@tanstack/react-query';

import { getPrescription, rxKeys } from '../../booking';
import type { PublicPrescription } from '../prescriptionHtml';

const RX_MS = 60000;

/**
 * The prescription behind a link, one version (none: the latest) under its own key. Never fresh,
 * read again every minute also while another screen covers it, never in the background.
 */
export function useSharedPrescription(token: string, version: number | null) {
  return useQuery({
    queryKey: rxKeys.one(token, version),
    queryFn: () => getPrescription(token, version) as Promise<PublicPrescription>,
    enabled: token !== '',
    staleTime: 0,
    refetchInterval: RX_MS,
    refetchIntervalInBackground: false,
    // Offline the read fails at once with its Bengali text, instead of a loader that never ends.
    networkMode: 'always',
  });
}
