import { Redirect, router } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { useIsPharmacy } from '../../shell/session';
import { cleanMobile, dateLabel, fromBn, isMobile, taka, timeLabel, toBn } from '../../shell/format';
import { useSession, type User } from '../../shell/session';
import { PURPOSE_LABEL, type Purpose } from '../../shell/vocab';
import {
  checkDetails,
  DetailsFields,
  detailsForm,
  formLine,
  hasDetails,
  type DetailsField,
  type DetailsForm,
  type DetailsSave,
  MAX_SERIALS_PER_VISIT,
  RELATION_LABEL,
  useMembers,
  type FamilyMember,
  type Relation,
} from '../../signin';
import { Button, Card, Chip, StepProgress, Text, TextField } from '../../ui';
import { useBookMutation } from '../api/book';
import { Box } from '../components/Box';
import { Frame } from '../components/Frame';
import { Radio } from '../components/Radio';
import type { BookingDraft } from '../drafts';
import {
  bookingError,
  bookingFieldErrors,
  feeFor,
  manyAllowed,
  NAME_MAX,
  type BookingEntry,
} from '../bookingRules';
import { useBooking } from '../useBooking';
import { paths } from '../../shell/navigation';

type PersonForm = {
  memberId: string;
  name: string;
  age: string;
  patientType: string;
  mobile: string;
  details: DetailsForm;
  saved: boolean;
  editing: boolean;
};

type PersonErrors = Partial<Record<'name' | 'age' | 'gender' | 'weightKg' | 'mobile', string>>;

const FIX_FIELDS = 'উপরের লাল দাগ দেওয়া ঘরগুলো ঠিক করুন।';
const PURPOSES: Purpose[] = ['consult', 'report'];

