/*
 * Shows a caught value as a centred message, leaving the wording to errorMessage, which is why the
 * error can be of unknown type. The retry button appears only when onRetry is given.
 */
import { View } from 'react-native';

import { errorMessage } from '../shell/api';
import { Button } from './Button';
import { Text } from './Text';

export function ErrorState({ error, onRetry }: { error: unknown; onRetry?: () => void }) {
  return (
    <View className="items-center justify-center gap-3 px-6 py-10">
      <Text className="text-4xl">{'\u26a0\ufe0f'}</Text>
      <Text className="text-center text-base text-ink">{errorMessage(error)}</Text>
      {onRetry ? <Button title="আবার চেষ্টা করুন" variant="outline" onPress={onRetry} /> : null}
    </View>
  );
}
