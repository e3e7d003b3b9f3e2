/*
 * Shows an error message and, when its text contains the permission phrase, a button to the
 * phone's settings; an empty message draws nothing.
 */
import { View } from 'react-native';

import { Text } from '../../ui';
import { PERMISSION_NOT_GIVEN } from '../systemSettings';
import { SettingsButton } from './SettingsButton';

export function ErrorNote({ message }: { message?: string | null }) {
  if (!message) return null;
  return (
    <View className="gap-1">
      <Text className="text-sm text-danger">{message}</Text>
      {message.includes(PERMISSION_NOT_GIVEN) ? <SettingsButton /> : null}
    </View>
  );
}
