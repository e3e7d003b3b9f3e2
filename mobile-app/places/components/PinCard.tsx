/*
 * Draws the card where a chamber's pin is set, by a GPS fix, on a map or from typed coordinates.
 * The state of all three ways (busy, reading, open map, typed text) comes from one usePinActions
 * call, which writes results into the form through setF. The pin itself comes back down as a prop,
 * so the card keeps no copy of it. While an action is busy the other ways are disabled, so two of
 * them can't set a pin at the same time.
 */
import { View } from 'react-native';

import { toBn } from '../../shell/format';
import { Button, Card, Text, TextField } from '../../ui';
import type { PlaceForm } from '../api/places';
import { MapPinPicker } from './MapPinPicker';
import { mapsReady, pinInfoOf, type Pin } from '../pins';
import { usePinActions } from '../usePinActions';
import { PinDetails } from './PinDetails';

export type PinCardProps<F extends PlaceForm> = {
  pin: Pin | null;
  /**
   * Takes an updater rather than a finished form, so a result that arrives late is merged into the
   * form as it is then.
   */
  setF: (update: (f: F) => F) => void;
  /** The pin must be given and is not yet. */
  missing: boolean;
  onError: (message: string | null) => void;
};

/** The chamber's pin on the map: by GPS, on the map or by typed numbers. */
export function PinCard<F extends PlaceForm>({ pin, setF, missing, onError }: PinCardProps<F>) {
  const p = usePinActions(setF, onError);
  // Without maps neither the picker nor the button that opens it is drawn; GPS and typed numbers
  // remain.
  const maps = mapsReady();
  // The details below need both a pin and its info, so a form without a pin skips that block.
  const info = pinInfoOf(pin);
  // The typed-pin button appears once the text holds more than spaces. Cancelling the map just
  // closes it and leaves the pin alone.
  return (
    <Card className={missing ? 'border-danger' : ''}>
      <View className="gap-3">
        <Text weight="bold">{`📍 ম্যাপে চেম্বার${missing ? ' (দিতে হবে)' : ''}`}</Text>
        <Text className="text-sm text-ink-soft">
          চেম্বারে থাকা অবস্থায় চাপুন। ফোনের GPS থেকে সঠিক পিন নেওয়া হবে, আর বিভাগ, জেলা, উপজেলা ও ঠিকানা নিজে
          থেকে বসে যাবে।
        </Text>
        <Button
          title={pin ? 'আবার লোকেশন নিন' : 'আমার বর্তমান লোকেশন'}
          loading={p.busy}
          disabled={p.busy}
          onPress={p.locate}
        />
        {p.busy ? (
          <Text className="text-center text-sm text-ink-soft">
            {p.reading !== null
              ? `সঠিক লোকেশন খোঁজা হচ্ছে… এখন ±${toBn(p.reading)} মিটার`
              : 'GPS চালু হচ্ছে… একটু দাঁড়ান'}
          </Text>
        ) : null}
        {pin && info ? (
          <PinDetails
            pin={pin}
            info={info}
            maps={maps}
            filled={p.filled}
            busy={p.busy}
            onClear={p.clearPin}
          />
        ) : null}
        {maps ? (
          p.mapOpen ? (
            <MapPinPicker
              start={pin}
              disabled={p.busy}
              onConfirm={p.mapPin}
              onCancel={() => p.setMapOpen(false)}
            />
          ) : (
            <Button
              variant="outline"
              title={pin ? '🗺️ ম্যাপে দেখে পিন ঠিক করুন' : '🗺️ ম্যাপে দেখে পিন বসান'}
              disabled={p.busy}
              onPress={() => p.setMapOpen(true)}
            />
          )
        ) : null}
        <TextField
          label="বা অক্ষাংশ, দ্রাঘিমাংশ লিখুন"
          hint="চেম্বারে না থাকলে: Google Maps-এ জায়গাটা চেপে ধরে যে সংখ্যা দুটো আসে, বা পুরো লিংক পেস্ট করুন।"
          placeholder="23.0446, 90.9590"
          autoCapitalize="none"
          autoCorrect={false}
          value={p.typed}
          onChangeText={p.setTyped}
        />
        {p.typed.trim() ? (
          <Button
            variant="outline"
            title="এই লোকেশনে পিন বসান"
            loading={p.busy}
            disabled={p.busy}
            onPress={p.typedPin}
          />
        ) : null}
      </View>
    </Card>
  );
}
