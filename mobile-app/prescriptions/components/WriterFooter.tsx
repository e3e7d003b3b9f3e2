import { memo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openPrescription } from '../../shell/navigation';
import { Text } from '../../ui';
import { CircleCheck } from '../../ui/icons';
import { colors } from '../../ui/palette';
import type { SentPrescription } from '../api/prescriptions';
import { BarButton } from './BarButton';

export type WriterFooterProps = {
  chamber: boolean;
  sent: SentPrescription | null;
  unsent: boolean;
  /** The writer's error, null while the send sheet shows it. */
  error: string | null;
  /** A sending runs from the footer (the sheet shows its own spinner). */
  busy: boolean;
  savedAt: string | null;
  status: string | null;
  /** The vital problem that keeps the draft from being saved, or empty. */
  problem: string;
  /** The follow-up's problem: the draft is saved without that date, or empty. */
  dateProblem: string;
  onPreview: () => void;
  onSend: () => void;
};

/** What the status line shows, most pressing first; none hides the line. */
export function statusOf({
  problem,
  dateProblem,
  status,
  unsent,
  savedAt,
  sent,
}: Pick<WriterFooterProps, 'problem' | 'dateProblem' | 'status' | 'unsent' | 'savedAt' | 'sent'>): {
  tone: 'warn' | 'grey' | 'green';
  text: string;
  tick?: boolean;
} | null {
  // Out-of-range vitals are never saved: the line says so instead of an old saved time.
  if (problem) return { tone: 'warn', text: `ড্রাফট সেভ হচ্ছে না: ${problem}` };
  if (dateProblem) return { tone: 'warn', text: `তারিখটি সেভ হচ্ছে না: ${dateProblem}` };
  if (status) return { tone: 'grey', text: status };
  if (unsent && savedAt) return { tone: 'green', text: `সেভ ${savedAt}`, tick: true };
  if (!unsent && sent) return { tone: 'green', text: 'পাঠানো হয়েছে' };
  return null;
}

/** The send button's title, and the send sheet's. */
export const sendTitle = (amending: boolean, chamber: boolean) =>
  amending ? 'সংশোধন পাঠান' : chamber ? 'চূড়ান্ত করুন' : 'রোগীকে পাঠান';

const TONE = { warn: 'text-warning', grey: 'text-ink-faint', green: 'text-success' } as const;

/** The fixed bar under the writer: error, save status and the buttons. */
export const WriterFooter = memo(function WriterFooter(props: WriterFooterProps) {
  const { chamber, sent, unsent, error, busy, onPreview, onSend } = props;
  const insets = useSafeAreaInsets();
  const line = statusOf(props);
  const open = unsent || !sent;
  return (
    <View
      className="gap-2 border-t border-line bg-white px-4 pt-2.5"
      style={{ paddingBottom: Math.max(insets.bottom, 14), boxShadow: '0px -2px 8px rgba(0, 0, 0, 0.06)' }}
    >
      {error ? (
        <Text accessibilityRole="alert" className="text-sm text-danger">
          {error}
        </Text>
      ) : null}
      {line ? (
        <View accessibilityLiveRegion="polite" className="flex-row items-center gap-1.5">
          {line.tick ? <CircleCheck size={14} color={colors.success.DEFAULT} /> : null}
          <Text className={`flex-1 text-xs ${TONE[line.tone]}`}>{line.text}</Text>
        </View>
      ) : null}
      <View className="flex-row gap-2">
        {open ? (
          <>
            <BarButton title="প্রেসক্রিপশন দেখুন (Preview)" onPress={onPreview} />
            <BarButton title={sendTitle(sent !== null, chamber)} outline loading={busy} onPress={onSend} />
          </>
        ) : (
          <BarButton
            title={chamber ? 'দেখুন ও প্রিন্ট' : 'রোগী যা দেখবেন'}
            outline
            onPress={() => sent && openPrescription(sent.url)}
          />
        )}
      </View>
    </View>
  );
});
