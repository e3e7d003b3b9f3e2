/*
 * Shows a short invitation and a wrapping row of suggestion chips. A press hands the chip's own
 * text to onPick, which Chat sends straight away as a message. The text doubles as the React key,
 * so the entries in SUGGESTIONS must differ from one another.
 */
import { Pressable, View } from 'react-native';

import { Text } from '../../ui';
import { SUGGESTIONS } from '../api/ai';

export type ChatSuggestionsProps = { onPick: (text: string) => void };

/** What an empty talk offers to ask first. */
export function ChatSuggestions({ onPick }: ChatSuggestionsProps) {
  return (
    <View className="gap-2">
      <Text className="text-sm text-ink-soft">যা জানতে চান বা যা করতে চান, লিখুন বা মাইক চেপে বলুন। যেমন:</Text>
      <View className="flex-row flex-wrap gap-2">
        {SUGGESTIONS.map((s) => (
          <Pressable
            key={s}
            accessibilityRole="button"
            accessibilityLabel={s}
            onPress={() => onPick(s)}
            className="min-h-12 justify-center rounded-full border border-brand-200 bg-white px-3 py-1.5 active:bg-brand-50"
          >
            <Text className="text-sm text-brand-800">{s}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
