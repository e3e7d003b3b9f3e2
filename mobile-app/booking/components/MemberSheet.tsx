/*
 * Holds the draft of one family member and saves it. All the fields write into one form object,
 * which is checked here before it is sent; the check and the server's answer share one error line.
 * After a save the parent is told through onSaved and decides what happens to the sheet.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { errorMessage } from '../../shell/api';
import { DetailsFields, detailsForm, HealthFields, healthForm } from '../../signin';
import { Button, Chip, Text, TextField, toast } from '../../ui';
import {
  checkMemberForm,
  RELATION_LABEL,
  RELATIONS,
  useSaveMemberMutation,
  type FamilyMember,
  type MemberForm,
} from '../../signin';

/**
 * Gives every field a starting value, so the inputs are controlled from the first draw. A new
 * member begins as 'spouse', which means a relation is always chosen.
 */
function startForm(member: FamilyMember | null): Required<MemberForm> {
  return {
    name: member?.name ?? '',
    relation: member?.relation ?? 'spouse',
    ...detailsForm(member),
    ...healthForm(member),
  };
}

/** The form of one member, new or existing; the sheet around it belongs to the family screen. */
export function MemberSheet({ member, onSaved }: { member: FamilyMember | null; onSaved: () => void }) {
  // Runs once, when the component mounts. A different member passed later does not refill the
  // form, so the parent must mount it anew for each member.
  const [form, setForm] = useState(() => startForm(member));
  const [problem, setProblem] = useState<string | null>(null);

  // Bound to the member: null is passed for a new one. The form itself is handed over at mutate.
  const save = useSaveMemberMutation(member, {
    onSuccess: () => {
      toast('সেভ হয়েছে');
      onSaved();
    },
    // The form is left as typed, so the user can correct it or send it again.
    onError: (failure) => setProblem(errorMessage(failure)),
  });

  function submit() {
    // Stops a second press while a save is running, which for a new member could otherwise add the
    // person twice.
    if (save.isPending) return;
    const found = checkMemberForm(form);
    // Set even when nothing is wrong: null clears the message of the attempt before.
    setProblem(found);
    if (found) return;
    save.mutate(form);
  }

  // The name and the relation change one field by spreading the form, while the two field groups
  // hand back a whole new form, so what they return must keep the fields they do not show.
  return (
    <View className="gap-3">
      <TextField
        label="সদস্যের নাম"
        value={form.name}
        maxLength={100}
        placeholder="যেমন: ফাতেমা বেগম"
        onChangeText={(name) => setForm((f) => ({ ...f, name }))}
      />
      <View className="gap-1">
        <Text weight="semibold" className="text-sm text-ink-soft">
          সম্পর্ক
        </Text>
        <View className="flex-row flex-wrap gap-2">
          {RELATIONS.map((relation) => (
            <Chip
              key={relation}
              label={RELATION_LABEL[relation]}
              active={form.relation === relation}
              onPress={() => setForm((f) => ({ ...f, relation }))}
            />
          ))}
        </View>
      </View>
      <DetailsFields value={form} onChange={(next) => setForm(next)} />
      <HealthFields value={form} onChange={(next) => setForm(next)} />
      {problem ? <Text className="text-danger">{problem}</Text> : null}
      <Button title={save.isPending ? 'সেভ হচ্ছে...' : 'সেভ করুন'} loading={save.isPending} onPress={submit} />
    </View>
  );
}
