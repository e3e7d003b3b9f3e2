/*
 * Draws the top card of the doctor page from a profile: portrait and name block above, a row of
 * figures below. Specialties, qualification, BMDC badge and status appear only when the doctor has
 * them, while the name and the rating line are always drawn. The figures come ready from statCells
 * as icon name, value and caption; this code only turns the icon name into a component and lays
 * the cells out.
 */
import { View } from 'react-native';

import { specialtyName, statusText } from '../../../shell/vocab';
import { Badge, Heading, Text } from '../../../ui';
import {
  Banknote,
  BriefcaseMedical,
  Building2,
  FileText,
  Star,
  Video,
  type LucideIcon,
} from '../../../ui/icons';
import { hidden } from '../../../ui/hidden';
import { STATUS_COLOR, colors } from '../../../ui/palette';
import type { PublicProfile } from '../../../places';
import { ratingSummary, statCells, type StatIcon } from '../../profileRules';
import { Portrait } from '../Portrait';

/**
 * Keeps the rules free of UI imports: they name an icon and this table supplies the component.
 * Being a Record over StatIcon, it fails the type check when a new name is added without an icon
 * here.
 */
const STAT_ICON: Record<StatIcon, LucideIcon> = {
  experience: BriefcaseMedical,
  chambers: Building2,
  fee: Banknote,
  video: Video,
  report: FileText,
  rating: Star,
};

/** Photo, name block and the three figures of the doctor page. */
export function Header({ profile }: { profile: PublicProfile }) {
  // The rating may be missing, yet ratingSummary is called either way, so it must supply the
  // wording for an unrated doctor too. That wording is set in regular weight and a real rating in
  // semibold.
  const { doctor } = profile;
  // Cells share the width equally through flex-1, so the row adapts to however many are returned.
  const cells = statCells(profile);
  return (
    <View className="gap-4 rounded-2xl border border-line bg-white p-4">
      <View className="flex-row gap-4">
        <Portrait name={doctor.name} photo={doctor.photo} width={96} height={104} weight="semibold" />
        <View className="flex-1 gap-1">
          <Heading weight="bold" className="text-lg leading-snug">
            {doctor.name}
          </Heading>
          {doctor.specialties.length > 0 ? (
            <Text className="text-sm text-brand-700">
              {doctor.specialties.map((k) => specialtyName(k)).join(', ')}
            </Text>
          ) : null}
          {doctor.qualification ? (
            <Text className="text-sm text-ink-soft">{doctor.qualification}</Text>
          ) : null}
          {doctor.bmdcVerified ? (
            <View
              accessible
              accessibilityLabel="BMDC যাচাইকৃত: টোভিরা টিম BMDC-র রেজিস্টারে নিবন্ধন মিলিয়ে দেখেছে"
              className="self-start"
            >
              <Badge label="✓ BMDC যাচাইকৃত" tone="green" />
            </View>
          ) : null}
          <Text weight={doctor.rating ? 'semibold' : 'regular'} className="text-sm">
            {ratingSummary(doctor.rating)}
          </Text>
          {doctor.status ? (
            <View className="flex-row items-center gap-1.5 self-start rounded-full bg-page px-2.5 py-1">
              <View
                style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: STATUS_COLOR[doctor.status] }}
              />
              <Text className="text-xs">{statusText(doctor.status, true)}</Text>
            </View>
          ) : null}
        </View>
      </View>
      <View className="flex-row border-t border-line pt-3">
        {cells.map((cell, i) => {
          // Held in a capitalised constant because JSX reads a lower-case tag as a built-in
          // element.
          const Icon = STAT_ICON[cell.icon];
          // The caption serves as the key, so two cells of one profile must not share a caption.
          // From the second cell on, a left border separates it from its neighbour.
          return (
            <View
              key={cell.caption}
              className={`flex-1 items-center gap-0.5 ${i > 0 ? 'border-l border-line' : ''}`}
            >
              <View {...hidden}>
                <Icon size={18} color={colors.brand[700]} />
              </View>
              <Text weight="bold">{cell.value}</Text>
              <Text className="text-xs text-ink-soft">{cell.caption}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}
