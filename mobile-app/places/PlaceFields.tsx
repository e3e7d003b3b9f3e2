/*
 * Edits the location part of a form that its parent owns. GPS, the map and typed numbers all end
 * in the same step, which looks the point up on the server and merges pin, area and address into
 * the form; only one of them may run at a time. The area can also be chosen by hand, where each
 * level limits the next and changing one empties those below it.
 */
import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { toBn } from '../shell/format';
import { placeFrom, usePlaceAt, type PlaceForm } from './api/places';
import { openLink } from '../shell/links';
import { Button, Card, SelectField, Text, TextField, toast } from '../ui';
import {
  CITY_AREA,
  cityAreaNames,
  districtNames,
  divisionNames,
  parseCoords,
  splitUpazila,
  upazilaNames,
} from './lookupRules';
import { MapPinPicker } from './MapPinPicker';
import { mapsUrl } from './mapsUrl';
import { FIX_FAILED, FixError, mapsReady, pinInfoOf, preciseFix, PRECISE_M, type Pin } from './pins';

/**
 * Generic so that a larger form can pass through with its other fields kept. setF takes an
 * updater, not a value, because a pin is written after a wait and must be merged into the form as
 * it is by then. onError receives null to clear an earlier message.
 */
type Props<F extends PlaceForm> = {
  f: F;
  setF: (update: (f: F) => F) => void;
  required?: boolean;
  onError: (message: string | null) => void;
};

const ADDRESS_MAX = 300;
const BAD_TYPED = 'সংখ্যা দুটো বোঝা যায়নি, বা জায়গাটা বাংলাদেশের মধ্যে নয়। যেমন লিখুন: 23.0446, 90.9590';

/**
 * Keyed by the tone that pinInfoOf gives a pin; a new tone there needs an entry here.
 */
const TONE = {
  good: { sign: '✅', className: 'text-success' },
  check: { sign: '⚠️', className: 'text-warning' },
  ok: { sign: '📍', className: 'text-ink-soft' },
} as const;

/**
 * Shows the six decimals the stored pin is rounded to, padding shorter numbers: 23.0446 reads as
 * 23.044600 in Bengali digits.
 */
const six = (value: number) => toBn(value.toFixed(6));

