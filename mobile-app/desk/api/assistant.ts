import { useQuery } from '@tanstack/react-query';

import { ASSISTANT_KEY, type ChamberInput, type Schedule } from '../../practice';
import { api, segment } from '../../shell/api';
import { queryClient, usePolling, useWrite, type Sent, type Write } from '../../shell/query';
import { pickProfilePhoto, type PhotoSource } from '../../shell/photos';
import { useSession } from '../../shell/session';
import type { DoctorStatus } from '../../shell/vocab';

/** One doctor at one chamber, as the assistant sees it. */
export type DoctorLink = {
  id: string;
  name: string;
  photo: string | null;
  specialties: string[];
  qualification: string;
  status: DoctorStatus | null;
  delayMinutes: number | null;
  chamberId: string;
  chamberName: string;
  chamberAddress: string;
  chamberArea: string | null;
  chamberLocation: { lat: number; lng: number } | null;
  chamberPin: { method: string; accuracy: number | null } | null;
  chamberDivision: string | null;
  chamberDistrict: string | null;
  chamberUpazila: string | null;
  chamberAtInstitute: boolean;
  canManageSchedule: boolean;
  canManageCampaigns?: boolean;
};

export type AssistantSchedules = { schedules: Schedule[]; doctors: DoctorLink[] };

/** One doctor's fees and online booking, as the assistant may read and change them. */
export type DoctorBookingSettings = {
  doctorId: string;
  canManage: boolean;
  atInstitute: boolean;
  onlineBooking: boolean;
  paymentMode: 'physical' | 'prepaid';
  onlineFee: number | null;
  onlineReportFee: number | null;
  consultFee: number | null;
  reportFee: number | null;
};

export type BookingChange = Partial<
  Pick<
    DoctorBookingSettings,
    'onlineBooking' | 'paymentMode' | 'onlineFee' | 'onlineReportFee' | 'consultFee' | 'reportFee'
  >
>;

export type AssistantProfile = {
  id: string;
  name: string;
  photo: string | null;
  mobile: string;
  doctorCount: number;
};

/** A chamber session about to be added for one doctor link. */
export type VisitDraft = { dates: string[]; start: string; end: string; maxSerial: string; room: string };

/** The place part of a chamber's form: what an assistant may set. */
export type ChamberPlaceForm = Omit<ChamberInput, 'name'>;

export const assistantKeys = {
  all: ['assistant'] as const,
  schedules: ASSISTANT_KEY,
  booking: ['assistant', 'booking'] as const,
  profile: ['assistant', 'profile'] as const,
};

// Ids come from route params too: each one is a single path segment.

export async function getAssistantSchedules(): Promise<AssistantSchedules> {
  const reply = await api<{ schedules?: Schedule[]; doctors?: DoctorLink[] }>('/schedules');
  return { schedules: reply.schedules ?? [], doctors: reply.doctors ?? [] };
}

export async function getBookingSettings(): Promise<DoctorBookingSettings[]> {
  const reply = await api<{ doctors?: DoctorBookingSettings[] }>('/assistant-profile/booking');
  return reply.doctors ?? [];
}

export async function patchBookingSettings(
  doctorId: string,
  change: BookingChange,
): Promise<DoctorBookingSettings> {
  const reply = await api<{ doctor: DoctorBookingSettings }>(
    `/assistant-profile/booking/${segment(doctorId)}`,
    {
      method: 'PATCH',
      body: change,
    },
  );
  return reply.doctor;
}

export async function getAssistantProfile(): Promise<AssistantProfile> {
  return (await api<{ profile: AssistantProfile }>('/assistant-profile')).profile;
}

export async function renameAssistant(name: string): Promise<AssistantProfile> {
  const reply = await api<{ profile: AssistantProfile }>('/assistant-profile', {
    method: 'PATCH',
    body: { name: name.trim() },
  });
  return reply.profile;
}

export async function putAssistantPhoto(photo: string): Promise<AssistantProfile> {
  const reply = await api<{ profile: AssistantProfile }>('/assistant-profile/photo', {
    method: 'PUT',
    body: { photo },
  });
  return reply.profile;
}

export async function deleteAssistantPhoto(): Promise<AssistantProfile> {
  const reply = await api<{ profile: AssistantProfile }>('/assistant-profile/photo', { method: 'DELETE' });
  return reply.profile;
}

export async function setChamberPlace(
  chamberId: string,
  doctorId: string,
  form: ChamberPlaceForm,
): Promise<unknown> {
  const reply = await api<{ chamber?: unknown }>(`/assistant-profile/chambers/${segment(chamberId)}/place`, {
    method: 'PATCH',
    body: {
      doctorId,
      division: form.division,
      district: form.district,
      upazila: form.upazila,
      address: form.address.trim(),
      location: form.location,
    },
  });
  return reply.chamber;
}

