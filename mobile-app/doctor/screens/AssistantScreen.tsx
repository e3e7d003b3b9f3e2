import { useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Loader, ReadState, Text } from '../../ui';
import { BackBar } from '../../ui/BackBar';
import { useAiReading, type AiReading } from '../api/ai';
import { Chat } from '../components/Chat';

/** The AI assistant: the conversation once the reading is there and the assistant is on. */
export function AssistantScreen() {
  const q = useAiReading();
  // The first ready reading opens the conversation; a later "not ready" reading leaves it open.
  const [opened, setOpened] = useState<AiReading | null>(null);
  const shown = opened ?? (q.data?.ready ? q.data : null);
  if (shown && !opened) setOpened(shown);
  if (shown) {
    return (
      <SafeAreaView edges={['top', 'left', 'right', 'bottom']} className="flex-1 bg-page">
        <Chat reading={shown} />
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaView edges={['top', 'left', 'right']} className="flex-1 bg-page">
      <BackBar title="AI সহকারী" fallback="/doctor" />
      <ReadState read={q} loading={<Loader full />}>
        {() => <Text className="p-4 text-ink-soft">AI সহকারী এখন চালু নেই। একটু পরে আবার দেখুন।</Text>}
      </ReadState>
    </SafeAreaView>
  );
}
