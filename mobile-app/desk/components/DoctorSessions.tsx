/*
 * Shows one day of a doctor's sessions, with pills to change the day and actions under each
 * session. The parent picks the sessions for the day and owns the forms; apart from opening the
 * serials, presses go back through callbacks. An empty day gets a placeholder.
 */
import { View } from 'react-native';

import type { Schedule } from '../../practice';
import { openVisit } from '../../shell/navigation';
import { Text } from '../../ui';
import { Pic } from '../../ui/Pic';
import { DayPills } from './DayPills';
import { Panel } from './Panel';
import { RowAction } from './RowAction';
import { VisitRow } from './VisitRow';

export type DoctorSessionsProps = {
  /** The sessions of the day shown. */
  sessions: readonly Schedule[];
  /**
   * The days offered as pills; with none, the strip is left out.
   */
  dates: readonly string[];
  day: string;
  today: string;
  now: string;
  /**
   * One colour for all rows, as they belong to the same doctor.
   */
  color: string;
  /** Whether the doctor lets this assistant give, move and cancel sessions. */
  mayManage: boolean;
  /**
   * Asked per session, apart from mayManage, which here rules the new-session action and the
   * closing note. The parent must therefore put the permission into this answer too.
   */
  canChange: (session: Schedule) => boolean;
  onNew: () => void;
  onDay: (date: string) => void;
  onChange: (session: Schedule) => void;
  onShare: (session: Schedule) => void;
};

/** The doctor's sessions by day, each with its serials, its change and its link. */
export function DoctorSessions({
  sessions,
  dates,
  day,
  today,
  now,
  color,
  mayManage,
  canChange,
  onNew,
  onDay,
  onChange,
  onShare,
}: DoctorSessionsProps) {
  // A cancelled session keeps its row but loses its actions, and canChange is not asked about it.
  // A video session offers no link or QR.
  return (
    <Panel title="শিডিউল" right={mayManage ? <RowAction label="+ নতুন সেশন" onPress={onNew} /> : null}>
      {dates.length > 0 ? <DayPills dates={dates} value={day} today={today} onChange={onDay} /> : null}
      {sessions.length === 0 ? (
        <View className="items-center gap-2 rounded-xl border border-dashed border-line p-4">
          <Pic name="leave" size={48} />
          <Text className="text-ink-soft">সামনে কোনো সেশন নেই</Text>
        </View>
      ) : (
        sessions.map((s) => (
          <VisitRow key={s.id} visit={s} color={color} today={today} now={now}>
            {s.cancelled ? null : (
              <>
                <RowAction label="👥 সিরিয়াল" onPress={() => openVisit(s.id)} />
                {canChange(s) ? <RowAction label="🕐 সময় বদল / বাতিল" onPress={() => onChange(s)} /> : null}
                {s.video ? null : <RowAction label="🔗 লিংক ও QR" onPress={() => onShare(s)} />}
              </>
            )}
          </VisitRow>
        ))
      )}
      {mayManage ? null : (
        <Text className="text-xs text-ink-soft">
          🔒 নতুন সেশন দেওয়া, সময় বদল আর বাতিল করতে ডাক্তারের অনুমতি লাগবে (ডাক্তারের অ্যাপে অ্যাসিস্ট্যান্ট পেজে
          “শিডিউল পরিচালনা”)।
        </Text>
      )}
    </Panel>
  );
}
