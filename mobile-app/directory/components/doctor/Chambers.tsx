/*
 * Lists a doctor's chambers in one bordered box, each row with its name block, a map button when a
 * location is known, and the assistants' contacts. NameBlock draws the same text for every
 * chamber, while Chambers decides whether that text is a link. Both go by instituteId, so the
 * hospital badge and the link to the hospital's page appear together.
 */
import { View } from 'react-native';

import { AssistantCall, IconButton } from '../../../booking';
import { mapsUrl } from '../../../places';
import { openLink } from '../../../shell/links';
import { LinkPressable, Text } from '../../../ui';
import { MapPin } from '../../../ui/icons';
import { colors } from '../../../ui/palette';
import type { PublicChamber } from '../../../places';
import { openInstitute } from '../../../shell/navigation';

/**
 * Only draws; the press belongs to the LinkPressable that Chambers puts around it. The brand
 * colour and the badge tell the reader that the block leads somewhere.
 */
function NameBlock({ chamber }: { chamber: PublicChamber }) {
  // Missing parts drop out, so an address without an area has no trailing separator, and with
  // neither the line is not drawn.
  const place = [chamber.address, chamber.area].filter(Boolean).join(' · ');
  const inInstitute = Boolean(chamber.instituteId);
  return (
    <View className="gap-0.5">
      <View className="flex-row items-center gap-2">
        <Text weight="semibold" numberOfLines={1} className={`shrink ${inInstitute ? 'text-brand-700' : ''}`}>
          {chamber.name}
        </Text>
        {inInstitute ? (
          <View className="rounded-full bg-brand-50 px-2 py-0.5">
            <Text className="text-xs text-brand-700">হাসপাতাল ›</Text>
          </View>
        ) : null}
      </View>
      {place ? (
        <Text numberOfLines={1} className="text-sm text-ink-soft">
          {place}
        </Text>
      ) : null}
    </View>
  );
}

export function Chambers({ chambers }: { chambers: readonly PublicChamber[] }) {
  // Returns early so that an empty list shows a sentence instead of an empty bordered box.
  if (chambers.length === 0) {
    return <Text className="py-4 text-center text-ink-soft">কোনো চেম্বারের তথ্য নেই।</Text>;
  }
  return (
    <View className="rounded-2xl border border-line bg-white px-3">
      {chambers.map((chamber, i) => {
        // Taken out as constants so that the null checks below still hold inside the onPress
        // closures, where TypeScript would not keep a narrowed chamber.instituteId.
        const { instituteId, location } = chamber;
        // Rows after the first carry the dividing line. A chamber without an assistants list hands
        // AssistantCall an empty array.
        return (
          <View
            key={chamber.id}
            className={`flex-row items-center gap-2 py-3 ${i > 0 ? 'border-t border-line' : ''}`}
          >
            <View className="flex-1">
              {instituteId ? (
                <LinkPressable
                  accessibilityLabel={`${chamber.name}, হাসপাতালের পেজ`}
                  onPress={() => openInstitute(instituteId)}
                >
                  <NameBlock chamber={chamber} />
                </LinkPressable>
              ) : (
                <NameBlock chamber={chamber} />
              )}
            </View>
            {location ? (
              <IconButton
                label={`${chamber.name}: Google Maps-এ দেখুন`}
                onPress={() => void openLink(mapsUrl(location))}
              >
                <MapPin size={18} color={colors.brand[700]} />
              </IconButton>
            ) : null}
            <AssistantCall contacts={chamber.assistants ?? []} title={chamber.name} />
          </View>
        );
      })}
    </View>
  );
}