/** Adds the draft's sessions for one doctor link: one date by itself, several in one go. */
export async function addVisit(
  link: Pick<DoctorLink, 'id' | 'chamberId'>,
  draft: VisitDraft,
  sent: Sent = {},
): Promise<{ created: number; skipped: { date: string }[] }> {
  const common = {
    doctorId: link.id,
    chamberId: link.chamberId,
    start: draft.start,
    end: draft.end,
    maxSerial: Number(draft.maxSerial),
    room: draft.room.trim(),
  };
  if (draft.dates.length === 1) {
    await api('/schedules', { method: 'POST', body: { ...common, date: draft.dates[0] }, ...sent });
    return { created: 1, skipped: [] };
  }
  const reply = await api<{ created?: unknown[]; skipped?: { date: string }[] }>('/schedules/bulk', {
    method: 'POST',
    body: { ...common, dates: draft.dates },
    ...sent,
  });
  return {
    created: Array.isArray(reply.created) ? reply.created.length : 0,
    skipped: Array.isArray(reply.skipped) ? reply.skipped : [],
  };
}

export function useAssistantSchedules() {
  return useQuery({ queryKey: ASSISTANT_KEY, queryFn: getAssistantSchedules });
}

export function useBookingSettings() {
  return useQuery({ queryKey: assistantKeys.booking, queryFn: getBookingSettings });
}

export function useAssistantProfile() {
  return useQuery({ queryKey: assistantKeys.profile, queryFn: getAssistantProfile });
}

const DASHBOARD_EVERY_MS = 15000;

/** The assistant's sessions and doctors, read again every 15 s while the dashboard is in front. */
export function useAssistantSchedulesPoll() {
  return usePolling(ASSISTANT_KEY, getAssistantSchedules, DASHBOARD_EVERY_MS);
}

/** A change to one doctor's booking settings; a refusal reads the settings again. */
/** One doctor's fee and booking settings changed; the cards of the screen share it, one change at a time. */
export type BookingSave = Write<DoctorBookingSettings, BookingChange>;

export function useBookingSettingsMutation(doctorId: string): BookingSave {
  return useWrite((change: BookingChange) => patchBookingSettings(doctorId, change), {
    onSuccess: (reply) => {
      queryClient.setQueryData<DoctorBookingSettings[]>(assistantKeys.booking, (rows) =>
        (rows ?? []).map((r) => (r.doctorId === doctorId ? { ...r, ...reply } : r)),
      );
    },
    onError: () => void queryClient.invalidateQueries({ queryKey: assistantKeys.booking }),
  });
}

/** What one save of the assistant's own profile sends. */
export type AssistantChange = { name: string } | { photoFrom: PhotoSource } | { removePhoto: true };

/**
 * A save of the assistant's own profile (a photo picked inside it, so a second tap finds the
 * first already under way); the new profile goes into the cache and the session.
 */
export function useAssistantProfileSave() {
  return useWrite(async (change: AssistantChange) => {
    if ('name' in change) return renameAssistant(change.name);
    if ('removePhoto' in change) return deleteAssistantPhoto();
    // The pick reads the phone, not the server; it is part of the save so a second tap finds it under way.
    const picked = await pickProfilePhoto(change.photoFrom);
    return picked ? putAssistantPhoto(picked) : null;
  }, {
    onSuccess: (next) => {
      if (!next) return;
      queryClient.setQueryData(assistantKeys.profile, next);
      const { user, setUser } = useSession.getState();
      if (user?.type === 'assistant') setUser({ ...user, name: next.name, photo: next.photo });
    },
  });
}

/** A chamber's place set by the assistant; the assistant's lists are read again before it counts as done. */
export function useChamberPlaceMutation(link: Pick<DoctorLink, 'id' | 'chamberId'>) {
  return useWrite((form: ChamberPlaceForm) => setChamberPlace(link.chamberId, link.id, form), {
    onSuccess: () => queryClient.invalidateQueries({ queryKey: ASSISTANT_KEY }),
  });
}

/** New visits for a doctor's chamber, keyed like every create; the lists are read again before it counts as done. */
export function useAddVisitMutation() {
  return useWrite(
    ({ link, draft }: { link: Pick<DoctorLink, 'id' | 'chamberId'>; draft: VisitDraft }, sent) =>
      addVisit(link, draft, sent),
    { keyed: true, onSuccess: () => queryClient.invalidateQueries({ queryKey: ASSISTANT_KEY }) },
  );
}
