/*
 * Turns recognition events into one text per dictation. A toggle asks permission, silences
 * read-aloud, empties the buffers and starts; the result events then fill the buffers, and the end
 * event joins them and hands the text on. Refs hold what the listeners need, because these are
 * registered once and would otherwise see the first render's values.
 */
import { useEffect, useRef, useState } from 'react';

import { recognition } from './recognition';
import { stopSpeaking } from './speak';

export const MIC_REFUSED = 'মাইক্রোফোনের অনুমতি দেওয়া হয়নি। ফোনের সেটিং থেকে অনুমতি দিন।';
const NOT_HEARD = 'কথা শোনা যায়নি। আবার চেষ্টা করুন, অথবা লিখে পাঠান।';

export function useDictation(onHeard: (text: string) => void, onError: (text: string) => void) {
  // Asked of the phone once, when the screen opens.
  const [canListen] = useState(() => recognition.available());
  const [listening, setListening] = useState(false);
  const pieces = useRef<string[]>([]);
  const interim = useRef('');
  const actions = useRef({ onHeard, onError });
  // Runs after every render, so the listeners reach the newest callbacks without subscribing
  // again.
  useEffect(() => {
    actions.current = { onHeard, onError };
  });
  const isListening = useRef(false);

  useEffect(() => {
    return recognition.listen({
      onResult: ({ transcript, isFinal }) => {
        if (isFinal) {
          if (transcript) pieces.current.push(transcript);
          // The final piece replaces its interim version; keeping both would repeat the words.
          interim.current = '';
        } else {
          interim.current = transcript;
        }
      },
      onEnd: () => {
        isListening.current = false;
        setListening(false);
        // Finals "আজ" and "রোগী" with interim "কত" give "আজ রোগী কত"; silence gives an empty text,
        // which is not reported.
        const text = [...pieces.current, interim.current].join(' ').replace(/\s+/g, ' ').trim();
        pieces.current = [];
        interim.current = '';
        if (text) actions.current.onHeard(text);
      },
      onError: (code) => {
        isListening.current = false;
        setListening(false);
        if (code === 'no-speech' || code === 'aborted') return;
        actions.current.onError(code === 'not-allowed' ? MIC_REFUSED : NOT_HEARD);
      },
    });
  }, []);

  // Taken before the permission is asked, so a second tap in the same frame starts nothing more.
  const starting = useRef(false);

  async function toggle() {
    if (isListening.current) {
      recognition.stop();
      return;
    }
    if (starting.current) return;
    starting.current = true;
    try {
      if (!(await recognition.permitted())) {
        actions.current.onError(MIC_REFUSED);
        return;
      }
    } finally {
      // Released after a refusal or a throw too, so the next tap can ask again.
      starting.current = false;
    }
    stopSpeaking();
    pieces.current = [];
    interim.current = '';
    isListening.current = true;
    setListening(true);
    recognition.start();
  }

  return { canListen, listening, toggle };
}
