import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { api, segment } from '../../shell/api';
import { usePolling, useWrite } from '../../shell/query';
import type { BadgeTone } from '../../ui/Badge';

export type CampaignArea = { division: string; district: string; upazila: string };

export type CampaignTarget =
  { kind: 'around'; place: string; km: number } | { kind: 'areas'; areas: CampaignArea[] };

export type CampaignStatus = 'unpaid' | 'draft' | 'approved' | 'sending' | 'sent' | 'cancelled' | 'rejected';

export type Campaign = {
  id: string;
  title: string;
  body: string;
  status: CampaignStatus;
  target: CampaignTarget;
  senderName: string;
  reach: number;
  price: number;
  sendAt: string;
  byAssistant?: string | null;
  rejectReason?: string | null;
  sent?: number;
  opened?: number;
  bookings?: number;
  refundDue?: number;
};

export type CampaignsReply = {
  ready: boolean;
  me: { name: string; places: { id: string; name: string }[]; areas: CampaignArea[] };
  price: { perPhone: number; minimum: number };
  campaigns: Campaign[];
};

export type CampaignPayment = { status: string } | null;
export type CampaignDetail = { campaign: Campaign; payment: CampaignPayment };
export type ReachReply = { phones: number; price: number };
export type CampaignDoctor = { id: string; name: string };

export type CampaignForm = {
  title: string;
  body: string;
  target: CampaignTarget;
  date: string;
  time: string;
};

export const KMS = [3, 5, 10] as const;
export const TITLE_MAX = 60;
export const BODY_MAX = 180;

export const STATUS_LABEL: Record<CampaignStatus, string> = {
  unpaid: 'টাকা দেওয়া বাকি',
  draft: 'আমাদের টিম দেখছে',
  approved: 'অনুমোদিত, সময় হলে যাবে',
  sending: 'পাঠানো হচ্ছে',
  sent: 'পাঠানো হয়েছে',
  cancelled: 'বাতিল',
  rejected: 'ফেরত দেওয়া হয়েছে',
};

export const STATUS_TONE: Record<CampaignStatus, BadgeTone> = {
  unpaid: 'amber',
  draft: 'blue',
  approved: 'blue',
  sending: 'green',
  sent: 'green',
  cancelled: 'gray',
  rejected: 'red',
};

/** The owner part of the cache keys: the doctor an assistant acts for, else the doctor's own. */
const ownerOf = (doctor?: string) => doctor ?? 'me';

// The lists sit under a word of their own: a doctor whose id is "doctors" must not share a key.
export const campaignKeys = {
  all: ['campaigns'] as const,
  list: (doctor?: string) => ['campaigns', 'of', ownerOf(doctor)] as const,
  one: (id: string, doctor?: string) => ['campaigns', 'of', ownerOf(doctor), id] as const,
  doctors: ['campaigns', 'doctors'] as const,
};

export function areaLabel(area: CampaignArea): string {
  const parts = [
    area.upazila,
    area.district,
    area.district ? '' : area.division ? `${area.division} বিভাগ` : '',
  ];
  return parts.filter((p) => p !== '').join(', ');
}

const HOUR = 3600000;
const two = (n: number) => String(n).padStart(2, '0');

/** The default send time: the next whole hour in Bangladesh time. */
export function nextHour(now: Date = new Date()): { date: string; time: string } {
  const at = new Date(now.getTime() + 7 * HOUR);
  return { date: at.toISOString().slice(0, 10), time: `${two(at.getUTCHours())}:00` };
}

export function sendAtIso(date: string, time: string): string {
  return new Date(`${date}T${time}:00+06:00`).toISOString();
}

export function checkRequest(form: CampaignForm): string | null {
  if (form.title.trim().length < 3) return 'শিরোনাম লিখুন (কমপক্ষে ৩ অক্ষর)।';
  if (form.body.trim().length < 5) return 'নোটিফিকেশনের লেখা লিখুন (কমপক্ষে ৫ অক্ষর)।';
  if (form.target.kind === 'areas' && form.target.areas.length === 0) return 'অন্তত একটি এলাকা যোগ করুন।';
  if (form.target.kind === 'around' && !form.target.place) return 'জায়গা বেছে নিন।';
  if (!form.date || !form.time) return 'কখন পাঠাবে, বেছে নিন।';
  return null;
}

