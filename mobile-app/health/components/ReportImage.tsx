import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { authHeaders } from '../../shell/api';
import { Button, Text, toast } from '../../ui';
import { IMAGE_FAILED, reportFailure, statusIn, type ReportSource } from '../reportFiles';

type Props = { source: ReportSource; title: string };

/** A report picture; a file of the API goes with the bearer. A failed load says so and can retry. */
export function ReportImage({ source, title }: Props) {
  const [attempt, setAttempt] = useState(0);
  const [broken, setBroken] = useState(false);
  // One object per attempt: a new one loads the file again.
  const image = useMemo(
    () => (source.at === 'api' ? { uri: source.url, headers: authHeaders() } : { uri: source.url }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [source.at, source.url, attempt],
  );
  if (broken) {
    return (
      <View
        accessibilityLabel={`${title}: লোড হয়নি`}
        className="h-64 items-center justify-center gap-3 rounded-2xl border border-dashed border-line bg-page p-4"
      >
        <Text className="text-3xl">🖼️</Text>
        <Text className="text-center text-sm text-ink-soft">{IMAGE_FAILED}</Text>
        <Button
          title="আবার চেষ্টা করুন"
          variant="outline"
          size="sm"
          onPress={() => {
            setBroken(false);
            setAttempt((n) => n + 1);
          }}
        />
      </View>
    );
  }
  return (
    <Image
      key={attempt}
      source={image}
      accessibilityLabel={title}
      contentFit="contain"
      cachePolicy="none"
      style={{ width: '100%', height: 460 }}
      onError={(event) => {
        setBroken(true);
        toast(reportFailure(statusIn(event?.error), IMAGE_FAILED), 'error');
      }}
    />
  );
}
