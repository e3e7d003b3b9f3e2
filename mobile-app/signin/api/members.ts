import { useQuery } from '@tanstack/react-query';
import { useRef } from 'react';

import { api, segment, type ApiOptions } from '../../shell/api';
import {
  contentOf,
  outcomeUnknown,
  queryClient,
  useWrite,
  type Sent,
  type WriteOptions,
} from '../../shell/query';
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
async function write(path: string, init: ApiOptions): Promise<FamilyMember[]> {
  const members = listOf(await api<{ members?: unknown }>(path, init));
  queryClient.setQueryData(memberKeys.all, members);
  return members;
}

export function addMember(form: MemberForm, sent: Sent = {}): Promise<FamilyMember[]> {
  return write('/records/members', { body: memberBody(form), ...sent });
}

export function updateMember(id: string, form: MemberForm): Promise<FamilyMember[]> {
  return write(`/records/members/${segment(id)}`, { method: 'PATCH', body: memberBody(form) });
}

export function removeMember(id: string): Promise<FamilyMember[]> {
  return write(`/records/members/${segment(id)}`, { method: 'DELETE' });
}

/**
 * A lost reply to an add: the list read again holds the member when a member of the same name and
 * relation is there that the list held before the tap did not. The list is then the reply.
 */
export async function findAddedMember(form: MemberForm, before: FamilyMember[] | undefined) {
  const known = new Set((before ?? []).map((m) => m.id));
  const name = form.name.trim();
  const members = await getMembers();
  const added = members.some(
    (m) => !known.has(m.id) && m.name.trim() === name && m.relation === form.relation,
  );
  if (!added) return undefined;
  queryClient.setQueryData(memberKeys.all, members);
  return members;
}

/**
 * Adds a member, or saves an existing one's changes. A new member carries a key per intent and,
 * where the reply was lost, is looked for in the list before it is called a failure or sent again.
 */
export function useSaveMemberMutation(
  member: FamilyMember | null,
  options: WriteOptions<FamilyMember[], MemberForm>,
) {
  // The list as it stood before the first try of each add: later tries compare with the same one,
  // even after a re-read that already shows the member.
  const before = useRef(new Map<string, FamilyMember[] | undefined>());
  const listBefore = (form: MemberForm) => {
    const content = contentOf(form);
    if (!before.current.has(content))
      before.current.set(content, queryClient.getQueryData<FamilyMember[]>(memberKeys.all));
    return before.current.get(content);
  };
  return useWrite(
    (form: MemberForm, sent) => {
      if (member) return updateMember(member.id, form);
      listBefore(form);
      return addMember(form, sent);
    },
    {
      keyed: !member,
      recover: member
        ? undefined
        : async (form, error) =>
            error === undefined || outcomeUnknown(error)
              ? findAddedMember(form, listBefore(form))
              : undefined,
      ...options,
    },
  );
}

export function useRemoveMemberMutation(options: WriteOptions<FamilyMember[], FamilyMember>) {
  return useWrite((member: FamilyMember) => removeMember(member.id), options);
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
