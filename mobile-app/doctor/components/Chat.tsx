import { useEffect, useRef } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, View } from 'react-native';

import { useChambers } from '../../practice';
import { toBn } from '../../shell/format';
import { ErrorNote } from '../../shell/screens/ErrorNote';
import { Button, Text, TextField } from '../../ui';
import { BackBar } from '../../ui/BackBar';
import { Mic, SendHorizontal, Volume2 } from '../../ui/icons';
import { colors } from '../../ui/palette';
import { MAX_TEXT, SUGGESTIONS, type AiReading } from '../api/ai';
import { useChat } from '../useChat';
import { speak } from '../voice/speak';
import { useDictation } from '../voice/useDictation';
import { useSpeakSetting } from '../voice/useSpeakSetting';
import { AiCardView } from './AiCardView';

export function Chat({ reading }: { reading: AiReading }) {
  const speech = useSpeakSetting();
  const speakOn = useRef(speech.on);
  useEffect(() => {
    speakOn.current = speech.on;
  }, [speech.on]);
  const c = useChat(reading, () => speakOn.current);
  const dictation = useDictation(
    (heard) => void c.send(heard, 'dictated'),
    (text) => c.setError(text),
  );
  const chambersRead = useChambers();
  const chambers = (chambersRead.data ?? []).filter((ch) => ch.active && !ch.readOnly);
  const scroller = useRef<ScrollView>(null);
  const canSend = !c.busy && c.input.trim() !== '';

  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} className="flex-1">
      <View className="flex-row items-center bg-white pr-2">
        <View className="flex-1">
          <BackBar title="AI সহকারী" fallback="/doctor" />
        </View>
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel="উত্তর মুখে শোনান"
          accessibilityState={{ checked: speech.on }}
          onPress={speech.toggle}
          className={`rounded-full px-2 py-1 ${speech.on ? 'bg-brand-50' : ''}`}
        >
          <Text className={`text-xs ${speech.on ? 'text-brand-700' : 'text-ink-soft'}`}>
            {speech.on ? 'শোনান: চালু' : 'শোনান: বন্ধ'}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="নতুন কথা"
          onPress={() => void c.startOver()}
          className="rounded-full px-2 py-1"
        >
          <Text className="text-xs text-brand-700">নতুন কথা</Text>
        </Pressable>
      </View>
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
        {c.messages.length === 0 ? (
          <View className="gap-2">
            <Text className="text-sm text-ink-soft">
              যা জানতে চান বা যা করতে চান, লিখুন বা মাইক চেপে বলুন। যেমন:
            </Text>
            <View className="flex-row flex-wrap gap-2">
              {SUGGESTIONS.map((s) => (
                <Pressable
                  key={s}
                  accessibilityRole="button"
                  accessibilityLabel={s}
                  onPress={() => void c.send(s)}
                  className="rounded-full border border-brand-200 bg-white px-3 py-1.5 active:bg-brand-50"
                >
                  <Text className="text-sm text-brand-800">{s}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        ) : null}
        {c.messages.map((m) => (
          <View key={m.id} className="gap-2">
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
                  hitSlop={8}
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
                saving={c.isSaving(m.id, i)}
                onEdit={(fields) => c.edit(m.id, i, fields)}
                onSave={() => void c.save([{ messageId: m.id, index: i }])}
              />
            ))}
          </View>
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
              className={`h-11 w-11 items-center justify-center rounded-full ${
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
            className={`h-11 w-11 items-center justify-center rounded-full bg-brand-700 ${canSend ? '' : 'opacity-40'}`}
          >
            <SendHorizontal size={20} color="#ffffff" />
          </Pressable>
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}
