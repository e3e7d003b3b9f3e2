/*
 * Shows the step of a booking where patient details are entered, working from the draft held in
 * the booking store. BookScreen settles whether a form can be shown at all, and BookForm then
 * takes the people, fee, errors and submit action from a single useBookForm call and hands them
 * down to its children. Edits travel the other way: PersonBlock reports a partial change with the
 * error fields it touches, and BookForm adds the person's index before passing it to the hook. An
 * undefined draft slot means a chamber serial throughout; a defined one means a video time.
 */
import { Redirect } from 'expo-router';
import { View } from 'react-native';

import { useIsPharmacy } from '../../shell/session';
import { fromBn, taka, timeLabel, toBn } from '../../shell/format';
import { DetailsFields, formLine, type DetailsField, type DetailsForm } from '../../signin';
import { Button, Card, StepProgress, Text, TextField } from '../../ui';
import { BookingVisit } from '../components/BookingVisit';
import { Box } from '../components/Box';
import { FeeNote } from '../components/FeeNote';
import { Frame } from '../components/Frame';
import { PurposeChoice } from '../components/PurposeChoice';
import { WhoFor } from '../components/WhoFor';
import type { BookingDraft } from '../drafts';
import { NAME_MAX } from '../bookingRules';
import { useBooking } from '../useBooking';
import { memberPerson, selfPerson, useBookForm, type PersonErrors, type PersonForm } from '../useBookForm';
import { paths } from '../../shell/navigation';

export function BookScreen() {
  const draft = useBooking((s) => s.draft);
  const pharmacy = useIsPharmacy();
  // The draft lives in memory, so opening this route without choosing a visit first has nothing to
  // book and leads home.
  if (!draft) return <Redirect href={paths.patientHome()} />;
  // A pharmacy books video only. A draft without a slot is a chamber serial, so it gets the notice
  // and no form or confirm button.
  if (pharmacy && draft.slot === undefined) {
    return (
      <Frame title="অনলাইনে সিরিয়াল নিন">
        <Box tone="amber">
          ফার্মেসি থেকে শুধু ভিডিও পরামর্শ বুক করা যায়। চেম্বারের সিরিয়াল রোগী নিজের অ্যাকাউন্ট থেকে নেবেন।
        </Box>
      </Frame>
    );
  }
  // The form is a separate component so that its hook runs only with a non-null draft; calling the
  // hook here, after the early returns, would break React's rule of a fixed hook order.
  return <BookForm draft={draft} pharmacy={pharmacy} />;
}

/**
 * Lays out the form around the hook's state and keeps none of its own, so what is on screen and
 * what gets confirmed come from the same object.
 */
function BookForm({ draft, pharmacy }: { draft: BookingDraft; pharmacy: boolean }) {
  const form = useBookForm(draft, pharmacy);
  const { persons, busy, fee, payNext, video } = form;
  // With more than one person, the blocks are numbered and the button shows a count; a single
  // person gets neither.
  const several = persons.length > 1;
  const start = timeLabel(draft.visit.start);

  // The first matching case wins: busy hides everything else, then a known fee with payment next,
  // then the count. If payment is next but the fee is still null, the title falls back to the
  // confirm wording rather than showing an amount. Three people without payment read "৩টি সিরিয়াল
  // নিশ্চিত করুন".
  const title = busy
    ? 'অপেক্ষা করুন...'
    : payNext && fee !== null
      ? `${taka(fee)} · পেমেন্টে যান`
      : several
        ? `${toBn(persons.length)}টি সিরিয়াল নিশ্চিত করুন`
        : 'সিরিয়াল নিশ্চিত করুন';

  // WhoFor is left out for a pharmacy, which types the patient in directly, and a pick without a
  // member means the signed-in user. Person keys include the index, so two entries with the same
  // memberId still get distinct keys. Errors are matched to persons by index, and a missing entry
  // becomes an empty object so PersonBlock can read its fields. The purpose choice appears for
  // chamber visits only.
  return (
    <Frame
      title={video ? 'ভিডিও পরামর্শ বুক করুন' : 'অনলাইনে সিরিয়াল নিন'}
      footer={<Button title={title} size="lg" loading={busy} disabled={busy} onPress={form.confirm} />}
    >
      <StepProgress step={2} steps={payNext ? undefined : ['সময় বাছাই', 'রোগীর তথ্য']} />

      <BookingVisit draft={draft} video={video} />

      <Info draft={draft} pharmacy={pharmacy} start={start} />

      <FeeNote fee={fee} video={video} prepaid={draft.prepaid} purpose={form.purpose} />

      {pharmacy ? null : (
        <WhoFor
          members={form.members}
          chosen={persons.map((p) => p.memberId)}
          many={form.many}
          busy={busy}
          onPick={(m) => form.choose(m ? memberPerson(m) : selfPerson(form.user))}
        />
      )}

      {persons.map((p, i) => (
        <PersonBlock
          key={`${p.memberId}-${i}`}
          person={p}
          position={several ? i + 1 : null}
          pharmacy={pharmacy}
          open={form.isOpen(p)}
          errors={form.errors[i] ?? {}}
          onChange={(next, fields) => form.change(i, next, fields)}
        />
      ))}

      {video ? null : (
        <PurposeChoice
          fees={draft.fees}
          value={form.purpose}
          several={several}
          busy={busy}
          onChange={form.pickPurpose}
        />
      )}

      {form.message ? <Text className="text-danger">{form.message}</Text> : null}
    </Frame>
  );
}

