import { api } from '../../shell/api';

export const REASON_MAX = 500;

export async function requestDeleteOtp(): Promise<void> {
  await api('/records/account/delete/request', { method: 'POST', body: {} });
}

export async function deleteOwnAccount(code: string): Promise<void> {
  await api('/records/account/delete', { method: 'POST', body: { code } });
}

export async function sendDeleteRequest(reason: string): Promise<void> {
  await api('/auth/delete-request', { method: 'POST', body: { reason: reason.trim().slice(0, REASON_MAX) } });
}
