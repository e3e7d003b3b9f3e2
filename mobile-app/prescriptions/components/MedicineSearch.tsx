import { memo, useEffect, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { View, type TextInput } from 'react-native';

import { ApiError, errorMessage } from '../../shell/api';
import { cutText } from '../../shell/format';
import { SearchBox } from '../../ui/SearchBox';
import {
  useAddMedicineMutation,
  useMedicineLookup,
  type MedicineEntry,
  type MedicineForm,
  type NewMedicine,
} from '../api/medicines';
import { itemFromMedicine, type RxItem } from '../rxItem';
import { addRowLabel, MAX_DROP_ROWS, medicineRowSub } from '../searchRules';
import { Drop } from './Drop';
import { DropRow } from './DropRow';
import { NewMedicineSheet } from './NewMedicineSheet';
import { SheetTextSizes } from './SheetTextSizes';

const MAX_QUERY = 80;
const MIN_SEARCH = 2;
const WAIT_MS = 300;

export type MedicineSearchProps = {
  onPick: (item: RxItem, lastDose: Partial<RxItem> | undefined) => void;
  onTyped: (name: string) => void;
  inputRef?: Ref<TextInput>;
};

/** The result list and the query it answers. */
type Results = { query: string; list: MedicineEntry[] };
const NO_RESULTS: Results = { query: '', list: [] };

const isEntry = (value: unknown): value is MedicineEntry =>
  !!value && typeof value === 'object' && typeof (value as MedicineEntry).id === 'string';

/**
 * The writer's medicine search. Only the reply to the text now typed is taken: an older, slower reply
 * is dropped, so the list and the done key never offer a medicine that does not match the box.
 */
export const MedicineSearch = memo(function MedicineSearch({
  onPick,
  onTyped,
  inputRef,
}: MedicineSearchProps) {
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

  return (
    <View className="gap-1">
      <SearchBox
        label="ওষুধ খুঁজুন"
        placeholder="ওষুধের নাম লিখুন (brand বা generic)"
        value={text}
        onChange={(typed) => setText(cutText(typed, MAX_QUERY))}
        onSubmit={submit}
        inputRef={inputRef}
      />
      {query ? (
        <Drop>
          {rows.map((entry) => (
            <DropRow
              key={entry.id}
              label={entry.label}
              sub={medicineRowSub(entry)}
              onPress={() => pickEntry(entry)}
            />
          ))}
          <DropRow add label={addRowLabel(query)} onPress={openSheet} />
        </Drop>
      ) : null}
      <SheetTextSizes>
        <NewMedicineSheet
          form={sheet}
          forms={forms}
          saving={add.isPending}
          error={error}
          onChange={setSheet}
          onAdd={addNew}
          onTyped={typedOnly}
          onClose={() => setSheet(null)}
        />
      </SheetTextSizes>
    </View>
  );
});
