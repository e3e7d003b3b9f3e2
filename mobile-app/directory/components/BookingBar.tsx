/*
 * Draws the sticky bar from a ready-made model and passes presses back to the page. On the video
 * tab only the video slot counts. Elsewhere a visit supplies the fee and time, a video slot does
 * so when there is no visit, and the call button appears only when both are missing. Info draws
 * the text half in either layout.
 */
import { View } from 'react-native';

import { call } from '../../shell/links';
import { taka } from '../../shell/format';
import { Button, StickyBar, Text } from '../../ui';
import { Phone } from '../../ui/icons';
import { colors } from '../../ui/palette';
import type { BookingBar as BarModel } from '../bookingBar';

/**
 * The callbacks receive no arguments, so the parent must take the visit or slot to book from the
 * same model it passes as `bar`.
 */
export type BookingBarProps = {
  bar: BarModel;
  videoOnly?: boolean;
  onBook: () => void;
  onVideo: () => void;
};

/** The doctor page's bar: the nearest serial, the nearest free video slot, or a call. */
export function BookingBar({ bar, videoOnly = false, onBook, onVideo }: BookingBarProps) {
  const { visit, video, contact, note } = bar;

  if (videoOnly) {
    if (!video) return null;
    return (
      <StickyBar>
        <View className="flex-row items-center gap-3">
          <Info fee={video.fee} when={`ভিডিও · ${video.when}`} />
          <Button title="📹 ভিডিও পরামর্শ বুক করুন" onPress={onVideo} />
        </View>
      </StickyBar>
    );
  }

  // The note alone does not justify a bar; it is shown only beside a contact to call.
  if (!visit && !video && !contact) return null;
  // Chosen by whether a visit exists, not by whether its fee is known: a visit with a null fee
  // shows no fee rather than the video's.
  const fee = visit ? visit.fee : video ? video.fee : null;
  const when = visit ? visit.when : video ? `ভিডিও · ${video.when}` : note;

  return (
    <StickyBar>
      <View className="flex-row items-center gap-2">
        <Info fee={fee} when={when} />
        {video ? <Button title="📹 ভিডিও" variant="outline" onPress={onVideo} /> : null}
        {visit ? (
          <Button title="সিরিয়াল নিন" accessibilityLabel={`সিরিয়াল নিন: ${visit.when}`} onPress={onBook} />
        ) : null}
        {!visit && !video && contact ? (
          <Button
            title={`কল · ${contact.name}`}
            variant="outline"
            icon={<Phone size={18} color={colors.brand[700]} />}
            onPress={() => void call(contact.mobile)}
          />
        ) : null}
      </View>
    </StickyBar>
  );
}

/**
 * A null fee hides the line, but 0 passes the != null test and is shown as a fee.
 */
function Info({ fee, when }: { fee: number | null; when: string }) {
  return (
    <View className="flex-1">
      {fee != null ? <Text className="text-xs text-ink-soft">{`ফি ${taka(fee)}`}</Text> : null}
      <Text weight="semibold" numberOfLines={2}>
        {when}
      </Text>
    </View>
  );
}
