import { useQuery } from '@tanstack/react-query';

import { api } from '../../shell/api';
import { queryClient, useWrite, type WriteGate, type WriteOptions } from '../../shell/query';
import { pickProfilePhoto, type PhotoSource } from '../../shell/photos';
import { useSession } from '../../shell/session';
import type { DoctorStatus } from '../../shell/vocab';
import { scheduleKeys } from './schedules';

/** The doctor's own account, as the profile endpoints send it. */
export type DoctorAccount = {
  id: string;
  name: string;
  photo?: string | null;
  mobile: string;
  bmdcRegNo: string;
  qualification: string;
  practiceSince?: number | null;
  specialties: string[];
  status?: DoctorStatus | null;
  onlineBooking?: boolean;
  paymentMode?: 'physical' | 'prepaid' | string;
  onlineFee?: number | null;
  onlineReportFee?: number | null;
  consultFee?: number | null;
  reportFee?: number | null;
  videoFee?: number | null;
  videoEnabled?: boolean;
  payoutBkash?: string;
  payoutNagad?: string;
  chamberRx?: boolean;
  rxPad?: { topMm: number; bottomMm: number } | null;
  [field: string]: unknown;
};

/** One entry of what the doctor's assistants changed. */
export type SettingChange = {
  id: string;
  assistantName: string;
  at: string;
  changes: { field: string; from: string; to: string }[];
};

export type SignatureReply = { signature: string | null };

/** Every read of the doctor's own practice starts with this word. */
export const practiceKeys = { all: ['doctor'] as const };

export const PROFILE_KEY = ['doctor', 'profile'] as const;

export const profileKeys = {
  all: PROFILE_KEY,
  changes: ['doctor', 'setting-changes'] as const,
  signature: ['signature'] as const,
};

type ProfileReply = { profile: DoctorAccount };

export async function getProfile(): Promise<DoctorAccount> {
  const reply = await api<ProfileReply>('/profile');
  return reply.profile;
}

export async function patchProfile(body: Partial<DoctorAccount>): Promise<DoctorAccount> {
  return (await api<ProfileReply>('/profile', { method: 'PATCH', body })).profile;
}

export async function setStatus(status: DoctorStatus): Promise<DoctorAccount> {
  return (await api<ProfileReply>('/profile/status', { method: 'POST', body: { status } })).profile;
}

export async function patchVideo(body: { videoFee: number | null }): Promise<DoctorAccount> {
  return (await api<ProfileReply>('/profile/video', { method: 'PATCH', body })).profile;
}

export async function patchRx(
  body: { chamberRx: boolean } | { rxPad: { topMm: number; bottomMm: number } },
): Promise<DoctorAccount> {
  return (await api<ProfileReply>('/profile/rx', { method: 'PATCH', body })).profile;
}

export async function putPhoto(photo: string): Promise<DoctorAccount> {
  return (await api<ProfileReply>('/profile/photo', { method: 'PUT', body: { photo } })).profile;
}

export async function deletePhoto(): Promise<DoctorAccount> {
  return (await api<ProfileReply>('/profile/photo', { method: 'DELETE' })).profile;
}

export function getSignature(): Promise<SignatureReply> {
  return api<SignatureReply>('/profile/signature');
}

export function putSignature(image: string): Promise<SignatureReply> {
  return api<SignatureReply>('/profile/signature', {
    method: 'PUT',
    body: { image, consent: true },
  });
}

export async function getSettingChanges(): Promise<SettingChange[]> {
  const reply = await api<{ changes?: SettingChange[] }>('/profile/setting-changes');
  return reply.changes ?? [];
}

export function useDoctorProfile() {
  return useQuery({ queryKey: PROFILE_KEY, queryFn: getProfile });
}

export function useSettingChanges() {
  return useQuery({ queryKey: profileKeys.changes, queryFn: getSettingChanges });
}

/** Every profile write ends here, so the cache, the session lists and the signed-in user agree. */
export function profileSaved(account: DoctorAccount): void {
  queryClient.setQueryData(PROFILE_KEY, account);
  void queryClient.invalidateQueries({ queryKey: scheduleKeys.all });
  const { user, setUser } = useSession.getState();
  if (user?.type === 'doctor') setUser({ ...user, name: account.name, photo: account.photo ?? null });
}

/** The doctor's live status: one choice on its way at a time. */
export function useSetStatusMutation() {
  return useWrite((status: DoctorStatus) => setStatus(status));
}

/** What one profile save sends: fields (the video fee on its own path), the prescription settings, or the photo. */
export type ProfileChange =
  | { fields: Partial<DoctorAccount> }
  | { rx: Parameters<typeof patchRx>[0] }
  | { photoFrom: PhotoSource }
  | { removePhoto: true };

/** The new profile, or null when the change picked nothing. */
async function sendProfileChange(change: ProfileChange): Promise<DoctorAccount | null> {
  if ('fields' in change) {
    const body = change.fields;
    return 'videoFee' in body ? patchVideo({ videoFee: body.videoFee ?? null }) : patchProfile(body);
  }
  if ('rx' in change) return patchRx(change.rx);
  if ('removePhoto' in change) return deletePhoto();
  // The pick reads the phone, not the server; it is part of the save so a second tap finds it under way.
  const photo = await pickProfilePhoto(change.photoFrom);
  return photo ? putPhoto(photo) : null;
}

/**
 * One profile card's save at a time; the new profile is handed everywhere before it counts as done.
 * With `alongside`, it runs beside a gate's running save, and only the same change waits.
 */
export function useProfileMutation(options: { gate?: WriteGate; alongside?: boolean } = {}) {
  return useWrite(async (change: ProfileChange) => {
    const account = await sendProfileChange(change);
    if (account) profileSaved(account);
    return account;
  }, options);
}

export function useSignature() {
  return useQuery({ queryKey: profileKeys.signature, queryFn: getSignature });
}

/** Saves the signature's image (a photo, or the drawing turned into one). */
export function useSaveSignatureMutation(options: WriteOptions<SignatureReply, string>) {
  return useWrite((image: string) => putSignature(image), {
    ...options,
    onSuccess: (reply, image) => {
      queryClient.setQueryData(profileKeys.signature, reply);
      void queryClient.invalidateQueries({ queryKey: PROFILE_KEY });
      return options.onSuccess?.(reply, image);
    },
  });
}
