/*
 * Lets the doctor pick a live status from a grid of tiles and sends each accepted tap to the
 * server. The highlighted tile comes from the profile prop, while local state holds only the tile
 * being sent and the last error. On success the new profile goes to onSaved, and the highlight
 * moves once the parent passes that profile back in.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useSetStatusMutation, type DoctorAccount } from '../../practice';
import { errorMessage } from '../../shell/api';
import { STATUS_ORDER, type DoctorStatus } from '../../shell/vocab';
import { Card, Heading, Text } from '../../ui';
import { Check } from '../../ui/icons';
import { STATUS_COLOR } from '../../ui/palette';

/**
 * Typed as a full Record, so a new DoctorStatus fails to compile until it has a label here. The
 * text serves as both the tile's caption and its accessibility label.
 */
const LABEL: Record<DoctorStatus, string> = {
  online: 'অনলাইনে আছি',
  busy: 'ব্যস্ত',
  in_chamber: 'চেম্বারে আছি',
  on_break: 'বিরতিতে আছি',
};

export type StatusCardProps = {
  profile: DoctorAccount;
  onSaved: (profile: DoctorAccount) => void;
  /**
   * Leaves out the heading and the surrounding card, for a host that supplies its own frame.
   */
  bare?: boolean;
};

/** The doctor's live status, as patients and assistants see it. */
export function StatusCard({ profile, onSaved, bare = false }: StatusCardProps) {
  const write = useSetStatusMutation();
  // Which tile is on its way, for its dimmed look; the write hook refuses a second tap.
  const [busy, setBusy] = useState<DoctorStatus | null>(null);
  const [error, setError] = useState<string | null>(null);

  const choose = (status: DoctorStatus) => {
    // A falsy result means the tap was refused; returning here leaves the dimmed tile and error of
    // the running write untouched. The current status is not filtered out, so tapping it sends it
    // again.
    const sending = write.attempt(status);
    if (!sending) return;
    setBusy(status);
    setError(null);
    // The failure handler is the second argument of then, so it covers the send only, not an error
    // thrown inside onSaved. The dimming ends either way.
    sending.then(onSaved, (e: unknown) => setError(errorMessage(e))).finally(() => setBusy(null));
  };

  const body = (
    <View className="gap-3">
      {bare ? null : (
        <Heading level={2} weight="bold" className="text-lg">
          আপনার স্ট্যাটাস
        </Heading>
      )}
      <View className="flex-row flex-wrap gap-2">
        {STATUS_ORDER.map((status) => {
          const selected = profile.status === status;
          // The selected tile's background appends 18 to this colour, which works as an alpha of
          // 24/255, about 9 percent, only on a six-digit hex value.
          const colour = STATUS_COLOR[status];
          return (
            <Pressable
              key={status}
              accessibilityRole="button"
              accessibilityLabel={LABEL[status]}
              accessibilityState={{ selected, busy: busy === status }}
              onPress={() => choose(status)}
              className="min-h-12 flex-row items-center gap-2 rounded-xl border px-3"
              style={{
                width: '48%',
                borderColor: selected ? colour : undefined,
                backgroundColor: selected ? `${colour}18` : '#ffffff',
                opacity: busy === status ? 0.6 : 1,
              }}
            >
              <View className="h-3 w-3 rounded-full" style={{ backgroundColor: colour }} />
              <Text weight={selected ? 'semibold' : 'regular'} className="flex-1">
                {LABEL[status]}
              </Text>
              {selected ? <Check size={16} color={colour} /> : null}
            </Pressable>
          );
        })}
      </View>
      {error ? <Text className="text-sm text-danger">{error}</Text> : null}
    </View>
  );
  return bare ? body : <Card className="p-4">{body}</Card>;
}