/**
 * Picks one notice by who books and what kind of slot it is. The pharmacy case comes first because
 * its wording addresses someone booking for another person, whichever video slot was chosen.
 */
function Info({ draft, pharmacy, start }: { draft: BookingDraft; pharmacy: boolean; start: string }) {
  if (pharmacy) {
    return (
      <Box tone="violet">
        {`রোগীর সময় ${start}। সময় আর ভিডিও কলের লিংক রোগীর মোবাইলে SMS-এ যাবে; ডাক্তার প্রেসক্রিপশন দিলে আপনার "আমার রেকর্ড"-এ থাকবে। ২০ মিনিটের মধ্যে পেমেন্ট করুন।`}
      </Box>
    );
  }
  // This must be tested before the general slot check below, since 'next' is also a defined slot
  // and would otherwise be announced as a fixed time instead of an estimate.
  if (draft.slot === 'next') {
    return (
      <Box tone="violet">
        {`পরের খালি সময়: আনুমানিক ${start}। পেমেন্টের পর ডাক্তার ডাকলে আপনার ফোন বাজবে, SMS-ও পাবেন; ক্যামেরা আর মাইক্রোফোনসহ ফোন লাগবে।`}
      </Box>
    );
  }
  // Any other defined slot is a time the patient picked, so the start is stated as exact and the
  // 20-minute payment limit is mentioned.
  if (draft.slot !== undefined) {
    return (
      <Box tone="violet">
        {`আপনার সময় ${start}। সময় হলে কলে যোগ দেবেন; ক্যামেরা আর মাইক্রোফোনসহ ফোন লাগবে। ২০ মিনিটের মধ্যে পেমেন্ট করুন, না হলে সময়টা অন্য কেউ নিতে পারেন।`}
      </Box>
    );
  }
  // From here on the slot is undefined, a chamber serial. The number is a forecast: the text warns
  // that someone booking earlier pushes the patient to the next one.
  const n = toBn(draft.visit.nextSerial);
  // The count may be absent or null, so the sentence is added only for a real number. Zero is a
  // number too and is still shown.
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

/**
 * Draws one person in one of three shapes: plain fields for a pharmacy, a summary card when
 * closed, or the full details form when open. It holds no state, so each keystroke goes through
 * onChange and comes back as a new person value.
 */
function PersonBlock({
  person,
  position,
  pharmacy,
  open,
  errors,
  onChange,
}: {
  person: PersonForm;
  /**
   * One-based place in the list, or null when there is only one person.
   */
  position: number | null;
  pharmacy: boolean;
  open: boolean;
  errors: PersonErrors;
  /**
   * The second argument names the error fields the edit concerns; it is empty when no field value
   * changed.
   */
  onChange: (next: Partial<PersonForm>, fields: (keyof PersonErrors)[]) => void;
}) {
  const lead = position !== null ? `${toBn(position)}. ` : '';
  // This comes before the open check, so the pharmacy fields stay editable whatever open says.
  if (pharmacy) {
    // Age is converted from Bangla digits before the filter, because the filter keeps only 0-9 and
    // would otherwise drop them: "৩৫" becomes "35". The mobile number is converted and cut to 16
    // characters but not filtered, so signs and spaces stay in the value.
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
  // A closed person shows the name and a one-line summary. The button only sets editing, with no
  // error fields, since no value has changed yet.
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
  // The name heading appears only in a numbered list, with a generic word while the name is empty.
  // A details edit also copies age to the person itself, keeping person.age equal to details.age.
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
  // In a list, a card separates each person from the next; a single form needs no frame.
  return position !== null ? <Card>{body}</Card> : body;
}
