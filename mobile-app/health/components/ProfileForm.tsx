/*
 * Edits the patient's name, details and health notes in local state and saves them together.
 * `submit` runs `checkProfile` first, and only a passing check reaches the mutation; `onSaved` is
 * called after success alone.
 */
import { useState } from 'react';

import { errorMessage } from '../../shell/api';
import type { User } from '../../shell/session';
import {
  DetailsFields,
  detailsForm,
  HealthFields,
  healthForm,
  useProfileMutation,
  type DetailsForm,
  type HealthForm,
} from '../../signin';
import { Button, Text, TextField, toast } from '../../ui';
import { checkProfile, type ProfileCheck } from '../checkProfile';

/**
 * Applied both as the field's `maxLength` and by slicing the text, so state never holds more than
 * 100 characters from typing.
 */
const NAME_MAX = 100;

type Props = { user: User; onSaved: () => void };

/** Name, details and health notes of the signed-in patient; a refused save keeps every entry. */
export function ProfileForm({ user, onSaved }: Props) {
  // All three entries are seeded on the first render only, so a later change of `user` does not
  // overwrite what is being typed.
  const [name, setName] = useState(user.name ?? '');
  const [details, setDetails] = useState<DetailsForm>(() => detailsForm(user));
  const [health, setHealth] = useState<HealthForm>(() => healthForm(user));
  const [errors, setErrors] = useState<ProfileCheck['details']>({});
  // Shared by the name check and a failed save, so both appear under the name field.
  const [line, setLine] = useState<string | null>(null);
  const save = useProfileMutation();

  const submit = () => {
    if (save.busy) return;
    const check = checkProfile(name, details);
    // Set before the `ok` test so that errors from an earlier attempt are cleared too.
    setLine(check.name);
    setErrors(check.details);
    if (!check.ok) return;
    save.mutate(
      { name, details, health },
      {
        onSuccess: () => {
          toast('প্রোফাইল সেভ হয়েছে');
          onSaved();
        },
        onError: (e) => setLine(errorMessage(e)),
      },
    );
  };

  return (
    <>
      <TextField
        label="আপনার নাম"
        value={name}
        onChangeText={(text) => setName(text.slice(0, NAME_MAX))}
        maxLength={NAME_MAX}
        error={line ?? undefined}
      />
      <DetailsFields
        value={details}
        errors={errors}
        onChange={(next, field) => {
          setDetails(next);
          // Clears only the edited field's error; the others stay until the next submit.
          setErrors((old) => ({ ...old, [field]: undefined }));
        }}
      />
      <HealthFields value={health} onChange={setHealth} />
      <Text className="text-sm text-ink-soft">
        সিরিয়াল নেওয়ার সময় এই তথ্য নিজে থেকেই বসে যাবে। মোবাইল নম্বর লগইনের জন্য, এটা বদলানো যায় না।
      </Text>
      <Button title="সেভ করুন" loading={save.busy} onPress={submit} />
    </>
  );
}
