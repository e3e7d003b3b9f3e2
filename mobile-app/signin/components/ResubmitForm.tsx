import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';

import { PROFILE_KEY, type DoctorAccount } from '../../practice';
import { api, errorMessage } from '../../shell/api';
import { useSession } from '../../shell/session';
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
import { BmdcField } from './BmdcField';
import { type Approval } from './PendingApproval';
import { SpecialtyPicker } from './SpecialtyPicker';
import { DEGREE, DEGREE_PLACEHOLDER, DEPARTMENTS_CAPTION, YOUR_NAME } from '../texts';

type ResubmitProps = { profile: DoctorAccount; rejected: boolean; onDone: () => void };

export function ResubmitForm({ profile, rejected, onDone }: ResubmitProps) {
  const client = useQueryClient();
  const start = splitBmdc(profile.bmdcRegNo);
  const [name, setName] = useState(profile.name ?? '');
  const [bmdcType, setBmdcType] = useState(start.type);
  const [digits, setDigits] = useState(start.digits);
  const [qualification, setQualification] = useState(
    (profile.qualification ?? '').slice(0, QUALIFICATION_MAX),
  );
  const [specialties, setSpecialties] = useState<string[]>(profile.specialties ?? []);
  const [message, setMessage] = useState<string | null>(null);
  const [sending, setSending] = useState(false);

  const submit = async () => {
    if (sending) return;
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
    setSending(true);
    setMessage(null);
    try {
      const reply = await api<{ approval?: Approval | null }>('/profile/resubmit', {
        method: 'POST',
        body: {
          name: name.trim(),
          bmdcRegNo: bmdcRegNo(bmdcType, digits),
          qualification: qualification.trim(),
          specialties,
        },
      });
      const session = useSession.getState();
      if (session.user?.type === 'doctor') {
        session.setUser({ ...session.user, name: name.trim(), approval: reply?.approval ?? undefined });
      }
      void client.invalidateQueries({ queryKey: PROFILE_KEY });
      toast('যাচাইয়ের জন্য পাঠানো হয়েছে');
      onDone();
    } catch (failure) {
      setMessage(errorMessage(failure));
    } finally {
      setSending(false);
    }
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
        onChangeText={(text) => setQualification(text.slice(0, QUALIFICATION_MAX))}
      />
      <View className="gap-1.5">
        <Text weight="semibold" className="text-sm text-ink-soft">
          {DEPARTMENTS_CAPTION}
        </Text>
        <SpecialtyPicker value={specialties} onChange={setSpecialties} />
      </View>
      {message ? <Text className="text-sm text-danger">{message}</Text> : null}
      <Button title="যাচাইয়ের জন্য পাঠান" loading={sending} onPress={() => void submit()} />
    </Card>
  );
}
