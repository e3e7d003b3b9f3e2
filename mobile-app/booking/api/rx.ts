import { api, segment } from '../../shell/api';
import { usePolling } from '../../shell/query';

/** The public prescription reply; passed on to the viewer unread here. */
export type PublicPrescription = Record<string, unknown>;

export const rxKeys = {
  all: ['rx'] as const,
  one: (token: string, version?: number | null) => ['rx', token, version || 0] as const,
};

export function getPrescription(token: string, version?: number | null): Promise<PublicPrescription> {
  const query = version ? `?v=${segment(String(version))}` : '';
  return api(`/prescriptions/public/${segment(token)}${query}`);
}

const RX_MS = 60000;

/**
 * The prescription behind a link, one version (none: the latest) under its own key: never fresh,
 * read every minute, also while another screen covers it.
 */
export function usePrescription<T extends PublicPrescription = PublicPrescription>(
  token: string,
  version: number | null = null,
) {
  const read = () => getPrescription(token, version) as Promise<T>;
  return usePolling(rxKeys.one(token, version), read, RX_MS, {
    enabled: token !== '',
    staleTime: 0,
    whileCovered: true,
  });
}
