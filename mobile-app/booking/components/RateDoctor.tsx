/*
 * Lets a patient give a doctor one to five stars and an optional comment, and switches between two
 * views: the form, and a thank-you card with what was given. The thanked flag picks the view;
 * stars and comment are shared by both, so the change button on the card reopens the form already
 * filled in. send passes the rating to the mutation, and only a success moves on to the card,
 * while a failure keeps the form and shows the message.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { errorMessage } from '../../shell/api';
import { toBn } from '../../shell/format';
import { Button, reach, Text, TextField } from '../../ui';
import { isTabStop, usualKeys } from '../../ui/usualKeys';
import { COMMENT_MAX, useRateMutation } from '../api/track';

export const STAR_LABEL: Record<number, string> = {
  1: 'খুব খারাপ',
  2: 'খারাপ',
  3: 'মোটামুটি',
  4: 'ভালো',
  5: 'খুব ভালো',
};

/**
 * On Android a multiline field centres its text unless textAlignVertical is top; as const keeps
 * the literal type that the style needs.
 */
const NOTE_STYLE = { minHeight: 80, textAlignVertical: 'top' as const, paddingTop: 10 };

export type RateDoctorProps = {
  token: string;
  doctorName: string;
  /**
   * Read on the first render only. A given rating opens the card, null or nothing the empty form.
   */
  initial?: { stars: number; comment: string } | null;
};

/** The rating of the doctor after the consultation. */
export function RateDoctor({ token, doctorName, initial }: RateDoctorProps) {
  const [stars, setStars] = useState(initial?.stars ?? 0);
  const [comment, setComment] = useState(initial?.comment ?? '');
  const [thanked, setThanked] = useState(Boolean(initial));
  const [error, setError] = useState<string | null>(null);
  const save = useRateMutation(token);

  const send = () => {
    // Zero means no star is chosen yet, and is never sent.
    if (stars === 0) return;
    setError(null);
    save.mutate(
      { stars, comment },
      {
        onSuccess: () => {
          // Trimmed so the card shows no stray blanks, and a comment of spaces alone shows no
          // quote.
          setComment((c) => c.trim().slice(0, COMMENT_MAX));
          setThanked(true);
        },
        onError: (failure) => setError(errorMessage(failure)),
      },
    );
  };

  // With 4 stars the card prints four full and one hollow. stars must stay between 0 and 5, as
  // repeat throws on a negative count.
  if (thanked) {
    return (
      <View className="items-center gap-2 rounded-2xl border border-line bg-white p-4">
        <Text weight="semibold">ধন্যবাদ! আপনার রেটিং</Text>
        <Text className="text-2xl text-warning">{'★'.repeat(stars) + '☆'.repeat(5 - stars)}</Text>
        {comment ? <Text className="text-center text-ink-soft">{`“${comment}”`}</Text> : null}
        <Button variant="ghost" size="sm" title="বদলান" onPress={() => setThanked(false)} />
      </View>
    );
  }

  // Choosing 3 colours stars 1 to 3, but just the third counts as the checked radio.
  return (
    <View className="gap-3 rounded-2xl border border-line bg-white p-4">
      <Text weight="semibold" className="text-center">
        {`${doctorName}-এর পরামর্শ কেমন লাগল?`}
      </Text>
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel="তারকা"
        className="flex-row justify-center gap-2"
      >
        {[1, 2, 3, 4, 5].map((n) => (
          <Pressable
            key={n}
            accessibilityRole="radio"
            accessibilityLabel={`${toBn(n)} তারকা`}
            accessibilityState={{ checked: n === stars }}
            aria-checked={n === stars}
            {...reach(4)}
            onPress={() => setStars(n)}
            {...usualKeys('radio', isTabStop(n === stars, n - 1, stars > 0))}
          >
            <Text className={`text-4xl ${n <= stars ? 'text-warning' : 'text-ink-disabled'}`}>★</Text>
          </Pressable>
        ))}
      </View>
      {stars > 0 ? <Text className="text-center text-ink-soft">{STAR_LABEL[stars]}</Text> : null}
      <TextField
        accessibilityLabel="মন্তব্য"
        placeholder="মন্তব্য (ইচ্ছা হলে): অন্যরা প্রোফাইলে দেখবেন, শুধু আপনার নামের প্রথম অংশসহ।"
        multiline
        maxLength={COMMENT_MAX}
        style={NOTE_STYLE}
        value={comment}
        onChangeText={setComment}
      />
      {error ? <Text className="text-sm text-danger">{error}</Text> : null}
      <Button
        title={save.isPending ? 'সেভ হচ্ছে...' : '⭐ রেটিং দিন'}
        loading={save.isPending}
        disabled={stars === 0}
        onPress={send}
        className="bg-warning"
      />
    </View>
  );
}
