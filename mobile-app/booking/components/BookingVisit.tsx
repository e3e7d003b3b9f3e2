/*
 * Shows the draft's doctor, hours and place in one card, using `visitHours` so the hours read as
 * they do for a chamber serial on the pay screen.
 */
import { Card, Text } from '../../ui';
import { visitHours } from '../bookingRules';
import type { BookingDraft } from '../drafts';

export type BookingVisitProps = { draft: BookingDraft; video: boolean };

/** The doctor, day, hours and place of what is being booked. */
export function BookingVisit({ draft, video }: BookingVisitProps) {
  const visit = draft.visit;
  // For a video visit the place is a fixed phrase and the chamber is not shown; otherwise the room
  // is added only when it is set.
  return (
    <Card className="gap-1">
      <Text weight="bold">{draft.doctorName}</Text>
      <Text className="text-sm text-ink-soft">{visitHours(visit)}</Text>
      <Text className="text-sm text-ink-soft">
        {video ? 'ভিডিও কলে, ঘরে বসে' : visit.chamberName + (visit.room ? ` · রুম ${visit.room}` : '')}
      </Text>
    </Card>
  );
}
