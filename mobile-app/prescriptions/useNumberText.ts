import { useState } from 'react';

import { readNumber } from './content';

const shown = (value: number | null) => (value === null ? '' : String(value));

/**
 * The text of a number field. While the doctor types it stays as typed ("98." on the way to 98.6);
 * the stored value is the number read from it. Only a value that changes from outside (a copied
 * prescription, an earlier dose put back) redraws the field from the number. The third value tells
 * that the text is no number at all ("98,6"), so the field can say it stores none.
 */
export function useNumberText(
  value: number | null,
  limit: number,
): [string, (typed: string) => number | null, boolean] {
  const [state, setState] = useState({ text: shown(value), value });
  let current = state;
  if (!Object.is(state.value, value)) {
    current = { text: shown(value), value };
    setState(current);
  }
  const edit = (typed: string) => {
    const text = typed.slice(0, limit);
    const read = readNumber(text);
    setState({ text, value: read });
    return read;
  };
  return [current.text, edit, current.text.trim() !== '' && readNumber(current.text) === null];
}
