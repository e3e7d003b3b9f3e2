/*
 * Offers area news for a searched position and turns it on when the user agrees. An effect keyed
 * on the coordinates asks first whether area news is already on; if so it renews it for this
 * position and hides the offer, otherwise cardWanted decides. Local state then picks the view:
 * nothing, the question, or the confirmation that takes its place once the mutation succeeds.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { areaText, cardWanted, isOnHere, renewQuietly, sayNo } from '../../shell/areaNews';
import { errorMessage } from '../../shell/api';
import { Button, Card, Text } from '../../ui';
import { useAreaNewsOnMutation } from '../api/areaNews';

type Pos = { lat: number; lng: number };

/** Offers area news for the place a nearby search just ran around. */
export function UpdatesCard({ pos }: { pos: Pos | null | undefined }) {
  const [wanted, setWanted] = useState(false);
  const [done, setDone] = useState<string | null>(null);
  const [refused, setRefused] = useState(false);
  const [error, setError] = useState('');
  const turning = useAreaNewsOnMutation();
  const busy = turning.busy;
  const key = pos ? `${pos.lat},${pos.lng}` : '';

  useEffect(() => {
    if (!pos) return;
    // Belongs to one run of the effect. The cleanup sets it when the coordinates change or the
    // card unmounts, so a slow answer for the former position cannot overwrite the state; a
    // renewal already under way still runs on.
    let stale = false;
    void (async () => {
      try {
        if (await isOnHere()) {
          await renewQuietly(pos);
          if (!stale) setWanted(false);
          return;
        }
        const show = await cardWanted();
        if (!stale) setWanted(show);
      } catch {
        // The card stays as it was.
      }
    })();
    return () => {
      stale = true;
    };
    // The position's value decides, not its identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  // A confirmation stays visible even if a later check sets wanted to false, which happens once
  // area news is on.
  if (!pos || refused || (!wanted && done === null)) return null;

  // Compared with null because an empty area text also means success; the area name is then left
  // out.
  if (done !== null) {
    return (
      <Card className="border-success bg-success-soft">
        <Text weight="semibold" className="text-success">
          {`✅ চালু হয়েছে${done ? ` · ${done}` : ''}`}
        </Text>
        <Text className="text-xs text-ink-soft">
          প্রোফাইলের “লোকেশন সার্ভিস” থেকে যেকোনো সময় বন্ধ বা এলাকা বদলানো যাবে।
        </Text>
      </Card>
    );
  }

  const yes = () => {
    setError('');
    turning.mutate(pos, {
      onSuccess: (reply) => setDone(areaText(reply.area ?? null)),
      onError: (e) => setError(errorMessage(e)),
    });
  };

  return (
    <View accessibilityLabel="নিজেকে আপডেট রাখুন">
      <Card>
        <View className="gap-2">
          <Text weight="bold">🔔 নিজেকে আপডেট রাখুন</Text>
          <Text className="text-sm">
            এই এলাকার স্বাস্থ্য খবর ও অফার (নতুন ডাক্তার, ল্যাব টেস্টে ছাড়, ফ্রি হেলথ ক্যাম্প) নোটিফিকেশনে পেতে চান?
          </Text>
          <Text className="text-xs text-ink-soft">
            আপনার আনুমানিক এলাকা (প্রায় ১ কিমি) রাখা হবে, ঠিক জায়গা নয়; ৯০ দিন পর বা বন্ধ করলেই মুছে যাবে। সপ্তাহে
            ৪টার বেশি নয়।
          </Text>
          {error ? <Text className="text-sm text-danger">{error}</Text> : null}
          <View className="flex-row gap-2">
            <Button className="flex-1" title="হ্যাঁ, চালু করুন" loading={busy} onPress={yes} />
            <Button
              className="flex-1"
              variant="outline"
              title="না"
              disabled={busy}
              onPress={() => {
                // Not awaited, so the card goes at once. The refused flag hides it for this mount,
                // even if a new position sets wanted again.
                void sayNo();
                setRefused(true);
              }}
            />
          </View>
        </View>
      </Card>
    </View>
  );
}
