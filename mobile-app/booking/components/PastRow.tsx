/*
 * Draws one past booking as a pressable row that opens its tracking page, with a second link below
 * when the record has a prescription. The doctor gives the name, picture and specialties, and the
 * chamber's name stands in when there is no doctor. patientParts builds the patient line. The row
 * keeps no state, so what it shows follows from its props.
 */
import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';

import { photoSrc } from '../../shell/api';
import { dateBadge, timeLabel, toBn } from '../../shell/format';
import { specialtyName } from '../../shell/vocab';
import { GENDER_LABEL, type Gender } from '../../signin';
import { initialOf, LinkPressable, Text } from '../../ui';
import { ChevronRight, FileText } from '../../ui/icons';
import { BRAND, colors } from '../../ui/palette';
import type { PatientRecord } from '../api/records';
import { openPrescription, openTracking } from '../../shell/navigation';
import { pastStatus } from '../recordRules';

/**
 * Keyed by the tone that pastStatus returns; a new tone there needs an entry here to get its
 * colour.
 */
const STATUS_CLASS = {
  red: 'text-danger',
  amber: 'text-warning',
  green: 'text-success',
  soft: 'text-ink-soft',
};

/** The picture square of a past row. */
function DoctorSquare({ name, photo, video }: { name: string; photo: string | null; video: boolean }) {
  return (
    <View className="h-12 w-12 items-center justify-center overflow-hidden rounded-xl bg-brand-50">
      {photo ? (
        <Image
          source={{ uri: photoSrc(photo) }}
          contentFit="cover"
          contentPosition="top"
          cachePolicy="disk"
          accessibilityLabel={name}
          style={{ width: 48, height: 48 }}
        />
      ) : (
        <Text weight="bold" className="text-lg text-brand-700">
          {initialOf(name)}
        </Text>
      )}
      {video ? (
        <View className="absolute bottom-0 left-0 right-0 items-center bg-brand-700">
          <Text className="text-[9px] leading-3 text-white">ভিডিও</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Name, age and gender joined by bars, each left out when not given: age 45 with no gender gives
 * the name, a bar and ৪৫ বছর.
 */
function patientParts(r: PatientRecord): string {
  const parts = [r.patientName];
  // Age 0 counts as not given and adds nothing.
  if (r.patientAge) parts.push(`${toBn(r.patientAge)} বছর`);
  // hasOwn admits just the map's own keys, so an unlisted gender is skipped instead of printing
  // undefined, and the cast below holds.
  if (r.patientGender && Object.hasOwn(GENDER_LABEL, r.patientGender)) {
    parts.push(GENDER_LABEL[r.patientGender as Gender]);
  }
  // Drops an empty name, so that the line does not start with a bar.
  return parts.filter(Boolean).join(' | ');
}

/** One past booking. */
export function PastRow({
  r,
  inList = false,
  first = false,
}: {
  r: PatientRecord;
  inList?: boolean;
  /**
   * Matters only together with inList.
   */
  first?: boolean;
}) {
  const name = r.doctor?.name ?? r.chamberName;
  const specialties = r.doctor?.specialties ?? [];
  // The year is not taken from the badge but from the first four characters of r.date, which must
  // therefore start with it.
  const { day, month } = dateBadge(r.date);
  const status = pastStatus(r);
  // In a list the outer border belongs to the list, so a row adds just a line above itself, and
  // the first row none.
  const frame = inList ? (first ? '' : 'border-t border-line') : 'rounded-2xl border border-line bg-white';

  return (
    <View className={frame}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name}, ${day} ${month}`}
        onPress={() => openTracking(r.trackingUrl)}
        className="flex-row items-center gap-3 p-3 active:bg-page"
      >
        <DoctorSquare name={name} photo={r.doctor?.photo ?? null} video={r.video} />
        <View className="flex-1 gap-0.5">
          <Text weight="semibold" numberOfLines={1}>
            {name}
          </Text>
          {r.doctor && specialties.length > 0 ? (
            <Text numberOfLines={1} className="text-sm text-ink-soft">
              {specialties.map((key) => specialtyName(key)).join(', ')}
            </Text>
          ) : null}
          <Text className="text-sm">
            {`${day} ${month} ${toBn(r.date.slice(0, 4))}, ${timeLabel(r.start)}`}
            {status ? <Text className={STATUS_CLASS[status.tone]}>{` ${status.text}`}</Text> : null}
          </Text>
          <Text numberOfLines={1} className="text-sm text-ink-soft">
            {`রোগী: ${patientParts(r)} · ${r.video ? 'ভিডিও' : r.chamberName}`}
          </Text>
        </View>
        <ChevronRight size={20} color={colors.ink.faint} />
      </Pressable>
      {r.prescriptionUrl ? (
        <LinkPressable
          accessibilityLabel={`প্রেসক্রিপশন দেখুন: ${name}, ${day} ${month}`}
          onPress={() => openPrescription(r.prescriptionUrl ?? '')}
          className="mx-3 min-h-12 flex-row items-center gap-2 border-t border-dashed border-line py-2"
        >
          <FileText size={16} color={BRAND} />
          <Text weight="semibold" className="text-sm text-brand-700">
            প্রেসক্রিপশন দেখুন
          </Text>
        </LinkPressable>
      ) : null}
    </View>
  );
}
