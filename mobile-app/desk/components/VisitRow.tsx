/*
 * Draws one session as a tappable row with a state bar, a title, a detail line, a pill and the
 * booked count. The caller passes today and now, and both the pill and the bar are judged from
 * those same values, so a row cannot disagree with itself about the time. The pill and the bar
 * keep separate precedence chains: a full or rescheduled session gets an amber pill but keeps its
 * own bar colour.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { Schedule } from '../../practice';
import { dateBadge, timeLabel, toBn, dayWord } from '../../shell/format';
import { Text } from '../../ui';
import { ChevronRight } from '../../ui/icons';
import { Pic } from '../../ui/Pic';
import { openVisit } from '../../shell/navigation';
import { isOver, isRunning } from '../workspaceRules';
import { BookedBar } from './BookedBar';
import { DoctorFace } from './DoctorFace';

type Tone = 'green' | 'red' | 'amber' | 'gray';

/**
 * Each value must be exactly two classes, background then text, because StatePill splits it at the
 * space and uses the halves on different elements.
 */
const TONE: Record<Tone, string> = {
  green: 'bg-success-soft text-success',
  red: 'bg-danger-soft text-danger',
  amber: 'bg-warning-soft text-warning',
  gray: 'bg-slate-100 text-ink-soft',
};

export type RowVisit = Pick<
  Schedule,
  | 'id'
  | 'date'
  | 'start'
  | 'end'
  | 'video'
  | 'room'
  | 'chamberName'
  | 'maxSerial'
  | 'serialCount'
  | 'cancelled'
  | 'rescheduledFrom'
>;

/** The state pill of a session row, first match wins; none for a plain coming session. */
export function visitPill(visit: RowVisit, today: string, now: string): { label: string; tone: Tone } | null {
  // Tested first because a cancelled session may also be running, over or full; with every serial
  // booked it still reads বাতিল.
  if (visit.cancelled) return { label: 'বাতিল', tone: 'red' };
  if (isRunning(visit, today, now)) return { label: 'চলছে', tone: 'green' };
  if (isOver(visit, today, now)) return { label: 'শেষ', tone: 'gray' };
  // Comes after the time checks, so a full session shows as running once it starts. The comparison
  // also catches overbooking, such as 12 serials on a limit of 10.
  if (visit.serialCount >= visit.maxSerial) return { label: 'পূর্ণ', tone: 'amber' };
  if (visit.rescheduledFrom) return { label: 'সময় বদলানো', tone: 'amber' };
  return null;
}

function StatePill({ label, tone }: { label: string; tone: Tone }) {
  const [box, text] = TONE[tone].split(' ');
  return (
    <View className={`rounded-full px-2 py-0.5 ${box}`}>
      <Text className={`text-xs ${text}`}>{label}</Text>
    </View>
  );
}

export type VisitRowProps = {
  visit: RowVisit;
  /**
   * Colours the doctor's face, the booked bar and, for a session neither cancelled, running nor
   * over, the state bar.
   */
  color: string;
  doctor?: { name: string; photo: string | null } | null;
  today: string;
  now: string;
  showDate?: boolean;
  /**
   * Replaces the default tap, which opens the visit by its id.
   */
  onPress?: () => void;
  /**
   * Drawn beneath the pressable part, not inside it, so pressing an action does not also open the
   * row.
   */
  children?: ReactNode;
};

export function VisitRow({
  visit,
  color,
  doctor,
  today,
  now,
  showDate = false,
  onPress,
  children,
}: VisitRowProps) {
  const running = isRunning(visit, today, now);
  const over = !visit.cancelled && isOver(visit, today, now);
  // Cancelled must come first here, since running is computed without looking at cancellation.
  const bar = visit.cancelled ? '#f87171' : running ? '#16a34a' : over ? '#cbd5e1' : color;
  const pill = visitPill(visit, today, now);
  const badge = dateBadge(visit.date);
  const hours = `${timeLabel(visit.start)} – ${timeLabel(visit.end)}`;
  // With showDate, 2030-03-15 seen from 2030-03-14 gives "কাল ১৫ মার্চ · বিকাল ৫:০০ – রাত ৯:০০";
  // without it only the hours remain.
  const time = showDate ? `${dayWord(visit.date, today)} ${badge.day} ${badge.month} · ${hours}` : hours;
  // A missing room becomes an empty string that the filter drops, so no separator is left
  // dangling. A video session shows ভিডিও in place of the chamber.
  const place = [visit.video ? 'ভিডিও' : visit.chamberName, visit.room ? `রুম ${toBn(visit.room)}` : '']
    .filter(Boolean)
    .join(' · ');
  // With a doctor the name is the title and the time moves to the detail line; without one the
  // time is the title.
  const title = doctor ? doctor.name : time;
  const detail = doctor ? `${time} · ${place}` : place;
  const label = `${doctor ? `${doctor.name}, ` : ''}${time}, ${place}`;
  return (
    <View
      style={{ opacity: visit.cancelled ? 0.7 : 1 }}
      className="overflow-hidden rounded-xl border border-line bg-white"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress ?? (() => openVisit(visit.id))}
        className="flex-row items-center gap-3 p-3 active:opacity-70"
      >
        <View
          testID="state-bar"
          style={{ width: 4, alignSelf: 'stretch', borderRadius: 2, backgroundColor: bar }}
        />
        {doctor ? (
          <DoctorFace photo={doctor.photo} color={color} size={42} />
        ) : (
          <Pic name="clock" size={38} />
        )}
        <View className="flex-1 gap-1">
          <View className="flex-row items-center gap-2">
            <Text
              weight="semibold"
              numberOfLines={1}
              className="shrink"
              style={visit.cancelled ? { textDecorationLine: 'line-through' } : undefined}
            >
              {title}
            </Text>
            {pill ? <StatePill {...pill} /> : null}
          </View>
          <Text numberOfLines={1} className="text-xs text-ink-soft">
            {detail}
          </Text>
          {visit.cancelled ? null : (
            <BookedBar booked={visit.serialCount} limit={visit.maxSerial} color={color} />
          )}
        </View>
        <ChevronRight size={18} color="#94a3b8" />
      </Pressable>
      {children ? (
        <View className="flex-row flex-wrap gap-2 border-t border-line p-2">{children}</View>
      ) : null}
    </View>
  );
}
