import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, View, type TextInput } from 'react-native';

import { errorMessage } from '../../shell/api';
import { cutText } from '../../shell/format';
import { Text } from '../../ui';
import { Plus } from '../../ui/icons';
import { SearchBox } from '../../ui/SearchBox';
import { colors } from '../../ui/palette';
import { useAddRxTermMutation, useRxTermsRead, type RxTerm, type TermKind } from '../api/rxTerms';
import {
  addRowLabel,
  exactTerm,
  mainText,
  termMatches,
  termRowSub,
  termSuggestions,
  termText,
} from '../searchRules';
import { Drop } from './Drop';
import { DropRow } from './DropRow';
import { SuggestChip } from './SuggestChip';

const MAX_QUERY = 120;

/** The first list, then the terms of the second that it does not hold. */
function merge(first: RxTerm[], second: RxTerm[]): RxTerm[] {
  const ids = new Set(first.map((t) => t.id));
  return [...first, ...second.filter((t) => !ids.has(t.id))];
}

export type SearchAddProps = {
  kind: TermKind;
  /** The texts (lower case, English else Bengali) of the entries already picked in this section. */
  picked: readonly string[];
  onPick: (term: RxTerm) => void;
  /** Bengali first, for advice. */
  bangla?: boolean;
  label: string;
  suggest?: number;
  renderSuggestions?: (terms: RxTerm[], pick: (term: RxTerm) => void) => ReactNode;
  before?: ReactNode;
};

/** Search the clinical terms of one kind, pick one, or add the typed text as a new term. */
export function SearchAdd({
  kind,
  picked,
  onPick,
  bangla = false,
  label,
  suggest = 0,
  renderSuggestions,
  before,
}: SearchAddProps) {
  const [loaded, setLoaded] = useState<{ kind: TermKind; list: RxTerm[] }>({ kind, list: [] });
  const terms = loaded.kind === kind ? loaded.list : [];
  const [text, setText] = useState('');
  const [error, setError] = useState('');
  // The write hook takes its place before the request: a second Enter in the same frame adds nothing.
  const add = useAddRxTermMutation(kind);
  const adding = add.busy;
  // An add lands after later renders: it hands the term to the caller's latest handler.
  const latestPick = useRef(onPick);
  useLayoutEffect(() => {
    latestPick.current = onPick;
  });
  const box = useRef<TextInput>(null);
  const query = text.trim();

  const readTerms = useRxTermsRead();
  useEffect(() => {
    let current = true;
    // A failed read leaves the control without suggestions; adding still works.
    readTerms(kind).then(
      (list) => {
        if (current) setLoaded((had) => ({ kind, list: had.kind === kind ? merge(had.list, list) : list }));
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [kind, readTerms]);

  const matches = termMatches(terms, query, picked);
  const exact = exactTerm(terms, query);
  const suggestions = termSuggestions(terms, picked, suggest);

  function cleared() {
    setText('');
    setError('');
  }

  function pick(term: RxTerm) {
    onPick(term);
    cleared();
  }

  function addQuery() {
    if (!query) return;
    const sending = add.attempt(query);
    if (!sending) return;
    setError('');
    sending.then(
      (term) => {
        setLoaded((had) => (had.kind === kind ? { kind, list: merge([term], had.list) } : had));
        latestPick.current(term);
        cleared();
      },
      (e: unknown) => setError(errorMessage(e)),
    );
  }

  function submit() {
    // The typed term itself comes before longer ones that contain it; one already picked is not added twice.
    if (exact) {
      if (picked.includes(termText(exact))) cleared();
      else pick(exact);
    } else if (matches[0]) pick(matches[0]);
    else addQuery();
  }

  const showSuggestions = !query && suggestions.length > 0;

  return (
    <View className="gap-2" accessibilityState={{ busy: adding }}>
      {renderSuggestions ? (
        <>
          {before}
          {showSuggestions ? <View className="gap-1">{renderSuggestions(suggestions, pick)}</View> : null}
        </>
      ) : (
        <View className="flex-row flex-wrap items-center gap-2">
          {before}
          {!query
            ? suggestions.map((t) => (
                <SuggestChip
                  key={t.id}
                  label={mainText(t, bangla)}
                  sub={bangla ? '' : t.bn}
                  onPress={() => pick(t)}
                />
              ))
            : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${label}: নতুন লিখুন`}
            onPress={() => box.current?.focus()}
            className="h-12 w-12 items-center justify-center rounded-full border border-brand-700 bg-white active:bg-brand-50"
          >
            <Plus size={16} strokeWidth={2.5} color={colors.brand[700]} />
          </Pressable>
        </View>
      )}
      <SearchBox
        label={label}
        placeholder={bangla ? 'আরও পরামর্শ লিখুন…' : 'Add more… (খুঁজুন বা লিখুন)'}
        value={text}
        onChange={(typed) => setText(cutText(typed, MAX_QUERY))}
        onSubmit={submit}
        inputRef={box}
      />
      {query ? (
        <Drop>
          {matches.map((t) => (
            <DropRow
              key={t.id}
              label={mainText(t, bangla)}
              sub={termRowSub(t, bangla)}
              onPress={() => pick(t)}
            />
          ))}
          {exact ? null : <DropRow add label={addRowLabel(query)} onPress={addQuery} />}
        </Drop>
      ) : null}
      {error ? <Text className="text-xs text-danger">{error}</Text> : null}
    </View>
  );
}
