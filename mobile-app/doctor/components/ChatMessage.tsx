/*
 * Renders one message as a bubble, on the right for the user and on the left for any other role,
 * with its cards below. The left bubble alone has a listen button, which speaks the message's
 * text. A card's place in the array serves as its React key and as the index passed to isSaving,
 * onEdit and onSave; the parent adds the message id.
 */
import { Pressable, View } from 'react-native';

import type { Chamber } from '../../practice';
import { reach, Text } from '../../ui';
import { Volume2 } from '../../ui/icons';
import { colors } from '../../ui/palette';
import type { AiCard, AiMessage } from '../api/ai';
import { speak } from '../voice/speak';
import { AiCardView } from './AiCardView';

export type ChatMessageProps = {
  message: AiMessage;
  chambers: Chamber[];
  /**
   * The index in these three callbacks is the card's place in message.cards, so reordering that
   * array would point a save or an edit at another card.
   */
  isSaving: (index: number) => boolean;
  onEdit: (index: number, fields: Partial<AiCard>) => void;
  onSave: (index: number) => void;
};

/** One message of the talk, the assistant's with a way to hear it, and the cards it brought. */
export function ChatMessage({ message: m, chambers, isSaving, onEdit, onSave }: ChatMessageProps) {
  return (
    <View className="gap-2">
      {m.role === 'user' ? (
        <View className="max-w-[88%] self-end rounded-2xl bg-brand-700 px-3 py-2">
          <Text className="text-white">{m.text}</Text>
        </View>
      ) : (
        <View className="max-w-[88%] self-start rounded-2xl border border-line bg-white px-3 py-2">
          <Text>{m.text}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="শুনুন"
            {...reach(8)}
            onPress={() => void speak(m.text)}
            className="self-end pt-1"
          >
            <Volume2 size={16} color={colors.ink.soft} />
          </Pressable>
        </View>
      )}
      {m.cards.map((card, i) => (
        <AiCardView
          key={i}
          card={card}
          chambers={chambers}
          saving={isSaving(i)}
          onEdit={(fields) => onEdit(i, fields)}
          onSave={() => onSave(i)}
        />
      ))}
    </View>
  );
}