function selfPerson(user: User | null): PersonForm {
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

function memberPerson(member: FamilyMember): PersonForm {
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

export function BookScreen() {
  const draft = useBooking((s) => s.draft);
  const pharmacy = useIsPharmacy();
  if (!draft) return <Redirect href={paths.patientHome()} />;
  if (pharmacy && draft.slot === undefined) {
    return (
      <Frame title="অনলাইনে সিরিয়াল নিন">
        <Box tone="amber">
          ফার্মেসি থেকে শুধু ভিডিও পরামর্শ বুক করা যায়। চেম্বারের সিরিয়াল রোগী নিজের অ্যাকাউন্ট থেকে নেবেন।
        </Box>
      </Frame>
    );
  }
  return <BookForm draft={draft} pharmacy={pharmacy} />;
}

function BookForm({ draft, pharmacy }: { draft: BookingDraft; pharmacy: boolean }) {
  const user = useSession((s) => s.user);
  const members = useMembers(!pharmacy).data ?? [];
  const [persons, setPersons] = useState<PersonForm[]>(() => [pharmacy ? EMPTY_PERSON : selfPerson(user)]);
  const [purpose, setPurpose] = useState<Purpose>('consult');
  const [message, setMessage] = useState<string | null>(null);
  const [errors, setErrors] = useState<PersonErrors[]>([]);

  const video = draft.slot !== undefined;
  const fee = feeFor(draft, purpose);
  const payNext = fee !== null && (video || draft.prepaid);
  const many = manyAllowed(draft);
  const several = persons.length > 1;
  const visit = draft.visit;
  const start = timeLabel(visit.start);

  const book = useBookMutation({ onError: (failure) => setMessage(bookingError(failure)) });
  const busy = book.isPending;

  const isOpen = (p: PersonForm) => !pharmacy && (!p.saved || p.editing);

  /** What the book saves first of the people whose details are open on the form. */
  function detailsOf(open: PersonForm[]): DetailsSave {
    const self = open.find((p) => !p.memberId);
    return {
      ...(self ? { self: { name: self.name, details: self.details } } : {}),
      members: open.flatMap((p) => {
        const member = p.memberId ? members.find((m) => m.id === p.memberId) : undefined;
        return member
          ? [{ id: member.id, form: { name: p.name, relation: member.relation, ...p.details } }]
          : [];
      }),
    };
  }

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
      if (!pharmacy) setPersons((list) => list.map((p, i) => (faulty[i] ? { ...p, editing: true } : p)));
      setMessage(FIX_FIELDS);
      return;
    }
    setMessage(null);
    const open = persons.filter(isOpen);
    book.mutate({ entries, draft, details: detailsOf(open) });
  }

  const title = busy
    ? 'অপেক্ষা করুন...'
    : payNext && fee !== null
      ? `${taka(fee)} · পেমেন্টে যান`
      : several
        ? `${toBn(persons.length)}টি সিরিয়াল নিশ্চিত করুন`
        : 'সিরিয়াল নিশ্চিত করুন';

  return (
    <Frame
      title={video ? 'ভিডিও পরামর্শ বুক করুন' : 'অনলাইনে সিরিয়াল নিন'}
      footer={<Button title={title} size="lg" loading={busy} disabled={busy} onPress={confirm} />}
    >
      <StepProgress step={2} steps={payNext ? undefined : ['সময় বাছাই', 'রোগীর তথ্য']} />

      <Card className="gap-1">
        <Text weight="bold">{draft.doctorName}</Text>
        <Text className="text-sm text-ink-soft">
          {`${dateLabel(visit.date)} · ${start} – ${timeLabel(visit.end)}`}
        </Text>
        <Text className="text-sm text-ink-soft">
          {video ? 'ভিডিও কলে, ঘরে বসে' : visit.chamberName + (visit.room ? ` · রুম ${visit.room}` : '')}
        </Text>
      </Card>

      <Info draft={draft} pharmacy={pharmacy} start={start} />

      {fee !== null ? (
        video ? (
          <Box tone="amber">
            {`ভিডিও পরামর্শের ফি ${taka(fee)} পুরোটা অগ্রিম bKash/Nagad-এ দিতে হবে। পেমেন্ট নিশ্চিত হলে সময়টা আপনার।`}
          </Box>
        ) : draft.prepaid ? (
          <Box tone="amber">
            {`${PURPOSE_LABEL[purpose]}: ${taka(fee)} অগ্রিম bKash/Nagad-এ দিতে হবে। পেমেন্ট নিশ্চিত হলে সিরিয়াল পাবেন, চেম্বারে আর ফি দিতে হবে না।`}
          </Box>
        ) : (
          <Box tone="grey">{`💰 ${PURPOSE_LABEL[purpose]}: চেম্বারে ফি ${taka(fee)} দেবেন।`}</Box>
        )
      ) : null}

      {pharmacy ? null : (
        <View className="gap-2">
          <Text weight="semibold">কার জন্য?</Text>
          {many ? (
            <Text className="text-sm text-ink-soft">
              {`একসাথে সর্বোচ্চ ${toBn(MAX_SERIALS_PER_VISIT)} জন বাছতে পারেন, প্রত্যেকে আলাদা সিরিয়াল পাবেন।`}
            </Text>
          ) : null}
          <View className="flex-row flex-wrap gap-2">
            {[null, ...members].map((m) => {
              const id = m?.id ?? '';
              const active = persons.some((p) => p.memberId === id);
              const base = m
                ? `${m.name} · ${RELATION_LABEL[m.relation as Relation] ?? m.relation}`
                : 'আমি নিজে';
              return (
                <Chip
                  key={id || 'self'}
                  label={many && active ? `✓ ${base}` : base}
                  active={active}
                  disabled={busy}
                  onPress={() => choose(m ? memberPerson(m) : selfPerson(user))}
                />
              );
            })}
            <Chip label="+ সদস্য যোগ" disabled={busy} onPress={() => router.push('/patient/family')} />
          </View>
        </View>
      )}

      {persons.map((p, i) => (
        <PersonBlock
          key={`${p.memberId}-${i}`}
          person={p}
          position={several ? i + 1 : null}
          pharmacy={pharmacy}
          open={isOpen(p)}
          errors={errors[i] ?? {}}
          onChange={(next, fields) => change(i, next, fields)}
        />
      ))}

      {video ? null : (
        <View className="gap-2">
          <Text weight="semibold">{several ? 'কেন আসবেন (সবার জন্য)' : 'কেন আসবেন'}</Text>
          <View className="gap-2">
            {PURPOSES.map((value) => {
              const own = draft.fees[value];
              return (
                <Radio
                  key={value}
                  label={PURPOSE_LABEL[value]}
                  note={own !== null ? taka(own) : undefined}
                  checked={purpose === value}
                  disabled={busy}
                  onPress={() => {
                    setPurpose(value);
                    setMessage(null);
                  }}
                />
              );
            })}
          </View>
        </View>
      )}

      {message ? <Text className="text-danger">{message}</Text> : null}
    </Frame>
  );
}

