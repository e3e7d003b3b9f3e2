/*
 * Searches places by typed text and turns the row picked into a point for the caller. Typing runs
 * an effect that waits for a pause, sends one request and shows its rows; picking a row fetches
 * its coordinates and calls onPick. A session key made at the first request is shared by the
 * searches and the pick, then cleared once a pick succeeds. Late replies are told apart by a
 * counter, so a search that has been overtaken can't change the rows or the note.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { ApiError } from '../../shell/api';
import { Text } from '../../ui';
import { FilterBox } from '../../ui/FilterBox';
import { usePlaceLookup, usePlacesStatus, type PlacePoint, type PlaceRow } from '../api/public';
import { newPlaceSession, SEARCH_MIN_CHARS, SEARCH_PAUSE_MS } from '../nearRules';

type Pos = { lat: number; lng: number };

/**
 * The name is filled from the row's title when the point has none.
 */
export type PickedPlace = PlacePoint & { name: string };

type Props = {
  near: Pos | null | undefined;
  onPick: (place: PickedPlace) => void;
  label?: string;
};

/**
 * An ApiError carries a message fit to show; for anything else the caller's fallback is used.
 */
const failure = (e: unknown, fallback: string) => (e instanceof ApiError ? e.message : fallback);

/** What a search sends of the position: one decimal, so small moves of the phone change nothing. */
const hintOf = (near: Pos | null | undefined) =>
  near ? `${Math.round(near.lat * 10) / 10},${Math.round(near.lng * 10) / 10}` : '';

/** An address search whose pick gives a place to search around. */
export function PlaceSearch({ near, onPick, label = 'ঠিকানা লিখে খুঁজুন' }: Props) {
  const status = usePlacesStatus();
  const lookup = usePlaceLookup();
  const [text, setText] = useState('');
  const [rows, setRows] = useState<PlaceRow[] | null>(null);
  const [busy, setBusy] = useState(false);
  const [note, setNote] = useState('');
  // Empty means that the next search or pick makes a new key. It is a ref because changing it
  // needs no redraw.
  const session = useRef('');
  // The last text whose reply was shown, and its rows; a dropped or failed search does not count.
  const lastShown = useRef('');
  const lastRows = useRef<PlaceRow[] | null>(null);
  // Lets the delayed search send the latest position, though small moves don't restart the effect.
  const nearRef = useRef(near);
  useEffect(() => {
    nearRef.current = near;
  });
  // Goes up on every run of the search effect. A reply whose number is no longer the current one
  // is dropped.
  const asked = useRef(0);
  // A ref and not state, so a second press is stopped even before the redraw.
  const picking = useRef(false);

  const t = text.trim();
  const hint = hintOf(near);

  useEffect(() => {
    // Any change drops what is under way.
    asked.current += 1;
    const mine = asked.current;
    // Clears the sign of a search just dropped, but keeps it while a pick is still running.
    setBusy(picking.current);
    // Rows go away as soon as the text is too short; lastRows still has them for when the text
    // comes back.
    if (t.length < SEARCH_MIN_CHARS) setRows(null);
    if (!status.search || t.length < SEARCH_MIN_CHARS) return;
    // Back to the text last shown (shortened, then retyped): its rows come back without a request.
    if (t === lastShown.current) {
      setRows(lastRows.current);
      return;
    }
    const timer = setTimeout(async () => {
      setBusy(true);
      if (!session.current) session.current = newPlaceSession();
      try {
        const reply = await lookup.search(t, session.current, nearRef.current);
        // This check must come before any state is set, or an older reply could replace newer
        // rows.
        if (asked.current !== mine) return;
        // Recorded after the reply, so a failed search can be sent again with the same text.
        lastShown.current = t;
        const results = reply.results;
        // A null result means that search is switched off. It is kept as an empty list, and the
        // note tells it from finding nothing.
        lastRows.current = results ?? [];
        setRows(results ?? []);
        setNote(
          results === null
            ? 'ঠিকানা দিয়ে খোঁজা এখন বন্ধ আছে।'
            : results.length === 0
              ? 'এমন জায়গা পাওয়া যায়নি। অন্যভাবে লিখে দেখুন।'
              : '',
        );
      } catch (e) {
        if (asked.current !== mine) return;
        setNote(failure(e, 'খোঁজা যায়নি।'));
      } finally {
        // An overtaken search must leave the sign alone, since it may now belong to a newer one.
        if (asked.current === mine) setBusy(false);
      }
    }, SEARCH_PAUSE_MS);
    // Stops a search still waiting. One already sent runs on, and the counter drops its reply.
    return () => clearTimeout(timer);
    // Every change of the box counts, also one the trimming hides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text, hint, status.search]);

  const pick = async (row: PlaceRow) => {
    if (picking.current) return;
    picking.current = true;
    setBusy(true);
    if (!session.current) session.current = newPlaceSession();
    try {
      // Uses the session of the searches that gave the row, so the two belong together.
      const point = await lookup.point(row.id, session.current);
      onPick({ ...point, name: point.name || row.title });
      // Set before setText: the new text runs the search effect, which finds it equal to lastShown
      // and sends nothing. With lastRows null the list also stays closed.
      lastShown.current = row.title.trim();
      lastRows.current = null;
      setText(row.title);
      setRows(null);
      setNote('');
      // Cleared on success alone; after a failed pick the text, the rows and the session remain,
      // so the row can be pressed again.
      session.current = '';
    } catch (e) {
      setNote(failure(e, 'জায়গাটা পাওয়া যায়নি।'));
    } finally {
      picking.current = false;
      setBusy(false);
    }
  };

  // Has to stay below the hooks, which must run in the same order on every render.
  if (!status.search) return null;

  return (
    <View className="gap-2">
      <FilterBox
        value={text}
        onChangeText={setText}
        placeholder="🔎 এলাকা বা ঠিকানা লিখুন, যেমন মিরপুর ১০"
        shortPlaceholder="🔎 এলাকা বা ঠিকানা লিখুন"
        icon={false}
        accessibilityLabel={label}
        returnKeyType="search"
      />
      {busy ? (
        <Text className="text-sm text-ink-soft">খোঁজা হচ্ছে…</Text>
      ) : note ? (
        <Text className="text-sm text-ink-soft">{note}</Text>
      ) : null}
      {rows && rows.length > 0 ? (
        <View
          accessibilityLabel="পাওয়া জায়গা"
          className="overflow-hidden rounded-xl border border-line bg-white"
        >
          {rows.map((row) => (
            <Pressable
              key={row.id}
              accessibilityRole="button"
              accessibilityLabel={row.title}
              onPress={() => void pick(row)}
              className="min-h-12 justify-center border-b border-line px-3 py-2 active:bg-brand-50"
            >
              <Text weight="semibold">{row.title}</Text>
              {row.detail ? <Text className="text-xs text-ink-soft">{row.detail}</Text> : null}
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}
