import { useQuery } from '@tanstack/react-query';

import { api } from '../../shell/api';
import { queryClient } from '../../shell/query';
import {
  checkDetails,
  detailsBody,
  healthBody,
  type DetailsForm,
  type HealthForm,
  type PatientDetails,
} from '../details';

export const RELATIONS = ['spouse', 'child', 'parent', 'sibling', 'other'] as const;
export type Relation = (typeof RELATIONS)[number];

export const RELATION_LABEL: Record<Relation, string> = {
  spouse: 'স্বামী / স্ত্রী',
  child: 'সন্তান',
  parent: 'বাবা / মা',
  sibling: 'ভাই / বোন',
  other: 'অন্যান্য',
};

export const MAX_MEMBERS = 8;
export const MAX_SERIALS_PER_VISIT = 3;

export type FamilyMember = PatientDetails & {
  id: string;
  name: string;
  relation: string;
};

export type MemberForm = DetailsForm &
  Partial<HealthForm> & {
    name: string;
    relation: string;
  };

export const memberKeys = { all: ['members'] as const };

export function relationLabel(relation: string): string {
  return RELATION_LABEL[relation as Relation] ?? relation;
}

function memberBody(form: MemberForm) {
  const body: Record<string, unknown> = {
    name: form.name.trim(),
    ...detailsBody(form),
    relation: form.relation,
  };
  if (form.allergies !== undefined || form.currentMedicines !== undefined) {
    Object.assign(
      body,
      healthBody({ allergies: form.allergies ?? '', currentMedicines: form.currentMedicines ?? '' }),
    );
  }
  return body;
}

function listOf(reply: { members?: unknown }): FamilyMember[] {
  return Array.isArray(reply.members) ? (reply.members as FamilyMember[]) : [];
}

export async function getMembers(): Promise<FamilyMember[]> {
  return listOf(await api<{ members?: unknown }>('/records/members'));
}

/** Every write replies the whole list, which replaces the cached one without a re-read. */
async function write(path: string, init: Parameters<typeof api>[1]): Promise<FamilyMember[]> {
  const members = listOf(await api<{ members?: unknown }>(path, init));
  queryClient.setQueryData(memberKeys.all, members);
  return members;
}

export function addMember(form: MemberForm): Promise<FamilyMember[]> {
  return write('/records/members', { body: memberBody(form) });
}

export function updateMember(id: string, form: MemberForm): Promise<FamilyMember[]> {
  return write(`/records/members/${encodeURIComponent(id)}`, { method: 'PATCH', body: memberBody(form) });
}

export function removeMember(id: string): Promise<FamilyMember[]> {
  return write(`/records/members/${encodeURIComponent(id)}`, { method: 'DELETE' });
}

export function useMembers(enabled = true) {
  return useQuery({ queryKey: memberKeys.all, queryFn: getMembers, enabled });
}

export function checkMemberForm(form: MemberForm): string | null {
  const name = form.name.trim();
  if (!name) return 'সদস্যের নাম লিখুন।';
  if (name.length > 100) return 'নাম সর্বোচ্চ ১০০ অক্ষর হতে পারে।';
  const errors = checkDetails(form);
  return errors.age ?? errors.gender ?? errors.weightKg ?? null;
}
