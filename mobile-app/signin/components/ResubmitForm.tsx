/*
 * Lets a doctor correct the submitted details and send them for approval again. The profile fills
 * local state once, the fields edit that state, and submit checks it before handing a trimmed body
 * to the mutation. Success shows a toast and calls onDone; a failed check or request writes to the
 * one message line and keeps what was typed.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { DoctorAccount } from '../../practice';
import { errorMessage } from '../../shell/api';
import { cutText } from '../../shell/format';
import { Button, Card, Text, TextField, toast } from '../../ui';
import {
  BMDC_ERROR,
  bmdcRegNo,
  NAME_REQUIRED,
  QUALIFICATION_MAX,
  SPECIALTY_REQUIRED,
  splitBmdc,
  validBmdcDigits,
} from '../checks';
import { useResubmitMutation } from '../api/approval';
import { BmdcField } from './BmdcField';
import { SpecialtyPicker } from './SpecialtyPicker';
import { DEGREE, DEGREE_PLACEHOLDER, DEPARTMENTS_CAPTION, YOUR_NAME } from '../texts';

type ResubmitProps = { profile: DoctorAccount; rejected: boolean; onDone: () => void };

export function ResubmitForm({ profile, rejected, onDone }: ResubmitProps) {
  // The stored number is split into type and digits because BmdcField edits them apart; submit
  // joins them again with bmdcRegNo.
  const start = splitBmdc(profile.bmdcRegNo);
  // Initial values only: a later profile read does not overwrite edits, and a different profile
  // needs a new key to start afresh.
  const [name, setName] = useState(profile.name ?? '');
  const [bmdcType, setBmdcType] = useState(start.type);
  const [digits, setDigits] = useState(start.digits);
  // Cut here as well as on typing, so a longer stored value also starts within the limit.
  const [qualification, setQualification] = useState(cutText(profile.qualification ?? '', QUALIFICATION_MAX));
  const [specialties, setSpecialties] = useState<string[]>(profile.specialties ?? []);
  const [message, setMessage] = useState<string | null>(null);
  const resubmit = useResubmitMutation(
    () => {
      toast('যাচাইয়ের জন্য পাঠানো হয়েছে');
      onDone();
    },
    (failure) => setMessage(errorMessage(failure)),
  );

  const submit = () => {
    if (resubmit.isPending) return;
    // The first failing check wins: a blank name with bad digits shows only NAME_REQUIRED. A name
    // of spaces counts as blank.
    const problem = !name.trim()
      ? NAME_REQUIRED
      : !validBmdcDigits(digits)
        ? BMDC_ERROR
        : specialties.length === 0
          ? SPECIALTY_REQUIRED
          : null;
    if (problem) {
      setMessage(problem);
      return;
    }
    setMessage(null);
    // The degree has no check above, so it may go out as an empty string.
    const body = {
      name: name.trim(),
      bmdcRegNo: bmdcRegNo(bmdcType, digits),
      qualification: qualification.trim(),
      specialties,
    };
    resubmit.mutate(body);
  };

  return (
    <Card className="gap-3">
      <Text weight="semibold" className="text-lg text-ink">
        {rejected ? 'তথ্য ঠিক করে আবার পাঠান' : 'তথ্য বদলান'}
      </Text>
      <TextField label={YOUR_NAME} value={name} onChangeText={setName} />
      <BmdcField type={bmdcType} digits={digits} onType={setBmdcType} onDigits={setDigits} />
      <TextField
        label={DEGREE}
        placeholder={DEGREE_PLACEHOLDER}
        value={qualification}
        onChangeText={(text) => setQualification(cutText(text, QUALIFICATION_MAX))}
      />
      <View className="gap-1.5">
        <Text weight="semibold" className="text-sm text-ink-soft">
          {DEPARTMENTS_CAPTION}
        </Text>
        <SpecialtyPicker value={specialties} onChange={setSpecialties} />
      </View>
      {message ? <Text className="text-sm text-danger">{message}</Text> : null}
      <Button title="যাচাইয়ের জন্য পাঠান" loading={resubmit.isPending} onPress={submit} />
    </Card>
  );
}
