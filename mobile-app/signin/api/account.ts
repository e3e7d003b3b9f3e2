import { cutText } from '../../shell/format';
import { api } from '../../shell/api';
import { useWrite, type WriteGate } from '../../shell/query';

export const REASON_MAX = 500;

export async function requestDeleteOtp(): Promise<void> {
  await api('/records/account/delete/request', { method: 'POST', body: {} });
}

export async function deleteOwnAccount(code: string): Promise<void> {
  await api('/records/account/delete', { method: 'POST', body: { code } });
}

export async function sendDeleteRequest(reason: string): Promise<void> {
  await api('/auth/delete-request', { method: 'POST', body: { reason: cutText(reason.trim(), REASON_MAX) } });
}

type Outcome = {
  onSuccess: () => void | Promise<void>;
  onError: (failure: unknown) => void;
  /** The screen's one busy flag, shared with its other writes. */
  gate?: WriteGate;
};

export function useDeleteOtpMutation({ onSuccess, onError, gate }: Outcome) {
  return useWrite(() => requestDeleteOtp(), { onSuccess, onError, gate });
}

/** The account is gone once this succeeds; `onSuccess` signs out, and the control stays busy until then. */
export function useDeleteAccountMutation({ onSuccess, onError, gate }: Outcome) {
  return useWrite((code: string) => deleteOwnAccount(code), { onSuccess, onError, gate });
}

export function useDeleteRequestMutation({ onSuccess, onError }: Outcome) {
  return useWrite((reason: string) => sendDeleteRequest(reason), { onSuccess, onError });
}
