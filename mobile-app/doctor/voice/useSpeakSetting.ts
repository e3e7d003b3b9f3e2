import { useEffect, useRef, useState } from 'react';

import { getItem, setItem } from '../../shell/storage';
import { stopSpeaking } from './speak';

export const SPEAK_KEY = 'tvr.ai.speak';

export function useSpeakSetting() {
  const [on, setOn] = useState(false);
  const touched = useRef(false);

  useEffect(() => {
    let open = true;
    getItem(SPEAK_KEY)
      .then((v) => {
        if (open && !touched.current) setOn(v === '1');
      })
      // A failed read leaves the switch off.
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  function toggle() {
    touched.current = true;
    const next = !on;
    setOn(next);
    if (!next) stopSpeaking();
    // A failed write only means the choice is not remembered.
    void setItem(SPEAK_KEY, next ? '1' : '0').catch(() => undefined);
  }

  return { on, toggle };
}
