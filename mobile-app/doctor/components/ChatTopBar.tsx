import { Pressable, View } from 'react-native';

import { Text } from '../../ui';
import { usualKeys } from '../../ui/usualKeys';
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
      {/* Its own switch: it shows its state in words ("শোনান: চালু"), not as a knob. */}
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel="উত্তর মুখে শোনান"
        accessibilityState={{ checked: speakOn }}
        aria-checked={speakOn}
        onPress={onToggleSpeak}
        {...usualKeys('switch')}
        className="min-h-12 justify-center"
      >
        <View className={`rounded-full px-2 py-1 ${speakOn ? 'bg-brand-50' : ''}`}>
          <Text className={`text-xs ${speakOn ? 'text-brand-700' : 'text-ink-soft'}`}>
            {speakOn ? 'শোনান: চালু' : 'শোনান: বন্ধ'}
          </Text>
        </View>
      </Pressable>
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
