import { useRef, useState } from 'react';

import { errorMessage } from '../shell/api';
import {
  readyToSave,
  useAskMutation,
  useNewChatMutation,
  useReportCardMutation,
  useSaveCardMutation,
  YES,
  type AiCard,
  type AiMessage,
  type AiReading,
} from './api/ai';
import { speak, stopSpeaking } from './voice/speak';

const keyOf = (messageId: string, index: number) => `${messageId}#${index}`;

export type ReadyCard = { messageId: string; index: number };

/**
 * The conversation view's own state, taken once from the reading. Cards being saved (or waiting
 * their turn) are held in a set: they are not ready and their buttons are busy until their result.
 */
export function useChat(reading: AiReading, speakOn: () => boolean) {
  const [messages, setMessagesState] = useState<AiMessage[]>(reading.messages);
  const [counter, setCounter] = useState({ used: reading.used, cap: reading.cap });
  const [input, setInputState] = useState('');
  const [saving, setSavingState] = useState<ReadonlySet<string>>(new Set());
  const [error, setError] = useState<string | null>(null);
  // Mirrors for the async steps, which must see the latest values, not those of their render.
  const messagesRef = useRef(messages);
  const inputRef = useRef(input);
  const savingRef = useRef(saving);
  const queue = useRef<Promise<void>>(Promise.resolve());
  const ask = useAskMutation();
  const reset = useNewChatMutation();
  const saveCard = useSaveCardMutation();
  const reportCard = useReportCardMutation();

  const setMessages = (next: (list: AiMessage[]) => AiMessage[]) => {
    messagesRef.current = next(messagesRef.current);
    setMessagesState(messagesRef.current);
  };
  const setInput = (text: string) => {
    inputRef.current = text;
    setInputState(text);
  };
  const setSaving = (change: (set: Set<string>) => void) => {
    const next = new Set(savingRef.current);
    change(next);
    savingRef.current = next;
    setSavingState(next);
  };
  const setCard = (messageId: string, index: number, change: (card: AiCard) => AiCard) =>
    setMessages((list) =>
      list.map((m) =>
        m.id === messageId ? { ...m, cards: m.cards.map((c, i) => (i === index ? change(c) : c)) } : m,
      ),
    );

  const lastAssistant = [...messages].reverse().find((m) => m.role === 'assistant');
  const readyCards = readyOf(lastAssistant, saving);

  async function saveOne({ messageId, index }: ReadyCard) {
    const card = messagesRef.current.find((m) => m.id === messageId)?.cards[index];
    if (!card) return;
    const saving = saveCard.attempt({ messageId, index, card });
    if (!saving) return;
    const result = await saving;
    setCard(messageId, index, (c) => ({ ...c, result }));
    // The server's copy of the card is only a record: a lost report changes nothing here.
    await reportCard.attempt({ messageId, index, result })?.catch(() => undefined);
    if (speakOn()) void speak(result.text);
  }

  /** Saves the given cards one after another, after any saves already queued. */
  function save(cards: ReadyCard[]) {
    const fresh = cards.filter((c) => !savingRef.current.has(keyOf(c.messageId, c.index)));
    if (fresh.length === 0) return queue.current;
    setSaving((set) => fresh.forEach((c) => set.add(keyOf(c.messageId, c.index))));
    queue.current = queue.current
      .then(async () => {
        for (const c of fresh) {
          try {
            await saveOne(c);
          } finally {
            setSaving((set) => set.delete(keyOf(c.messageId, c.index)));
          }
        }
      })
      // saveCard turns every failure into a result; this only keeps one slip from stopping later saves.
      .catch(() => undefined);
    return queue.current;
  }

  async function send(given: string, from: 'typed' | 'dictated' = 'typed') {
    const text = given.trim();
    if (!text) return;
    // Dictation heard while an answer is awaited is kept in the input rather than lost.
    const keep = () => {
      if (from === 'dictated') setInput(inputRef.current ? `${inputRef.current} ${text}` : text);
    };
    if (ask.busy) return keep();
    setInput('');
    setError(null);
    const last = [...messagesRef.current].reverse().find((m) => m.role === 'assistant');
    const ready = readyOf(last, savingRef.current);
    // A confirmation while the cards are still being saved confirms them again: nothing more to send.
    const underway = last ? last.cards.some((_, i) => savingRef.current.has(keyOf(last.id, i))) : false;
    if (YES.test(text) && (ready.length > 0 || underway)) {
      await save(ready);
      return;
    }
    const asking = ask.attempt(text);
    // Only a second send in the same frame meets the first here.
    if (!asking) return keep();
    try {
      const reply = await asking;
      setMessages((list) => [...list, ...reply.messages]);
      setCounter({ used: reply.used, cap: reply.cap });
      const spoken = reply.messages[reply.messages.length - 1];
      if (spoken && speakOn()) void speak(spoken.text);
    } catch (e) {
      // The failed text goes back in front of anything typed meanwhile.
      const since = inputRef.current.trim();
      setInput(since ? `${text} ${since}` : text);
      setError(errorMessage(e));
    }
  }

  async function startOver() {
    // A failed reset is ignored: the phone starts afresh either way.
    await reset.attempt()?.catch(() => undefined);
    setMessages(() => []);
    setError(null);
    stopSpeaking();
  }

  const edit = (messageId: string, index: number, fields: Partial<AiCard>) =>
    setCard(messageId, index, (c) => {
      const { result: _dropped, ...rest } = c;
      return { ...rest, ...fields, edited: true };
    });

  return {
    messages,
    counter,
    input,
    setInput,
    busy: ask.busy,
    error,
    setError,
    lastAssistant,
    readyCards,
    isSaving: (messageId: string, index: number) => saving.has(keyOf(messageId, index)),
    save,
    send,
    startOver,
    edit,
  };
}

function readyOf(message: AiMessage | undefined, saving: ReadonlySet<string>): ReadyCard[] {
  if (!message) return [];
  return message.cards
    .map((card, index) => ({ card, index }))
    .filter(({ card, index }) => readyToSave(card) && !saving.has(keyOf(message.id, index)))
    .map(({ index }) => ({ messageId: message.id, index }));
}
