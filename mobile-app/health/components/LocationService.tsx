/*
 * Shows whether area news is on and lets the patient switch it, take the area again or turn it
 * off. The status comes from one hook and the changes go through another, so the switch displays
 * `data.on` as read and not a local copy of the tap. Success ends in a toast, failure in a line at
 * the bottom of the card.
 */
import { Switch, View } from 'react-native';

import { errorMessage } from '../../shell/api';
import { areaText, NEED_NOTIFICATIONS } from '../../shell/areaNews';
import { LOCATION_DENIED } from '../../shell/locationText';
import { Button, Card, Text, toast } from '../../ui';
import { colors } from '../../ui/palette';
import { useBrand } from '../../ui/useBrand';
import { useAreaActionMutation, useUpdatesStatus, type AreaAction } from '../api/areaUpdates';

/**
 * Keyed by `AreaAction`, so a new action does not compile until it has its own success text.
 */
const DONE: Record<AreaAction, string> = {
  on: 'এলাকা নেওয়া হয়েছে',
  again: 'এলাকা নেওয়া হয়েছে',
  off: 'বন্ধ হয়েছে, আপনার এলাকা মুছে ফেলা হয়েছে',
};

/** A permission that stands in the way is said as it is, not as a general failure. */
function failureText(error: unknown): string {
  // Matched by exact message text: an error whose message differs from these two constants in any
  // way gets the general wording of `errorMessage` instead.
  if (error instanceof Error && (error.message === LOCATION_DENIED || error.message === NEED_NOTIFICATIONS))
    return error.message;
  return errorMessage(error);
}

/** The area's health news and offers, on or off, as the server last reported it. */
export function LocationService() {
  // The hooks stand above the early return because React needs them called in the same order on
  // every render, also while the card is hidden.
  const status = useUpdatesStatus();
  const action = useAreaActionMutation();
  const brand = useBrand();
  const data = status.data;
  // A failed read hides the card: the status it last read may no longer be true.
  if (!data || !data.possible || status.isError) return null;
  // One flag disables both the switch and the retake button, so a second action cannot start from
  // here while the first runs.
  const busy = action.busy;
  // Handles only success; a failure is read from `action.isError` and `action.error` in the markup
  // below.
  const run = (what: AreaAction) => action.mutate(what, { onSuccess: () => toast(DONE[what]) });
  const place = areaText(data.area) || 'এলাকা নেওয়া হয়েছে';
  return (
    <Card className="gap-2">
      <View className="flex-row items-start gap-3">
        <View className="flex-1">
          <Text weight="semibold">📍 লোকেশন সার্ভিস</Text>
          <Text className="text-sm text-ink-soft">
            {data.on ? `এলাকার স্বাস্থ্য খবর ও অফার চালু · ${place}` : 'এলাকার স্বাস্থ্য খবর ও অফার বন্ধ'}
          </Text>
        </View>
        <Switch
          accessibilityLabel="এলাকার স্বাস্থ্য খবর ও অফার"
          value={data.on}
          disabled={busy}
          onValueChange={(next) => run(next ? 'on' : 'off')}
          trackColor={{ true: brand[700], false: colors.line }}
          thumbColor="#ffffff"
        />
      </View>
      {data.on ? (
        <View className="self-start">
          <Button
            title="এলাকা আবার নিন"
            variant="ghost"
            size="sm"
            disabled={busy}
            onPress={() => run('again')}
          />
        </View>
      ) : null}
      <Text className="text-xs text-ink-faint">
        শুধু আনুমানিক এলাকা (উপজেলা ও জেলা, প্রায় ১ কিমি); আমাদের টিম আপনার নামের পাশে এলাকাটা দেখে। বন্ধ করলে মুছে
        যায়।
      </Text>
      {action.isError ? <Text className="text-xs text-danger">{failureText(action.error)}</Text> : null}
    </Card>
  );
}
