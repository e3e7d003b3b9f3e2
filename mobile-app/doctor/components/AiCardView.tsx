/*
 * Draws one proposed visit, task or leave as an editable card that keeps no state of its own.
 * Every change goes out through onEdit as a partial card, and the fields show whatever card the
 * parent passes back in. Problems are worked out again from that card on each render; they colour
 * the frame, appear as text and disable the save button. Once a result reports success the form
 * disappears, leaving the title and the result text.
 */
import { View } from 'react-native';

import { SLOT_MINUTES, type Chamber } from '../../practice';
import { DateField, TimeField, Button, Chip, Text, TextField } from '../../ui';
import { mergeDates, dateLabel, dhakaToday, toBn } from '../../shell/format';
import { problemsOf, type AiCard } from '../api/ai';

const TITLE = { task: 'ব্যক্তিগত কাজ', leave: 'ছুটি' } as const;

/**
 * Visits return first, which narrows the type to the keys of TITLE; their title depends on the
 * video flag, so it cannot sit in that table.
 */
function titleOf(card: AiCard): string {
  if (card.type === 'visit') return card.video ? 'ভিডিও সেশন' : 'ভিজিট';
  return TITLE[card.type];
}

/** One proposed action: edited in place, saved by its button. */
export function AiCardView({
  card,
  chambers,
  saving,
  onEdit,
  onSave,
}: {
  card: AiCard;
  chambers: Chamber[];
  saving: boolean;
  /**
   * Carries only the changed fields. A chamber chip sends chamberId and chamberName in one call,
   * so that the id and the name shown for it change together.
   */
  onEdit: (fields: Partial<AiCard>) => void;
  onSave: () => void;
}) {
  const problems = problemsOf(card);
  // A card without a result and one whose save failed both count as not ok, so after a failure the
  // fields stay open for another try, with the failure text below them.
  const ok = card.result?.ok === true;
  // Success is tested before problems, so a saved card is green whatever problemsOf returns. A
  // failed save has no frame colour of its own: with no problems left the card keeps the plain
  // border, and only the result text turns red.
  const frame = ok
    ? 'border-success bg-success-soft'
    : problems.length > 0
      ? 'border-warning bg-warning-soft'
      : 'border-brand-200 bg-white';
  // The earliest day offered for a visit, a task or the start of a leave. The end of a leave
  // starts from card.from instead, and falls back to today while that is missing or an empty
  // string.
  const today = dhakaToday();
  // A missing list is treated as empty. Removing a chip or adding a date hands onEdit a whole new
  // list, so the array inside the card is not changed in place.
  const dates = card.dates ?? [];
  // Decides both the chamber chips and the room field. A video visit gets the minutes-per-patient
  // chips instead, where an unset slotMinutes is compared as 15 for highlighting only; nothing is
  // written to the card until a chip is pressed.
  const chamberVisit = card.type === 'visit' && !card.video;
  return (
    <View className={`gap-2 rounded-2xl border p-3 ${frame}`}>
      <Text weight="semibold">{titleOf(card)}</Text>
      {ok ? null : (
        <>
          {card.type === 'visit' && card.video ? (
            <View className="gap-1">
              <Text className="text-sm text-ink-soft">প্রতি রোগীর সময়</Text>
              <View className="flex-row flex-wrap gap-2">
                {SLOT_MINUTES.map((m) => (
                  <Chip
                    key={m}
                    label={`${toBn(m)} মিনিট`}
                    active={(card.slotMinutes ?? 15) === m}
                    onPress={() => onEdit({ slotMinutes: m })}
                  />
                ))}
              </View>
            </View>
          ) : null}
          {chamberVisit ? (
            <View className="gap-1">
              <Text className="text-sm text-ink-soft">চেম্বার</Text>
              <View className="flex-row flex-wrap gap-2">
                {chambers.map((ch) => (
                  <Chip
                    key={ch.id}
                    label={ch.name}
                    active={ch.id === card.chamberId}
                    onPress={() => onEdit({ chamberId: ch.id, chamberName: ch.name })}
                  />
                ))}
              </View>
            </View>
          ) : null}
          {card.type === 'task' ? (
            <TextField
              label="কাজের নাম"
              value={card.title ?? ''}
              maxLength={100}
              onChangeText={(title) => onEdit({ title })}
            />
          ) : null}
          {card.type !== 'leave' ? (
            <>
              <View className="flex-row flex-wrap gap-2">
                {dates.map((d) => (
                  <Chip
                    key={d}
                    active
                    label={`${dateLabel(d)} ✕`}
                    onPress={() => onEdit({ dates: dates.filter((x) => x !== d) })}
                  />
                ))}
              </View>
              <DateField
                label="তারিখ যোগ করুন"
                value=""
                placeholder="+ আরেকটা তারিখ"
                min={today}
                onChange={(d) => onEdit({ dates: mergeDates(dates, [d]) })}
              />
              <View className="flex-row gap-2">
                <View className="flex-1">
                  <TimeField label="শুরু" value={card.start ?? ''} onChange={(start) => onEdit({ start })} />
                </View>
                <View className="flex-1">
                  <TimeField label="শেষ" value={card.end ?? ''} onChange={(end) => onEdit({ end })} />
                </View>
              </View>
            </>
          ) : (
            <>
              <DateField
                label="ছুটি শুরু"
                value={card.from ?? ''}
                min={today}
                onChange={(from) => onEdit({ from })}
              />
              <DateField
                label="ছুটি শেষ"
                value={card.to ?? ''}
                min={card.from || today}
                onChange={(to) => onEdit({ to })}
              />
              <TextField
                label="কারণ (ইচ্ছা হলে)"
                value={card.reason ?? ''}
                maxLength={200}
                onChangeText={(reason) => onEdit({ reason })}
              />
            </>
          )}
          {chamberVisit ? (
            <TextField
              label="রুম (ইচ্ছা হলে)"
              value={card.room ?? ''}
              maxLength={30}
              onChangeText={(room) => onEdit({ room })}
            />
          ) : null}
          {problems.length > 0 ? <Text className="text-sm text-warning">{problems.join(' ')}</Text> : null}
          <Button
            title="সেভ করুন"
            size="sm"
            disabled={problems.length > 0}
            loading={saving}
            onPress={onSave}
          />
        </>
      )}
      {card.result ? (
        <Text className={`text-sm ${card.result.ok ? 'text-success' : 'text-danger'}`}>
          {card.result.text}
        </Text>
      ) : null}
    </View>
  );
}
