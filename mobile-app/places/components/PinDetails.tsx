/*
 * Shows a pin that is already set: its coordinates, a line on how sure it is, and buttons to open
 * it in a map or remove it. It holds no state; the caller works out the label and tone and handles
 * the removal. A GPS pin that is too coarse gets an extra warning, worded by whether a map is
 * there to correct it.
 */
import { View } from 'react-native';

import { toBn } from '../../shell/format';
import { openLink } from '../../shell/links';
import { Button, Text } from '../../ui';
import { mapsUrl } from '../mapsUrl';
import { PRECISE_M, type Pin, type PinTone } from '../pins';

/**
 * Indexed by info.tone, so a new PinTone needs an entry here, or reading its className fails.
 */
const TONE = {
  good: { sign: '✅', className: 'text-success' },
  check: { sign: '⚠️', className: 'text-warning' },
  ok: { sign: '📍', className: 'text-ink-soft' },
} as const;

/**
 * Six fixed decimals keep the width steady: 23.8069 becomes 23.806900 and is then put into Bengali
 * digits.
 */
const six = (value: number) => toBn(value.toFixed(6));

export type PinDetailsProps = {
  pin: Pin;
  info: { label: string; tone: PinTone };
  /** Whether this build has a map to set the pin on. */
  maps: boolean;
  /** The pin's area and address were filled from the map. */
  filled: boolean;
  busy: boolean;
  onClear: () => void;
};

/** The pin put: where, how sure, and the ways to see it or take it away. */
export function PinDetails({ pin, info, maps, filled, busy, onClear }: PinDetailsProps) {
  // A missing accuracy counts as 0 and gives no warning, and typed or map pins are left out by the
  // method check. In the tests a 30 m fix warns and a 10 m fix does not.
  const loose = pin.method === 'gps' && (pin.accuracy ?? 0) > PRECISE_M;
  return (
    <View className="gap-2 rounded-xl bg-brand-50 p-3">
      <Text className="text-sm">{`পিন বসানো হয়েছে: ${six(pin.lat)}, ${six(pin.lng)}`}</Text>
      <Text
        className={`text-sm ${TONE[info.tone].className}`}
      >{`${TONE[info.tone].sign} ${info.label}`}</Text>
      {loose ? (
        <Text className="text-sm text-warning">
          {`লোকেশন পুরো সঠিক নয়। খোলা জায়গায় বা জানালার পাশে গিয়ে “আবার লোকেশন নিন” চাপুন${
            maps ? ', বা ম্যাপে দেখে পিনটা ঠিক করুন' : ''
          }।`}
        </Text>
      ) : null}
      {filled ? (
        <Text className="text-sm text-success">
          ম্যাপ থেকে এলাকা ও ঠিকানা বসানো হয়েছে, দরকার হলে নিচে ঠিক করে নিন।
        </Text>
      ) : null}
      <View className="flex-row gap-2">
        <Button
          className="flex-1"
          size="sm"
          variant="outline"
          title="Google Maps-এ দেখুন"
          onPress={() => void openLink(mapsUrl(pin))}
        />
        <Button
          className="flex-1"
          size="sm"
          variant="ghost"
          title="লোকেশন মুছুন"
          disabled={busy}
          onPress={onClear}
        />
      </View>
    </View>
  );
}
