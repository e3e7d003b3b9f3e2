/*
 * Draws the doctor's talk with the assistant: top bar, today's message count, the messages with
 * their cards, and the input row. The talk itself lives in useChat; typed text, a picked
 * suggestion and heard speech all enter through its send, while a card's edits and saves go back
 * by message id and card index. Dictation and the read-aloud setting come from hooks of their own
 * and meet the chat here through callbacks. The list scrolls to its end whenever its content
 * changes height, so a new message or the waiting line comes into view.
 */
import { useEffect, useRef } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, View } from 'react-native';

import { useChambers } from '../../practice';
import { toBn } from '../../shell/format';
import { ErrorNote } from '../../shell/screens/ErrorNote';
import { Button, Text, TextField } from '../../ui';
import { Mic, SendHorizontal } from '../../ui/icons';
import { colors } from '../../ui/palette';
import { MAX_TEXT, type AiReading } from '../api/ai';
import { useChat } from '../useChat';
import { useDictation } from '../voice/useDictation';
import { useSpeakSetting } from '../voice/useSpeakSetting';
import { ChatMessage } from './ChatMessage';
import { ChatSuggestions } from './ChatSuggestions';
import { ChatTopBar } from './ChatTopBar';

export function Chat({ reading }: { reading: AiReading }) {
  const speech = useSpeakSetting();
  // Lets the getter handed to useChat read the setting at the moment it is called. A getter kept
  // from an earlier render would otherwise answer with that render's value, and a switch flipped
  // while an answer is awaited would not count.
  const speakOn = useRef(speech.on);
  useEffect(() => {
    speakOn.current = speech.on;
  }, [speech.on]);
  const c = useChat(reading, () => speakOn.current);
  // Heard words are sent at once, without passing through the input box, and marked 'dictated' to
  // set them apart from typed ones. A dictation error goes into the chat's own error, so one
  // ErrorNote serves both.
  const dictation = useDictation(
    (heard) => void c.send(heard, 'dictated'),
    (text) => c.setError(text),
  );
  const chambersRead = useChambers();
  // Empty until the read has data, and the messages are drawn all the same. Of three chambers, one
  // inactive and one read-only, the cards get just the remaining one.
  const chambers = (chambersRead.data ?? []).filter((ch) => ch.active && !ch.readOnly);
  const scroller = useRef<ScrollView>(null);
  // Text of spaces alone trims to '' and keeps the send button off, as does a busy chat. The
  // button is the only place that looks at this: suggestions and dictation call send directly.
  const canSend = !c.busy && c.input.trim() !== '';

  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} className="flex-1">
      <ChatTopBar speakOn={speech.on} onToggleSpeak={speech.toggle} onStartOver={() => void c.startOver()} />
      <Text className="px-3 pt-1 text-xs text-ink-soft">
        আজ {toBn(c.counter.used)}/{toBn(c.counter.cap)} মেসেজ
      </Text>
      <ScrollView
        ref={scroller}
        className="flex-1"
        contentContainerClassName="gap-2 p-3"
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={() => scroller.current?.scrollToEnd({ animated: true })}
      >
        {c.messages.length === 0 ? <ChatSuggestions onPick={(s) => void c.send(s)} /> : null}
        {c.messages.map((m) => (
          <ChatMessage
            key={m.id}
            message={m}
            chambers={chambers}
            isSaving={(i) => c.isSaving(m.id, i)}
            onEdit={(i, fields) => c.edit(m.id, i, fields)}
            onSave={(i) => void c.save([{ messageId: m.id, index: i }])}
          />
        ))}
        {c.busy ? <Text className="text-sm text-ink-soft">ভাবছি...</Text> : null}
      </ScrollView>
      <View className="gap-2 border-t border-line bg-white p-2">
        {c.readyCards.length > 1 ? (
          <Button
            title={`সবগুলো সেভ করুন (${toBn(c.readyCards.length)})`}
            size="sm"
            onPress={() => void c.save(c.readyCards)}
          />
        ) : null}
        {dictation.listening ? <Text className="text-sm text-danger">শুনছি... বলা শেষ হলে চাপুন।</Text> : null}
        <ErrorNote message={c.error} />
        <View className="flex-row items-end gap-2">
          <View className="flex-1">
            <TextField
              value={c.input}
              onChangeText={c.setInput}
              maxLength={MAX_TEXT}
              multiline
              accessibilityLabel="সহকারীকে লিখুন"
              placeholder={
                c.readyCards.length > 0 ? '“হ্যাঁ” লিখলে কার্ড সেভ হবে...' : 'লিখুন বা মাইক চেপে বলুন...'
              }
              style={{ maxHeight: 120 }}
            />
          </View>
          {dictation.canListen ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={dictation.listening ? 'শোনা শেষ' : 'বলে লিখুন'}
              onPress={() => void dictation.toggle()}
              className={`h-12 w-12 items-center justify-center rounded-full ${
                dictation.listening ? 'bg-danger-soft' : 'bg-brand-50'
              }`}
            >
              {dictation.listening ? (
                <View className="h-4 w-4 rounded-sm bg-danger" />
              ) : (
                <Mic size={20} color={colors.brand[700]} />
              )}
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="পাঠান"
            accessibilityState={{ disabled: !canSend }}
            disabled={!canSend}
            onPress={() => void c.send(c.input)}
            className={`h-12 w-12 items-center justify-center rounded-full bg-brand-700 ${canSend ? '' : 'opacity-40'}`}
          >
            <SendHorizontal size={20} color="#ffffff" />
          </Pressable>
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}
