/*
 * Holds the state behind setting a pin on a form. The three ways share one path: `start` claims
 * the lock, `pinAt` looks up the place at the coordinates and merges it into the form, and `stop`
 * releases the lock in a `finally`, so a failed lookup does not leave the controls busy.
 */
import { useRef, useState } from 'react';

import { toast } from '../ui';
import { placeFrom, usePlaceAt, type PlaceForm } from './api/places';
import { parseCoords } from './lookupRules';
import { FIX_FAILED, FixError, preciseFix, PRECISE_M } from './pins';

const BAD_TYPED = 'সংখ্যা দুটো বোঝা যায়নি, বা জায়গাটা বাংলাদেশের মধ্যে নয়। যেমন লিখুন: 23.0446, 90.9590';

/** The three ways to put a chamber's pin (GPS, the map, typed numbers), one at a time. */
export function usePinActions<F extends PlaceForm>(
  setF: (update: (f: F) => F) => void,
  onError: (message: string | null) => void,
) {
  const placeAt = usePlaceAt();
  const [busy, setBusy] = useState(false);
  const [reading, setReading] = useState<number | null>(null);
  const [mapOpen, setMapOpen] = useState(false);
  const [filled, setFilled] = useState(false);
  const [typed, setTyped] = useState('');
  // One way at a time: a ref so that two presses in one frame cannot both start.
  const running = useRef(false);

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

  const pinAt = async (lat: number, lng: number, method: string, accuracy: number | null) => {
    const place = await placeAt(lat, lng);
    // The update is a function because the lookup takes time: `placeFrom` gets the form as it is
    // afterwards, with edits made meanwhile. `filled` then records whether the lookup gave an area
    // or an address.
    setF((form) => placeFrom(form, lat, lng, place, { method, accuracy }));
    setFilled(Boolean(place.area || place.address));
  };

  const locate = async () => {
    if (!start()) return;
    try {
      const fix = await preciseFix((best) => setReading(best.accuracy));
      await pinAt(fix.lat, fix.lng, 'gps', fix.accuracy);
      toast(fix.accuracy <= PRECISE_M ? 'সঠিক লোকেশন নেওয়া হয়েছে' : 'লোকেশন নেওয়া হয়েছে');
    } catch (e) {
      onError(e instanceof FixError ? e.message : FIX_FAILED);
    } finally {
      stop();
    }
  };

  const mapPin = async (pos: { lat: number; lng: number }) => {
    if (!start()) return;
    setMapOpen(false);
    try {
      await pinAt(pos.lat, pos.lng, 'map', null);
      toast('ম্যাপ থেকে পিন বসানো হয়েছে');
    } finally {
      stop();
    }
  };

  const typedPin = async () => {
    // Checked before parsing, so a bad entry raises no error while another way is running. `start`
    // comes after parsing, so refused text never takes the lock.
    if (running.current) return;
    const pos = parseCoords(typed);
    if (!pos) {
      onError(BAD_TYPED);
      return;
    }
    if (!start()) return;
    try {
      await pinAt(pos.lat, pos.lng, 'typed', null);
      // Cleared only once the pin is in the form; a failed lookup keeps the text for another try.
      setTyped('');
      toast('পিন বসানো হয়েছে');
    } finally {
      stop();
    }
  };

  const clearPin = () => {
    setF((form) => ({ ...form, location: null }));
    setFilled(false);
  };

  return { busy, reading, mapOpen, setMapOpen, filled, typed, setTyped, locate, mapPin, typedPin, clearPin };
}
