/*
 * Draws one booking as a card: doctor, serial, time, place, patient and payment on top, then the
 * actions, then the cancelling part. Everything shown is derived from the record on each render,
 * and optional parts disappear when their field is empty. Taps lead to the navigation helpers or
 * the phone's map link, while onChanged is passed on to CantCome alone.
 */
import { Linking, Pressable, View } from 'react-native';

import { openDoctor, openPrescription, openTracking } from '../../shell/navigation';
import { mapsUrl } from '../../places';
import { dateLabel, taka, timeLabel, toBn } from '../../shell/format';
import {
  isDoctorStatus,
  PURPOSE_LABEL,
  STATE_LABEL,
  statusText,
  type Purpose,
  type SerialState,
} from '../../shell/vocab';
import { Avatar, Button, Text } from '../../ui';
import { FileText, MapPin } from '../../ui/icons';
import { BRAND } from '../../ui/palette';
import type { PatientRecord } from '../api/records';
import { AssistantCall } from './AssistantCall';
import { CantCome } from './CantCome';
import { visitOf } from '../recordRules';
import { IconButton } from './IconButton';

/**
 * Looks up a display text for a key that may not be in the table. An unknown key gives '' instead
 * of undefined, and the own-property test keeps inherited names such as "toString" from matching.
 */
function label<K extends string>(table: Record<K, string>, key: string): string {
  return Object.hasOwn(table, key) ? table[key as K] : '';
}

/** The card of one coming booking. */
export function UpcomingCard({ r, onChanged }: { r: PatientRecord; onChanged: () => void }) {
  // A record can come without a doctor; the avatar and the name are then left out, and the serial,
  // time and place still show.
  const d = r.doctor;
  // Stays null for a missing doctor and for a status outside the known set, which also turns off
  // the avatar's status mark.
  const status = d && isDoctorStatus(d.status) ? d.status : null;
  // Looser than the check above: any non-empty status goes to statusText, even one that
  // isDoctorStatus rejects. Only a missing doctor or an empty status gets the fallback sentence.
  const statusLine = d?.status ? statusText(d.status, true) : 'ডাক্তার এখনো স্ট্যাটাস দেননি';
  // An empty result matters further down, where the patient line adds its " · " separator only
  // when there is a purpose to follow it.
  const purpose = label(PURPOSE_LABEL as Record<Purpose, string>, r.purpose);
  const state = label(STATE_LABEL as Record<SerialState, string>, r.state);

  // The place line is built in pieces: a chamber X with address Y and area Z reads "🏥 X, Y · Z",
  // and an empty address or area takes its separator along. The paid amount tests the fee against
  // null and not for truthiness, so a prepaid fee of 0 is still shown while a missing one is not.
  return (
    <View className="gap-3 rounded-2xl border border-brand-200 bg-white p-4">
      <View className="flex-row gap-3">
        {d ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={d.name}
            onPress={() => openDoctor(d.id)}
            className="h-12 w-12 items-center justify-center"
          >
            <Avatar name={d.name} photo={d.photo} size={44} status={status} showStatus={status !== null} />
          </Pressable>
        ) : null}
        <View className="flex-1 gap-0.5">
          <View className="flex-row items-start gap-2">
            <View className="flex-1">
              {d ? (
                <Text weight="semibold" numberOfLines={1}>
                  {d.name}
                </Text>
              ) : null}
              <Text numberOfLines={1} className="text-sm text-ink-soft">
                {statusLine}
              </Text>
            </View>
            <View className="items-center rounded-lg bg-brand-700 px-2 py-1">
              <Text className="text-[10px] text-white">সিরিয়াল</Text>
              <Text weight="bold" className="text-lg text-white">
                {toBn(r.serial)}
              </Text>
            </View>
          </View>
          <Text weight="semibold">{`${dateLabel(r.date)} · ${timeLabel(r.start)} – ${timeLabel(r.end)}`}</Text>
          {r.video ? (
            <Text numberOfLines={2}>🎥 ভিডিও পরামর্শ</Text>
          ) : (
            <Text numberOfLines={2}>
              {`🏥 ${r.chamberName}`}
              {r.chamberAddress ? <Text className="text-ink-soft">{`, ${r.chamberAddress}`}</Text> : null}
              {r.chamberArea ? <Text className="text-ink-soft">{` · ${r.chamberArea}`}</Text> : null}
            </Text>
          )}
          <Text numberOfLines={1}>{`রোগী: ${r.patientName}${purpose ? ` · ${purpose}` : ''}`}</Text>
          <Text numberOfLines={1} className="text-sm text-ink-soft">
            {state}
            {r.online ? ' · অনলাইন বুকিং' : ''}
            {r.prepaid && r.fee !== null ? (
              <Text className="text-success">{` · ${taka(r.fee)} পরিশোধিত`}</Text>
            ) : null}
          </Text>
        </View>
      </View>
      <View className="flex-row items-center gap-2">
        <View className="flex-1">
          <Button
            size="sm"
            title={r.video ? '🎥 কলে যোগ দেওয়ার পেজ' : 'লাইভ ট্র্যাকিং'}
            accessibilityLabel={`${r.video ? 'কলে যোগ দেওয়ার পেজ' : 'লাইভ ট্র্যাকিং'}: ${visitOf(r)}`}
            onPress={() => openTracking(r.trackingUrl)}
          />
        </View>
        {r.prescriptionUrl ? (
          <IconButton label="প্রেসক্রিপশন" onPress={() => openPrescription(r.prescriptionUrl ?? '')}>
            <FileText size={18} color={BRAND} />
          </IconButton>
        ) : null}
        {r.chamberLocation ? (
          <IconButton
            label="ম্যাপ"
            onPress={() => {
              // The condition around the button does not narrow the property inside this callback,
              // so the check is repeated for the type.
              if (r.chamberLocation) {
                // openURL returns a promise that can reject; the catch keeps that from becoming an
                // unhandled rejection.
                Linking.openURL(mapsUrl(r.chamberLocation)).catch(() => {
                  // A phone that cannot open the map link shows nothing.
                });
              }
            }}
          >
            <MapPin size={18} color={BRAND} />
          </IconButton>
        ) : null}
        <AssistantCall contacts={r.assistants ?? []} title={r.chamberName} />
      </View>
      <CantCome r={r} onChanged={onChanged} />
    </View>
  );
}
