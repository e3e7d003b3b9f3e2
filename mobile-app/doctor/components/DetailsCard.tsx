/*
 * A form for the doctor's name, degrees and starting year, held as one draft object and sent
 * through useSave. Registration and mobile numbers appear as plain text that can't be edited here.
 * The helpers from profileCardRules turn the profile into the draft, tell whether it has changed
 * and build the request body.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { DoctorAccount } from '../../practice';
import { dhakaToday } from '../../shell/format';
import { ErrorNote } from '../../shell/screens/ErrorNote';
import { Button, Card, Text, TextField } from '../../ui';
import { profileDetailsBody, detailsChanged, detailsOf, yearsHint } from '../profileCardRules';
import { useSave } from '../useSave';

export function DetailsCard({ profile }: { profile: DoctorAccount }) {
  // The initializer runs once, so a refreshed profile does not overwrite half-typed fields, while
  // detailsChanged still compares the draft with the newest profile.
  const [d, setD] = useState(() => detailsOf(profile));
  // Takes the first four characters of the date, so one starting with 2025 gives the number 2025,
  // and keeps that year while the card is mounted.
  const [thisYear] = useState(() => Number(dhakaToday().slice(0, 4)));
  const save = useSave();
  // A name of spaces alone blocks the save, even when another field has changed.
  const canSave = detailsChanged(d, profile) && d.name.trim() !== '';
  return (
    <Card className="gap-3">
      <TextField label="নাম" value={d.name} onChangeText={(name) => setD({ ...d, name })} />
      <TextField
        label="বিশেষজ্ঞতা ও ডিগ্রি"
        value={d.qualification}
        onChangeText={(qualification) => setD({ ...d, qualification })}
        maxLength={300}
        multiline
        textAlignVertical="top"
        placeholder={'যেমন: MBBS, FCPS (Medicine)\nমেডিসিন বিশেষজ্ঞ'}
        style={{ minHeight: 72 }}
      />
      <TextField
        label="কোন সাল থেকে ডাক্তারি করছেন"
        value={d.year}
        onChangeText={(year) => setD({ ...d, year })}
        keyboardType="number-pad"
        maxLength={4}
        placeholder="যেমন: 2012"
        hint={yearsHint(d.year, thisYear)}
      />
      <ReadOnly
        label="BMDC রেজিস্ট্রেশন নম্বর (বদলাতে হলে আমাদের জানান)"
        value={profile.bmdcRegNo || 'দেওয়া হয়নি'}
      />
      <ReadOnly label="মোবাইল নম্বর (লগইন নম্বর, বদলানো যায় না)" value={profile.mobile} />
      <ErrorNote message={save.error} />
      <Button
        title="সেভ করুন"
        loading={save.busy}
        disabled={!canSave}
        onPress={() => void save.run({ fields: profileDetailsBody(d) })}
      />
    </Card>
  );
}

function ReadOnly({ label, value }: { label: string; value: string }) {
  return (
    <View className="gap-1">
      <Text weight="semibold" className="text-sm text-ink-soft">
        {label}
      </Text>
      <View className="min-h-11 justify-center rounded-xl border border-line bg-slate-50 px-3">
        <Text className="text-sm text-ink-soft">{value}</Text>
      </View>
    </View>
  );
}
