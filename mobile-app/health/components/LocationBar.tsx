/*
 * Shows the state of a live position as one line of text, with the actions that fit its phase. It
 * keeps no state: the buttons and the place search call back into `live`, and the parent renders
 * the outcome.
 */
import { View } from 'react-native';

import { PlaceSearch, type LivePosition } from '../../places';
import { Button, Text } from '../../ui';
import { locationLine } from '../locationLine';

type Props = { live: LivePosition; note: string; searchLabel?: string };

/** Where the search stands: the position's state, what to do about it, and a place search. */
export function LocationBar({ live, note, searchLabel }: Props) {
  // In phase `ask` the button needs a position already at hand, since it continues with that one.
  // The place search stays available in every phase.
  return (
    <View className="gap-2.5 rounded-2xl border border-brand-100 bg-brand-50 p-3">
      <Text className="text-sm">{locationLine(live)}</Text>
      {live.phase === 'ask' && live.pos ? (
        <Button title="এই লোকেশন দিয়েই দেখুন" variant="outline" size="sm" onPress={live.useRough} />
      ) : null}
      {live.phase === 'ready' ? (
        <Button
          title={live.place ? '📍 আমার লোকেশন থেকে' : '📍 লোকেশন আবার নিন'}
          variant="outline"
          size="sm"
          onPress={live.refresh}
        />
      ) : null}
      <PlaceSearch
        near={live.pos ?? null}
        onPick={(p) => live.usePlace({ lat: p.lat, lng: p.lng }, p.name ?? '')}
        {...(searchLabel ? { label: searchLabel } : {})}
      />
      <Text className="text-xs text-ink-soft">{note}</Text>
    </View>
  );
}