/** Where a chamber is: its pin by GPS, map or typed numbers, then its area and address. */
export function PlaceFields<F extends PlaceForm>({ f, setF, required = false, onError }: Props<F>) {
  const placeAt = usePlaceAt();
  const [busy, setBusy] = useState(false);
  // Best accuracy so far in metres, null until GPS gives a first reading; the waiting text depends
  // on which it is.
  const [reading, setReading] = useState<number | null>(null);
  const [mapOpen, setMapOpen] = useState(false);
  // True when the lookup for the latest pin found an area or an address, which turns on the note
  // asking the user to check them.
  const [filled, setFilled] = useState(false);
  const [typed, setTyped] = useState('');
  // One way at a time: a ref so that two presses in one frame cannot both start.
  const running = useRef(false);
  const maps = mapsReady();
  const pin = f.location as Pin | null;
  const info = pinInfoOf(pin);

  const divisions = useMemo(() => divisionNames(), []);
  // An upazila list follows the district and a district list the division, so each is worked out
  // again only when its parent changes.
  const districts = useMemo(() => districtNames(f.division), [f.division]);
  const upazilas = useMemo(() => upazilaNames(f.district), [f.district]);
  const areas = useMemo(() => cityAreaNames(f.district), [f.district]);
  // The form has a single upazila field, which may hold a city area instead. This splits it into
  // the values of two selects; clearing the city area puts CITY_AREA back in the field.
  const split = splitUpazila(f.district, f.upazila);

  // Takes the turn and tells whether it got it. A caller that gets true must call stop in a
  // finally, or the buttons stay disabled; one that gets false must not, as it would end the
  // other's turn.
  const start = (): boolean => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    onError(null);
    return true;
  };
  const stop = () => {
    running.current = false;
    setBusy(false);
    setReading(null);
  };

  // Common end of all three ways. The lookup resolves with nulls when it finds nothing or is
  // refused, so the pin is set in either case, and the map and typed callers need no catch.
  const pinAt = async (lat: number, lng: number, method: string, accuracy: number | null) => {
    const place = await placeAt(lat, lng);
    // Works on the form as it is after the wait, so an address typed meanwhile is not overwritten
    // by an older copy.
    setF((form) => placeFrom(form, lat, lng, place, { method, accuracy }));
    // Looks at the server's answer only; a district that placeFrom fills in by nearness does not
    // count.
    setFilled(Boolean(place.area || place.address));
  };

  const locate = async () => {
    if (!start()) return;
    try {
      // The callback reports the best reading while the search goes on, so the user sees the error
      // in metres change.
      const fix = await preciseFix((best) => setReading(best.accuracy));
      await pinAt(fix.lat, fix.lng, 'gps', fix.accuracy);
      toast(fix.accuracy <= PRECISE_M ? 'সঠিক লোকেশন নেওয়া হয়েছে' : 'লোকেশন নেওয়া হয়েছে');
    } catch (e) {
      // A FixError carries a message meant for the user; anything else gets the general one.
      onError(e instanceof FixError ? e.message : FIX_FAILED);
    } finally {
      stop();
    }
  };

  const mapPin = async (pos: { lat: number; lng: number }) => {
    if (!start()) return;
    // Closes the picker only once the turn is taken, so a press that is turned down leaves the map
    // open.
    setMapOpen(false);
    try {
      // A pin placed by hand has no measured accuracy, hence null.
      await pinAt(pos.lat, pos.lng, 'map', null);
      toast('ম্যাপ থেকে পিন বসানো হয়েছে');
    } finally {
      stop();
    }
  };

  const typedPin = async () => {
    // Checked before parsing, so that a press during another run cannot put an error on screen.
    if (running.current) return;
    const pos = parseCoords(typed);
    if (!pos) {
      onError(BAD_TYPED);
      return;
    }
    // Comes after the parse: text that cannot be read returns above without ever taking the turn.
    if (!start()) return;
    try {
      await pinAt(pos.lat, pos.lng, 'typed', null);
      // Reached only after the pin is set, which also hides the button, as it shows for non-blank
      // text only.
      setTyped('');
      toast('পিন বসানো হয়েছে');
    } finally {
      stop();
    }
  };

  const missing = required && !pin;
  // Only a GPS pin can be loose. One with no accuracy counts as 0 and gives no warning, and one
  // exactly at PRECISE_M still passes.
  const loose = pin?.method === 'gps' && (pin.accuracy ?? 0) > PRECISE_M;

  return (
    <View className="gap-3">
      <Card className={missing ? 'border-danger' : ''}>
        <View className="gap-3">
          <Text weight="bold">{`📍 ম্যাপে চেম্বার${missing ? ' (দিতে হবে)' : ''}`}</Text>
          <Text className="text-sm text-ink-soft">
            চেম্বারে থাকা অবস্থায় চাপুন। ফোনের GPS থেকে সঠিক পিন নেওয়া হবে, আর বিভাগ, জেলা, উপজেলা ও ঠিকানা নিজে
            থেকে বসে যাবে।
          </Text>
          <Button
            title={pin ? 'আবার লোকেশন নিন' : 'আমার বর্তমান লোকেশন'}
            loading={busy}
            disabled={busy}
            onPress={locate}
          />
          {busy ? (
            <Text className="text-center text-sm text-ink-soft">
              {reading !== null
                ? `সঠিক লোকেশন খোঁজা হচ্ছে… এখন ±${toBn(reading)} মিটার`
                : 'GPS চালু হচ্ছে… একটু দাঁড়ান'}
            </Text>
          ) : null}
          {pin && info ? (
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
                  onPress={() => {
                    // Removes the pin alone; the area and address it filled in stay for the user
                    // to keep or edit.
                    setF((form) => ({ ...form, location: null }));
                    setFilled(false);
                  }}
                />
              </View>
            </View>
          ) : null}
          {maps ? (
            mapOpen ? (
              <MapPinPicker
                start={pin}
                disabled={busy}
                onConfirm={mapPin}
                onCancel={() => setMapOpen(false)}
              />
            ) : (
              <Button
                variant="outline"
                title={pin ? '🗺️ ম্যাপে দেখে পিন ঠিক করুন' : '🗺️ ম্যাপে দেখে পিন বসান'}
                disabled={busy}
                onPress={() => setMapOpen(true)}
              />
            )
          ) : null}
          <TextField
            label="বা অক্ষাংশ, দ্রাঘিমাংশ লিখুন"
            hint="চেম্বারে না থাকলে: Google Maps-এ জায়গাটা চেপে ধরে যে সংখ্যা দুটো আসে, বা পুরো লিংক পেস্ট করুন।"
            placeholder="23.0446, 90.9590"
            autoCapitalize="none"
            autoCorrect={false}
            value={typed}
            onChangeText={setTyped}
          />
          {typed.trim() ? (
            <Button
              variant="outline"
              title="এই লোকেশনে পিন বসান"
              loading={busy}
              disabled={busy}
              onPress={typedPin}
            />
          ) : null}
        </View>
      </Card>
      <SelectField
        titled
        label="বিভাগ"
        placeholder="বাছাই করুন"
        value={f.division}
        options={divisions}
        onChange={(division) => setF((form) => ({ ...form, division, district: '', upazila: '' }))}
      />
      <SelectField
        titled
        label="জেলা"
        placeholder="বাছাই করুন"
        value={f.district}
        options={districts}
        disabled={!f.division}
        onChange={(district) => setF((form) => ({ ...form, district, upazila: '' }))}
      />
      <SelectField
        titled
        label="উপজেলা / এলাকা"
        placeholder="বাছাই করুন"
        value={split.upazila}
        options={upazilas}
        disabled={!f.district}
        onChange={(upazila) => setF((form) => ({ ...form, upazila }))}
      />
      {split.upazila === CITY_AREA && areas.length > 0 ? (
        <SelectField
          titled
          label="সিটি এলাকা / থানা"
          placeholder="বাছাই করুন"
          value={split.cityArea}
          options={areas}
          onChange={(area) => setF((form) => ({ ...form, upazila: area || CITY_AREA }))}
        />
      ) : null}
      <TextField
        label="ঠিকানা (বাড়ি, রোড, এলাকা)"
        placeholder="যেমন: বাড়ি ১২, রোড ২৭, ধানমন্ডি"
        multiline
        numberOfLines={3}
        maxLength={ADDRESS_MAX}
        value={f.address}
        onChangeText={(address) => setF((form) => ({ ...form, address: address.slice(0, ADDRESS_MAX) }))}
      />
    </View>
  );
}
