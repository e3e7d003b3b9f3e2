/*
 * Draws one chamber of a doctor: name and badge, place, visiting times, fee, assistants and up to
 * two buttons. It reads no data itself; the parent passes in the chamber with its visits and
 * assistants, and the rules in `chamberCardRules` turn them into badge, place line, next visit and
 * timing lines. The visit button and the settings button act by themselves, while the menu button
 * only reports to the parent through `onMore`. `chamberFormHref` is shared with the panel so both
 * open the form the same way.
 */
import { useRouter } from 'expo-router';
import { Pressable, View } from 'react-native';

import { openVisit } from '../../shell/navigation';
import { ownChamber, type AssistantLink, type Chamber, type Schedule } from '../../practice';
import { taka } from '../../shell/format';
import { Badge, Button, Text } from '../../ui';
import { Calendar, EllipsisVertical, MapPin, User } from '../../ui/icons';
import { colors } from '../../ui/palette';
import { chamberBadge, nextVisit, placeLine, timingLines } from '../chamberCardRules';

export type ChamberCardProps = {
  chamber: Chamber;
  /**
   * Must already be narrowed to this chamber: the card doesn't check, and a visit of another
   * chamber would appear in its times and could be opened by its button.
   */
  visits: readonly Schedule[];
  /**
   * Also narrowed by the caller; an empty list shows the "no assistant" text.
   */
  assistants: readonly AssistantLink[];
  /**
   * Null and undefined both show as "not set". A fee of 0 counts as set and is printed as an
   * amount.
   */
  fee: number | null | undefined;
  onMore: () => void;
};

export function ChamberCard({ chamber, visits, assistants, fee, onMore }: ChamberCardProps) {
  const router = useRouter();
  const badge = chamberBadge(chamber);
  const place = placeLine(chamber);
  // The visit button opens this one visit, and is left out when there is none.
  const next = nextVisit(visits);
  const own = ownChamber(chamber);
  // Spares an empty button row. A closed chamber has no buttons at all; an active one run by an
  // institute has only the visit button, and only if there is a next visit; the doctor's own
  // active chamber has at least the settings button.
  const showButtons = chamber.active && (!!next || own);
  return (
    <View
      testID={`chamber-${chamber.id}`}
      className="gap-2.5 rounded-2xl border border-line bg-white p-3.5"
      style={chamber.active ? undefined : { opacity: 0.75 }}
    >
      <View className="flex-row items-start gap-2">
        <View className="flex-1 gap-1">
          <View className="flex-row flex-wrap items-center gap-2">
            <Text weight="bold" numberOfLines={1} className="shrink text-lg">
              {chamber.name}
            </Text>
            <Badge label={badge.label} tone={badge.tone} />
          </View>
          {place ? (
            <View className="flex-row items-start gap-1">
              <MapPin size={14} color={colors.ink.faint} style={{ marginTop: 3 }} />
              <Text numberOfLines={2} className="flex-1 text-sm text-ink-soft">
                {place}
              </Text>
            </View>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${chamber.name}: আরও`}
          onPress={onMore}
          className="h-12 w-12 items-center justify-center rounded-full active:bg-page"
        >
          <EllipsisVertical size={20} color={colors.ink.soft} />
        </Pressable>
      </View>
      {chamber.active ? (
        <View className="gap-1 rounded-xl bg-brand-50 px-3 py-2">
          {timingLines(visits).map((line, i) => (
            <View key={i} className="flex-row items-center gap-2">
              <Calendar size={14} color={colors.brand[700]} />
              <Text className="flex-1 text-sm">
                {line.days ? <Text weight="bold" className="text-sm">{`${line.days} `}</Text> : null}
                {line.text}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      <View className="flex-row items-center gap-3">
        <Text className="text-sm">
          ফি:{' '}
          {fee != null ? (
            <Text weight="bold" className="text-sm text-brand-700">
              {taka(fee)}
            </Text>
          ) : (
            <Text className="text-sm text-ink-soft">ঠিক করা নেই</Text>
          )}
        </Text>
        <View className="flex-1 flex-row items-center gap-1">
          <User size={14} color={colors.ink.faint} />
          <Text numberOfLines={1} className={`flex-1 text-sm ${assistants.length ? '' : 'text-ink-soft'}`}>
            {assistants.length ? assistants.map((a) => a.name).join(', ') : 'অ্যাসিস্ট্যান্ট নেই'}
          </Text>
        </View>
      </View>
      {showButtons ? (
        <View className="flex-row gap-2">
          {next ? (
            <Button
              size="sm"
              variant="outline"
              title="সিরিয়াল দেখুন"
              accessibilityLabel={`${chamber.name}: সিরিয়াল দেখুন`}
              className="flex-1"
              onPress={() => openVisit(next.id)}
            />
          ) : null}
          {own ? (
            <Button
              size="sm"
              title="চেম্বার সেটিং"
              accessibilityLabel={`${chamber.name}: চেম্বার সেটিং`}
              className="flex-1"
              onPress={() => router.push(chamberFormHref(chamber.id))}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** The chamber form for one chamber; the id travels as a route parameter. */
export function chamberFormHref(id: string) {
  // An empty id gives the bare path, the same one the panel uses to add a new chamber. `as const`
  // keeps the path a literal type rather than a plain string, which typed routes need.
  return id ? { pathname: '/doctor/chamber-form' as const, params: { id } } : '/doctor/chamber-form';
}
