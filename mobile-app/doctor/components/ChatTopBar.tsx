import { Pressable, View } from 'react-native';

import { Text, Toggle } from '../../ui';
import { BackBar } from '../../ui/BackBar';

export type ChatTopBarProps = { speakOn: boolean; onToggleSpeak: () => void; onStartOver: () => void };

/** The assistant's bar: back, whether answers are read aloud, and a fresh talk. */
export function ChatTopBar({ speakOn, onToggleSpeak, onStartOver }: ChatTopBarProps) {
  // The gap keeps the switch's press area off the next button's.
  return (
    <View className="flex-row items-center gap-2 bg-white pr-2">
      <View className="flex-1">
        <BackBar title="AI সহকারী" fallback="/doctor" />
      </View>
      <Toggle label="শোনান" spokenLabel="উত্তর মুখে শোনান" value={speakOn} onChange={() => onToggleSpeak()} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="নতুন কথা"
        onPress={onStartOver}
        className="min-h-12 justify-center rounded-full px-2"
      >
        <Text className="text-xs text-brand-700">নতুন কথা</Text>
      </Pressable>
    </View>
  );
}
