import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { ApiError, errorMessage } from '../shell/api';
import { cutText } from '../shell/format';
import {
  useAddMedicineMutation,
  useMedicineLookup,
  type MedicineEntry,
  type MedicineForm,
  type NewMedicine,
} from './api/medicines';
import { itemFromMedicine, type RxItem } from './rxItem';
import { MAX_DROP_ROWS } from './searchRules';

const MAX_QUERY = 80;
const MIN_SEARCH = 2;
const WAIT_MS = 300;

/** The result list and the query it answers. */
type Results = { query: string; list: MedicineEntry[] };
const NO_RESULTS: Results = { query: '', list: [] };

const isEntry = (value: unknown): value is MedicineEntry =>
  !!value && typeof value === 'object' && typeof (value as MedicineEntry).id === 'string';

/**
 * The writer's medicine search. Only the reply to the text now typed is taken: an older, slower reply
 * is dropped, so the list and the done key never offer a medicine that does not match the box.
 */
export function useMedicineSearch(
  onPick: (item: RxItem, lastDose: Partial<RxItem> | undefined) => void,
  onTyped: (name: string) => void,
) {
  const [text, setText] = useState('');
  const [results, setResults] = useState<Results>(NO_RESULTS);
  const [sheet, setSheet] = useState<NewMedicine | null>(null);
  const [forms, setForms] = useState<MedicineForm[]>([]);
  const lookup = useMedicineLookup();
  const [error, setError] = useState('');
  // The write hook takes its place before the request: a second tap in the same frame adds nothing.
  const add = useAddMedicineMutation();
  const query = text.trim();

  // The one search timer, the request on its way, and a done key waiting for that request's reply.
  const live = useRef({
    query,
    timer: null as ReturnType<typeof setTimeout> | null,
    request: null as { query: string; controller: AbortController } | null,
    doneFor: null as string | null,
  });

  function stopTimer() {
    const s = live.current;
    if (s.timer) clearTimeout(s.timer);
    s.timer = null;
  }

  function dropRequest() {
    live.current.request?.controller.abort();
    live.current.request = null;
  }

  function pickEntry(entry: MedicineEntry) {
    onPick(itemFromMedicine(entry), entry.lastDose ?? undefined);
    setText('');
    setResults(NO_RESULTS);
    setSheet(null);
    setError('');
  }

  function openSheet() {
    setError('');
    setSheet({ brand: live.current.query, form: 'tablet', strength: '', generic: '' });
    if (forms.length === 0) {
      // Without the list the sheet offers "Tablet" alone; the next opening reads it again.
      lookup.forms().then(setForms, () => undefined);
    }
  }

  // Replies land after later renders: they act through the latest handlers, so no edit is lost.
  const act = useRef({ pickEntry, openSheet });
  useLayoutEffect(() => {
    act.current = { pickEntry, openSheet };
    live.current.query = query;
  });

  function run(q: string) {
    stopTimer();
    dropRequest();
    const controller = new AbortController();
    const s = live.current;
    s.request = { query: q, controller };
    const settle = (list: MedicineEntry[]) => {
      // A reply to any text but the one in the box now is stale: it is never shown.
      if (controller.signal.aborted || s.query !== q) return;
      s.request = null;
      setResults({ query: q, list });
      if (s.doneFor === q) {
        s.doneFor = null;
        if (list[0]) act.current.pickEntry(list[0]);
        else act.current.openSheet();
      }
    };
    lookup.search(q, controller.signal).then(settle, () => settle([]));
  }

  useEffect(() => {
    const s = live.current;
    stopTimer();
    dropRequest();
    s.doneFor = null;
    if (query.length >= MIN_SEARCH) s.timer = setTimeout(() => run(query), WAIT_MS);
    // `run` reads the latest state through refs; the timer restarts only when the query changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query]);

  useEffect(
    () => () => {
      stopTimer();
      dropRequest();
    },
    [],
  );

  const rows = query.length >= MIN_SEARCH ? results.list.slice(0, MAX_DROP_ROWS) : [];

  function submit() {
    if (!query) return;
    const s = live.current;
    if (query.length >= MIN_SEARCH && results.query !== query) {
      // The rows on show answer an earlier text: wait for the reply to this one, asked for now.
      s.doneFor = query;
      if (s.request?.query !== query) run(query);
      return;
    }
    if (rows[0]) pickEntry(rows[0]);
    else openSheet();
  }

  function addNew() {
    const form = sheet;
    if (!form || !form.brand.trim()) return;
    const sending = add.attempt(form);
    if (!sending) return;
    setError('');
    sending.then(
      (entry) => act.current.pickEntry(entry),
      (e: unknown) => {
        const existing = e instanceof ApiError && e.status === 409 ? e.data.medicine : undefined;
        if (isEntry(existing)) act.current.pickEntry(existing);
        else setError(errorMessage(e));
      },
    );
  }

  function typedOnly() {
    onTyped((sheet?.brand ?? '').trim());
    setText('');
    setResults(NO_RESULTS);
    setSheet(null);
    setError('');
  }

  return {
    text,
    type: (typed: string) => setText(cutText(typed, MAX_QUERY)),
    query,
    rows,
    submit,
    pickEntry,
    openSheet,
    sheet,
    setSheet,
    forms,
    saving: add.isPending,
    error,
    addNew,
    typedOnly,
  };
}