function Info({ draft, pharmacy, start }: { draft: BookingDraft; pharmacy: boolean; start: string }) {
  if (pharmacy) {
    return (
      <Box tone="violet">
        {`রোগীর সময় ${start}। সময় আর ভিডিও কলের লিংক রোগীর মোবাইলে SMS-এ যাবে; ডাক্তার প্রেসক্রিপশন দিলে আপনার "আমার রেকর্ড"-এ থাকবে। ২০ মিনিটের মধ্যে পেমেন্ট করুন।`}
      </Box>
    );
  }
  if (draft.slot === 'next') {
    return (
      <Box tone="violet">
        {`পরের খালি সময়: আনুমানিক ${start}। পেমেন্টের পর ডাক্তার ডাকলে আপনার ফোন বাজবে, SMS-ও পাবেন; ক্যামেরা আর মাইক্রোফোনসহ ফোন লাগবে।`}
      </Box>
    );
  }
  if (draft.slot !== undefined) {
    return (
      <Box tone="violet">
        {`আপনার সময় ${start}। সময় হলে কলে যোগ দেবেন; ক্যামেরা আর মাইক্রোফোনসহ ফোন লাগবে। ২০ মিনিটের মধ্যে পেমেন্ট করুন, না হলে সময়টা অন্য কেউ নিতে পারেন।`}
      </Box>
    );
  }
  const n = toBn(draft.visit.nextSerial);
  const waiting = (draft.visit as { waiting?: number | null }).waiting;
  return (
    <Card className="flex-row items-center gap-3">
      <View className="h-14 w-14 items-center justify-center rounded-xl bg-brand-700">
        <Text weight="bold" className="text-2xl text-white">
          {n}
        </Text>
      </View>
      <Text className="flex-1 text-sm">
        {`এখন বুক করলে আপনার সিরিয়াল নম্বর হবে ${n} (অন্য কেউ আগে নিলে পরেরটা পাবেন)।` +
          (typeof waiting === 'number' ? ` আপনার আগে এখন ${toBn(waiting)} জন অপেক্ষায়।` : '')}
      </Text>
    </Card>
  );
}

function PersonBlock({
  person,
  position,
  pharmacy,
  open,
  errors,
  onChange,
}: {
  person: PersonForm;
  position: number | null;
  pharmacy: boolean;
  open: boolean;
  errors: PersonErrors;
  onChange: (next: Partial<PersonForm>, fields: (keyof PersonErrors)[]) => void;
}) {
  const lead = position !== null ? `${toBn(position)}. ` : '';
  if (pharmacy) {
    return (
      <View className="gap-3">
        <TextField
          label="রোগীর নাম"
          value={person.name}
          maxLength={NAME_MAX}
          autoComplete="name"
          onChangeText={(name) => onChange({ name }, ['name'])}
          error={errors.name}
        />
        <TextField
          label="বয়স"
          value={person.age}
          keyboardType="number-pad"
          maxLength={3}
          placeholder="যেমন: ৩৫"
          onChangeText={(age) =>
            onChange(
              {
                age: fromBn(age)
                  .replace(/[^0-9]/g, '')
                  .slice(0, 3),
              },
              ['age'],
            )
          }
          error={errors.age}
        />
        <TextField
          label="রোগীর মোবাইল (SMS ও কলের লিংক যাবে)"
          value={person.mobile}
          keyboardType="phone-pad"
          maxLength={16}
          placeholder="01XXXXXXXXX"
          onChangeText={(mobile) => onChange({ mobile: fromBn(mobile).slice(0, 16) }, ['mobile'])}
          error={errors.mobile}
        />
      </View>
    );
  }
  if (!open) {
    return (
      <Card className="flex-row items-center gap-3">
        <View className="flex-1">
          <Text weight="bold">{lead + person.name}</Text>
          <Text className="text-sm text-ink-soft">{formLine(person.details)}</Text>
        </View>
        <Button
          title="বদলান"
          variant="ghost"
          size="sm"
          accessibilityLabel={`${person.name}-এর তথ্য বদলান`}
          onPress={() => onChange({ editing: true }, [])}
        />
      </Card>
    );
  }
  const body = (
    <View className="gap-3">
      {position !== null ? <Text weight="semibold">{lead + (person.name || 'রোগী')}</Text> : null}
      {person.saved ? null : (
        <Text className="text-sm text-ink-soft">একবার দিলেই সেভ থাকবে, পরের বার আর লিখতে হবে না।</Text>
      )}
      <TextField
        label="রোগীর নাম"
        value={person.name}
        maxLength={NAME_MAX}
        autoComplete="name"
        textContentType="name"
        onChangeText={(name) => onChange({ name }, ['name'])}
        error={errors.name}
      />
      <DetailsFields
        value={person.details}
        errors={errors}
        onChange={(details: DetailsForm, field: DetailsField) =>
          onChange({ details, age: details.age }, [field])
        }
      />
    </View>
  );
  return position !== null ? <Card>{body}</Card> : body;
}
