/*
 * Adds a new chamber or edits one the doctor already has. For an edit, the list is read first and
 * the chamber with the given id fills the form; for a new one, the form starts empty at once.
 * Saving checks the fields, then the pin, then sends the form, and either leaves the page with a
 * toast or shows the problem above the button.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PlaceFields } from '../../places';
import { emptyChamber, useChambers, useSaveChamberMutation, type ChamberInput } from '../../practice';
import { errorMessage } from '../../shell/api';
import { ErrorNote } from '../../shell/screens/ErrorNote';
import { Button, Loader, ReadState, Screen, Text, TextField, toast } from '../../ui';
import { BackBar } from '../../ui/BackBar';
import { chamberForm } from '../chamberForm';
import { pinProblem } from '../pinProblem';
import { checkChamber } from '../../practice';

export function ChamberFormScreen({ id }: { id?: string }) {
  // A new chamber passes false here, and its branch below does not use the result.
  const chambers = useChambers(!!id);
  const title = id ? 'চেম্বার এডিট করুন' : 'নতুন চেম্বার';

  // A failed re-read keeps the open form: the error state is for a chamber never read.
  const body = !id ? (
    <ChamberForm key="new" initial={emptyChamber} />
  ) : (
    <ReadState read={chambers} loading={<Loader full />}>
      {(list) => {
        // An id that is not in the doctor's list ends in the not-found text, so no form opens for
        // it.
        const chamber = list.find((c) => c.id === id);
        return chamber ? (
          <ChamberForm key={id} id={id} initial={chamberForm(chamber)} />
        ) : (
          <Screen>
            <Text className="text-ink-soft">চেম্বারটা পাওয়া যাচ্ছে না।</Text>
          </Screen>
        );
      }}
    </ReadState>
  );

  return (
    <SafeAreaView edges={['top', 'left', 'right']} className="flex-1 bg-page">
      <BackBar title={title} fallback="/doctor/chamber" />
      {body}
    </SafeAreaView>
  );
}

function ChamberForm({ id, initial }: { id?: string; initial: ChamberInput }) {
  const router = useRouter();
  // The initial value counts only on the first render, so a later reading of the list does not
  // overwrite what was typed. A different id changes the key above and starts a fresh form.
  const [form, setForm] = useState<ChamberInput>(initial);
  const write = useSaveChamberMutation(id);
  const saving = write.busy;
  const [message, setMessage] = useState<string | null>(null);
  const isNew = !id;

  const save = () => {
    // A second press during a save is dropped, so one form is not sent twice.
    if (saving) return;
    // The pin rule is asked only when the fields have no problem, so one message shows at a time.
    const problem = checkChamber(form) ?? pinProblem(isNew, form.location);
    // Set even when it is null, which clears the message of an earlier attempt before sending.
    setMessage(problem);
    if (problem) return;
    write.mutate(form, {
      onSuccess: () => {
        toast(isNew ? 'চেম্বার যোগ হয়েছে' : 'সেভ হয়েছে');
        // A form opened directly has no page behind it, so it is replaced by the chamber tab.
        if (router.canGoBack()) router.back();
        else router.replace('/doctor/chamber');
      },
      // The form keeps its values, so the doctor can press save again.
      onError: (e) => setMessage(errorMessage(e)),
    });
  };

  return (
    <Screen edges={[]}>
      <TextField
        label="চেম্বারের নাম"
        placeholder="যেমন: ধানমন্ডি চেম্বার"
        maxLength={100}
        value={form.name}
        onChangeText={(name) => setForm((f) => ({ ...f, name }))}
      />
      <PlaceFields f={form} setF={setForm} required={isNew} onError={setMessage} />
      <ErrorNote message={message} />
      <View>
        <Button size="lg" title={isNew ? 'চেম্বার যোগ করুন' : 'সেভ করুন'} loading={saving} onPress={save} />
      </View>
    </Screen>
  );
}
