/*
 * Keeps the state of the booking form and submits it once every person passes the checks. It
 * serves two kinds of user: a signed-in person booking for themselves or family, whose details may
 * be saved along with the booking, and a pharmacy typing in a patient by hand. The draft fixes
 * whether this is a video booking and whether several people may be booked. Errors are matched to
 * people by position, so changes to one list must respect the other.
 */
import { useState } from 'react';

import { cleanMobile, isMobile } from '../shell/format';
import { useSession, type User } from '../shell/session';
import type { Purpose } from '../shell/vocab';
import {
  checkDetails,
  detailsForm,
  hasDetails,
  type DetailsForm,
  type DetailsSave,
  MAX_SERIALS_PER_VISIT,
  useMembers,
  type FamilyMember,
} from '../signin';
import { useBookMutation } from './api/book';
import type { BookingDraft } from './drafts';
import { bookingError, bookingFieldErrors, feeFor, manyAllowed, type BookingEntry } from './bookingRules';

/**
 * An empty memberId means the account holder, or the typed-in patient of a pharmacy. A pharmacy's
 * age is read from age, everyone else's from details.age. The mobile number is used only for a
 * pharmacy.
 */
export type PersonForm = {
  memberId: string;
  name: string;
  age: string;
  patientType: string;
  mobile: string;
  details: DetailsForm;
  saved: boolean;
  editing: boolean;
};

export type PersonErrors = Partial<Record<'name' | 'age' | 'gender' | 'weightKg' | 'mobile', string>>;

const FIX_FIELDS = 'উপরের লাল দাগ দেওয়া ঘরগুলো ঠিক করুন।';

/**
 * Without a user, or with a name or details missing, saved is false and the fields start open.
 */
export function selfPerson(user: User | null): PersonForm {
  const details = detailsForm(user);
  return {
    memberId: '',
    name: user?.name ?? '',
    age: details.age,
    patientType: '',
    mobile: '',
    details,
    saved: !!user?.name && hasDetails(user),
    editing: false,
  };
}

export function memberPerson(member: FamilyMember): PersonForm {
  const details = detailsForm(member);
  return {
    memberId: member.id,
    name: member.name,
    age: details.age,
    patientType: '',
    mobile: '',
    details,
    saved: hasDetails(member),
    editing: false,
  };
}

/**
 * One shared object is enough because change() copies a person before altering it.
 */
const EMPTY_PERSON: PersonForm = {
  memberId: '',
  name: '',
  age: '',
  patientType: '',
  mobile: '',
  details: { age: '', gender: '', weightKg: '' },
  saved: false,
  editing: false,
};

/** The book form's people, purpose and errors, and the book itself once they check out. */
export function useBookForm(draft: BookingDraft, pharmacy: boolean) {
  const user = useSession((s) => s.user);
  const members = useMembers(!pharmacy).data ?? [];
  // The initializer runs once, so a later change to the session user does not overwrite what has
  // been typed.
  const [persons, setPersons] = useState<PersonForm[]>(() => [pharmacy ? EMPTY_PERSON : selfPerson(user)]);
  const [purpose, setPurpose] = useState<Purpose>('consult');
  const [message, setMessage] = useState<string | null>(null);
  const [errors, setErrors] = useState<PersonErrors[]>([]);

  const video = draft.slot !== undefined;
  const fee = feeFor(draft, purpose);
  // With a fee of 500, a video booking always goes on to payment and a chamber booking only when
  // prepaid. With no fee set, neither does.
  const payNext = fee !== null && (video || draft.prepaid);
  const many = manyAllowed(draft);

  const book = useBookMutation({ onError: (failure) => setMessage(bookingError(failure)) });
  const busy = book.isPending;

  // A pharmacy's person never counts as open, so no details are saved from its form.
  const isOpen = (p: PersonForm) => !pharmacy && (!p.saved || p.editing);

  /** What the book saves first of the people whose details are open on the form. */
  function detailsOf(open: PersonForm[]): DetailsSave {
    const self = open.find((p) => !p.memberId);
    return {
      ...(self ? { self: { name: self.name, details: self.details } } : {}),
      members: open.flatMap((p) => {
        // The relation is not on the form, so it comes from the loaded member list. Someone no
        // longer in that list is left out of the save.
        const member = p.memberId ? members.find((m) => m.id === p.memberId) : undefined;
        return member
          ? [{ id: member.id, form: { name: p.name, relation: member.relation, ...p.details } }]
          : [];
      }),
    };
  }

  // Clears only the errors of the fields just edited, on that one person, so other marks stay
  // until they are corrected.
  function change(i: number, next: Partial<PersonForm>, fields: (keyof PersonErrors)[]) {
    setPersons((list) => list.map((p, at) => (at === i ? { ...p, ...next } : p)));
    setErrors((list) =>
      list.map((e, at) => {
        if (at !== i) return e;
        const kept = { ...e };
        for (const f of fields) delete kept[f];
        return kept;
      }),
    );
    setMessage(null);
  }

  // With one person allowed, a choice replaces the current one. Otherwise it toggles: choosing
  // someone again removes them, though the last one stays, and an addition beyond the limit is
  // ignored. Errors are dropped first because removing a person shifts the positions they belong
  // to.
  function choose(person: PersonForm) {
    setErrors([]);
    if (!many) {
      setPersons([person]);
      return;
    }
    setPersons((list) => {
      const at = list.findIndex((p) => p.memberId === person.memberId);
      if (at >= 0) return list.length === 1 ? list : list.filter((_, i) => i !== at);
      return list.length < MAX_SERIALS_PER_VISIT ? [...list, person] : list;
    });
  }

  function pickPurpose(value: Purpose) {
    setPurpose(value);
    setMessage(null);
  }

  function confirm() {
    // A booking made leaves the form locked: the screen moves on from it.
    if (book.isSuccess) return;
    const entries: BookingEntry[] = persons.map((p) => ({
      memberId: p.memberId,
      name: p.name,
      age: pharmacy ? p.age : p.details.age,
      patientType: '',
      purpose,
      mobile: pharmacy ? cleanMobile(p.mobile) : '',
      gender: pharmacy ? '' : p.details.gender,
      weightKg: pharmacy ? '' : p.details.weightKg,
    }));
    // Open details get a stricter check on top of the booking rules. The result has one entry per
    // person, empty when nothing is wrong, which keeps positions aligned.
    const found = persons.map((p, i) => {
      const entry = entries[i] as BookingEntry;
      const e: PersonErrors = { ...bookingFieldErrors(entry) };
      if (isOpen(p)) Object.assign(e, checkDetails(p.details));
      if (pharmacy && !isMobile(entry.mobile)) e.mobile = 'রোগীর সঠিক মোবাইল নম্বর লিখুন (01XXXXXXXXX)।';
      return e;
    });
    setErrors(found);
    const faulty = found.map((e) => Object.keys(e).length > 0);
    if (faulty.some(Boolean)) {
      // A person with saved details may be folded away, so a faulty one is reopened to let the
      // marked fields be seen and corrected.
      if (!pharmacy) setPersons((list) => list.map((p, i) => (faulty[i] ? { ...p, editing: true } : p)));
      setMessage(FIX_FIELDS);
      return;
    }
    setMessage(null);
    const open = persons.filter(isOpen);
    book.mutate({ entries, draft, details: detailsOf(open) });
  }

  return {
    user,
    members,
    persons,
    purpose,
    message,
    errors,
    video,
    fee,
    payNext,
    many,
    busy,
    isOpen,
    change,
    choose,
    pickPurpose,
    confirm,
  };
}
