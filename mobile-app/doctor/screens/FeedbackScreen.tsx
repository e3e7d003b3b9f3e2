/*
 * Holds a feedback form above the list of what the doctor has already sent. The kind and the text
 * live in local state, go to the send mutation together, and only a success clears the text. The
 * list is a separate read that this screen never refetches itself, so showing a new entry depends
 * on the mutation. A row whose kind has no label shows the raw kind instead.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  FEEDBACK_LABEL,
  FEEDBACK_MAX,
  useFeedbackList,
  useSendFeedbackMutation,
  type FeedbackKind,
} from '../../practice';
import { errorMessage } from '../../shell/api';
import { dateTimeLabel, toBn } from '../../shell/format';
import { Button, Card, Chip, ReadState, Screen, Text, TextField, toast } from '../../ui';
import { BackBar } from '../../ui/BackBar';

/**
 * The chips follow the key order of FEEDBACK_LABEL. The cast is needed because Object.keys is
 * typed as plain strings.
 */
const KINDS = Object.keys(FEEDBACK_LABEL) as FeedbackKind[];

export function FeedbackScreen() {
  const list = useFeedbackList();
  const [kind, setKind] = useState<FeedbackKind>('suggestion');
  const [message, setMessage] = useState('');
  const write = useSendFeedbackMutation();
  const busy = write.busy;
  const [error, setError] = useState<string | null>(null);

  // Repeats the button's own conditions, so a press that arrives during a send or with only spaces
  // still sends nothing. An old error is cleared before the new attempt, so it can't stand beside
  // a running send.
  const send = () => {
    if (busy) return;
    if (!message.trim()) return setError('কী বলতে চান লিখুন।');
    setError(null);
    // The text goes in as typed, outer spaces included; this screen uses trim only to test for
    // blank.
    write.mutate(
      { kind, message },
      {
        // Clearing waits for the answer, so a failed send leaves the typing in place to try again.
        // The chosen kind stays for the next message.
        onSuccess: () => {
          setMessage('');
          toast('ধন্যবাদ! আপনার কথা পাঠানো হয়েছে।');
        },
        onError: (e) => setError(errorMessage(e)),
      },
    );
  };

  return (
    <SafeAreaView edges={['top', 'left', 'right']} className="flex-1 bg-page">
      <BackBar title="ফিডব্যাক দিন" fallback="/doctor/more" />
      <Screen edges={[]}>
        <Card className="gap-3">
          <Text className="text-sm">
            অ্যাপটা আরও ভালো করতে আপনার মতামত জানান। কোনো সমস্যা হলে বা নতুন কিছু দরকার হলে লিখে পাঠান।
          </Text>
          <View className="flex-row flex-wrap gap-2">
            {KINDS.map((k) => (
              <Chip key={k} label={FEEDBACK_LABEL[k]} active={k === kind} onPress={() => setKind(k)} />
            ))}
          </View>
          <TextField
            value={message}
            onChangeText={setMessage}
            maxLength={FEEDBACK_MAX}
            multiline
            numberOfLines={5}
            textAlignVertical="top"
            placeholder="এখানে লিখুন..."
            accessibilityLabel="আপনার কথা"
            style={{ minHeight: 120 }}
          />
          <Text className="text-right text-xs text-ink-soft">
            {toBn(message.length)} / {toBn(FEEDBACK_MAX)}
          </Text>
          {error ? <Text className="text-sm text-danger">{error}</Text> : null}
          <Button title="পাঠান" loading={busy} disabled={!message.trim()} onPress={send} />
        </Card>
        <Text weight="semibold" className="text-lg">
          আপনার পাঠানো
        </Text>
        <ReadState
          read={list}
          failureReplaces
          empty={<Text className="text-sm text-ink-soft">এখনো কিছু পাঠাননি।</Text>}
          isEmpty={(rows) => rows.length === 0}
        >
          {(rows) =>
            rows.map((f) => (
              <Card key={f.id} className="gap-1">
                <View className="flex-row items-center justify-between gap-2">
                  <Text weight="semibold" className="text-sm">
                    {FEEDBACK_LABEL[f.kind] ?? f.kind}
                  </Text>
                  <Text className="text-xs text-ink-faint">{dateTimeLabel(f.createdAt)}</Text>
                </View>
                <Text className="text-sm">{f.message}</Text>
              </Card>
            ))
          }
        </ReadState>
      </Screen>
    </SafeAreaView>
  );
}