export function isWaiting(payment: CampaignPayment | undefined): boolean {
  return !!payment && (payment.status === 'awaiting' || payment.status === 'review');
}

export function campaignsPath(path: string, doctor?: string): string {
  return doctor ? `${path}?doctor=${encodeURIComponent(doctor)}` : path;
}

// A campaign id is the server's text: one path segment, whatever it holds.
const one = (id: string) => `/partner-campaigns/${segment(id)}`;

export function getCampaigns(doctor?: string): Promise<CampaignsReply> {
  return api(campaignsPath('/partner-campaigns', doctor));
}

export function countReach(target: CampaignTarget, doctor?: string): Promise<ReachReply> {
  return api(campaignsPath('/partner-campaigns/reach', doctor), { method: 'POST', body: { target } });
}

export async function requestCampaign(form: CampaignForm, doctor?: string): Promise<void> {
  await api(campaignsPath('/partner-campaigns', doctor), {
    method: 'POST',
    body: {
      title: form.title.trim(),
      body: form.body.trim(),
      target: form.target,
      sendAt: sendAtIso(form.date, form.time),
    },
  });
}

export function getCampaign(id: string, doctor?: string): Promise<CampaignDetail> {
  return api(campaignsPath(one(id), doctor));
}

export async function cancelCampaign(id: string, doctor?: string): Promise<void> {
  await api(campaignsPath(`${one(id)}/cancel`, doctor), { method: 'POST', body: {} });
}

export async function getCampaignDoctors(): Promise<CampaignDoctor[]> {
  const reply = await api<{ doctors?: CampaignDoctor[] }>('/partner-campaigns/doctors');
  return reply.doctors ?? [];
}

export function useCampaigns(doctor?: string) {
  return useQuery({ queryKey: campaignKeys.list(doctor), queryFn: () => getCampaigns(doctor) });
}

export function useCampaignDoctors() {
  return useQuery({ queryKey: campaignKeys.doctors, queryFn: getCampaignDoctors });
}

const WAIT_MS = 5000;

/**
 * One campaign's detail. Only while its payment is checked it is read again: every 5 s, with the
 * screen focused or not (never while the app is in the background).
 */
export function useCampaignDetail(id: string, doctor: string | undefined, enabled: boolean) {
  return usePolling(
    campaignKeys.one(id, doctor),
    () => getCampaign(id, doctor),
    (data) => (data?.campaign.status === 'unpaid' && isWaiting(data.payment) ? WAIT_MS : false),
    { enabled, whileCovered: true },
  );
}

/** A new campaign asked of the team, for the signed-in owner or the doctor an assistant works for. */
export function useRequestCampaignMutation(doctor?: string) {
  return useWrite((form: CampaignForm) => requestCampaign(form, doctor));
}

export function useCancelCampaignMutation(id: string, doctor?: string) {
  return useWrite(() => cancelCampaign(id, doctor));
}

/**
 * The reach of a target being drawn up, counted when asked. A change of the target (`drop`) drops
 * the count shown and any count still on its way, which comes back for a target no longer there.
 */
export function useReachCount(doctor?: string) {
  const [reach, setReach] = useState<ReachReply | null>(null);
  const asked = useRef(0);
  const drop = useCallback(() => {
    asked.current += 1;
    setReach(null);
  }, []);
  const count = useCallback(
    (target: CampaignTarget, onFailed: (error: unknown) => void) => {
      const mine = asked.current;
      countReach(target, doctor).then(
        (reply) => {
          if (mine === asked.current) setReach(reply);
        },
        (error: unknown) => {
          if (mine === asked.current) onFailed(error);
        },
      );
    },
    [doctor],
  );
  return { reach, count, drop };
}
