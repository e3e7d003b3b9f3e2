/*
 * Shows the assistant's profile, lets them change photo and name, and offers support, account
 * deletion, two information links and sign-out. Details gets a loaded profile and sends each
 * change through run, which hands it to a single save hook, then shows a toast on success or a
 * note in the card on failure. The outer screen owns the query and the sign-out dialog.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { toBn } from '../../shell/format';
import { openSite } from '../../shell/links';
import { failureText } from '../../shell/api';
import type { PhotoSource } from '../../shell/photos';
import { ErrorNote } from '../../shell/screens/ErrorNote';
import { SupportCard } from '../../shell/screens/SupportCard';
import { useSession } from '../../shell/session';
import { DeleteAccount } from '../../signin';
import {
  Avatar,
  Button,
  Card,
  ConfirmDialog,
  Heading,
  ReadState,
  Screen,
  Text,
  TextField,
  toast,
} from '../../ui';
import { Camera, ChevronRight, ImageIcon, LogOut, Trash2 } from '../../ui/icons';
import {
  useAssistantProfile,
  useAssistantProfileSave,
  type AssistantChange,
  type AssistantProfile,
} from '../api/assistant';
import { paths } from '../../shell/navigation';

/**
 * The kind of change under way, or null when idle. Removing the photo and taking one with the
 * camera both count as 'photo', so the gallery button shows the spinner for them too.
 */
type Saving = 'photo' | 'name' | null;

function Details({ profile }: { profile: AssistantProfile }) {
  const save = useAssistantProfileSave();
  // Seeded once, so a refetch of the same profile does not overwrite a name being typed. The key
  // on Details starts it afresh when the profile id changes.
  const [name, setName] = useState(profile.name);
  const [saving, setSaving] = useState<Saving>(null);
  const [message, setMessage] = useState<string | null>(null);

  const run = async (kind: 'photo' | 'name', change: AssistantChange, done: string) => {
    // attempt gives back nothing when it refuses a change. The saving state alone could not stop
    // two taps in one frame, because both would still see it as null.
    const sending = save.attempt(change);
    if (!sending) return;
    setSaving(kind);
    setMessage(null);
    try {
      const next = await sending;
      // A cancelled pick ends here without a toast; the finally block still clears the busy state.
      if (!next) return;
      // The field takes the saved name: '  করিম উদ্দিন ' becomes 'করিম উদ্দিন', which matches the
      // refreshed profile and disables the button again. A photo save skips this, so an unsaved
      // name stays in the field.
      if (kind === 'name') setName(next.name);
      toast(done);
    } catch (e) {
      // Failures of the picker arrive here as well as those of the request, so a refused camera
      // permission shows its own words in the card.
      setMessage(failureText(e));
    } finally {
      setSaving(null);
    }
  };

  // Passes on the source, not an image. The pick then happens inside the save and shares its
  // double-tap guard and its error handling.
  const photo = (source: PhotoSource) => run('photo', { photoFrom: source }, 'ছবি সেভ হয়েছে');

  // Serves the button's check only: a name that is blank or equal to the saved one cannot be sent.
  // run receives the untrimmed text.
  const trimmed = name.trim();
  return (
    <Card className="items-stretch gap-3 p-4">
      <View className="items-center">
        <Avatar name={profile.name} photo={profile.photo} size={96} />
      </View>
      <View className="flex-row flex-wrap justify-center gap-2">
        <Button
          title="ছবি তুলুন"
          variant="secondary"
          size="sm"
          icon={<Camera size={16} color="#115e59" />}
          disabled={!!saving}
          onPress={() => void photo('camera')}
        />
        <Button
          title={profile.photo ? 'ছবি বদলান' : 'গ্যালারি'}
          variant="secondary"
          size="sm"
          icon={<ImageIcon size={16} color="#115e59" />}
          loading={saving === 'photo'}
          disabled={saving === 'photo'}
          onPress={() => void photo('library')}
        />
        {profile.photo ? (
          <Button
            title="মুছুন"
            variant="outline"
            size="sm"
            icon={<Trash2 size={16} color="#b91c1c" />}
            disabled={!!saving}
            onPress={() => void run('photo', { removePhoto: true }, 'ছবি মুছে ফেলা হয়েছে')}
          />
        ) : null}
      </View>
      <TextField label="নাম" value={name} maxLength={100} onChangeText={setName} />
      <TextField
        label="মোবাইল নম্বর (লগইন নম্বর, বদলানো যায় না)"
        value={toBn(profile.mobile)}
        editable={false}
      />
      <Text className="text-sm text-ink-soft">{`${toBn(profile.doctorCount)} জন ডাক্তারের সাথে কাজ করছেন`}</Text>
      <ErrorNote message={message} />
      <Button
        title="নাম সেভ করুন"
        loading={saving === 'name'}
        disabled={!trimmed || trimmed === profile.name || !!saving}
        onPress={() => void run('name', { name }, 'নাম সেভ হয়েছে')}
      />
    </Card>
  );
}

export function AssistantProfileScreen() {
  const query = useAssistantProfile();
  const signOut = useSession((s) => s.signOut);
  // Tapping the logout button only opens the dialog; the session ends from its confirm button
  // alone.
  const [asking, setAsking] = useState(false);
  const [leaving, setLeaving] = useState(false);
  return (
    <Screen refreshing={query.isRefetching} onRefresh={() => void query.refetch()}>
      <View className="gap-4 p-4">
        <Heading level={1} weight="bold" className="text-2xl">
          প্রোফাইল
        </Heading>
        <ReadState read={query}>{(data) => <Details key={data.id} profile={data} />}</ReadState>
        <SupportCard />
        <DeleteAccount role="assistant" />
        <View className="overflow-hidden rounded-xl border border-line bg-white">
          <Pressable
            accessibilityRole="button"
            onPress={() => void openSite('/privacy')}
            className="flex-row items-center border-b border-line p-4"
          >
            <Text className="flex-1">প্রাইভেসি পলিসি</Text>
            <ChevronRight size={18} color="#94a3b8" />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => router.push(paths.about())}
            className="flex-row items-center p-4"
          >
            <Text className="flex-1">অ্যাপ সম্পর্কে</Text>
            <ChevronRight size={18} color="#94a3b8" />
          </Pressable>
        </View>
        <Button
          title="লগআউট"
          variant="outline"
          className="border-danger"
          icon={<LogOut size={18} color="#b91c1c" />}
          onPress={() => setAsking(true)}
        />
      </View>
      <ConfirmDialog
        visible={asking}
        title="লগআউট করবেন?"
        confirmLabel="লগআউট"
        danger
        loading={leaving}
        onConfirm={() => {
          // Set before signOut starts, so the dialog shows that it is busy while the session is
          // being ended.
          setLeaving(true);
          void signOut();
        }}
        onCancel={() => setAsking(false)}
      />
    </Screen>
  );
}
