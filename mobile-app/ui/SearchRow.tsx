import { View } from 'react-native';

import { Button } from './Button';
import { FilterBox } from './FilterBox';

type Props = {
  value: string;
  onChange: (text: string) => void;
  onCommit: () => void;
  placeholder: string;
  /** What the placeholder says at large text, where the whole one does not fit the box. */
  shortPlaceholder?: string;
  label: string;
};

/** The search field with its "খুঁজুন" button; the keyboard's search key commits too. */
export function SearchRow({ value, onChange, onCommit, placeholder, shortPlaceholder, label }: Props) {
  return (
    <View className="flex-row items-center gap-2">
      <View className="flex-1">
        <FilterBox
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          shortPlaceholder={shortPlaceholder}
          accessibilityLabel={label}
          returnKeyType="search"
          onSubmitEditing={onCommit}
        />
      </View>
      <Button title="খুঁজুন" size="sm" onPress={onCommit} />
    </View>
  );
}
