import { api } from '../shell/api';

/** The doctor's own account, as the profile endpoints send it. */
export type DoctorAccount = {
  id: string;
  name: string;
  photo?: string | null;
  mobile: string;
  bmdcRegNo: string;
  qualification: string;
  specialties: string[];
  [field: string]: unknown;
};

export const PROFILE_KEY = ['doctor', 'profile'] as const;

export async function getProfile(): Promise<DoctorAccount> {
  const reply = await api<{ profile: DoctorAccount }>('/profile');
  return reply.profile;
}
