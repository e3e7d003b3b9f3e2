/*
 * Wraps the filter box as a controlled input: the text lives in the parent, and both typing and
 * the clear button go out through onChange.
 */
import { Pressable, View } from 'react-native';

import { X } from '../../../ui/icons';
import { FilterBox } from '../../../ui/FilterBox';
import { colors } from '../../../ui/palette';
import { SEARCH_MAX } from '../../onlineRules';
import { reach } from '../../../ui';

/** The search on the phone over the online doctors, with its clear button. */
export function OnlineSearch({ text, onChange }: { text: string; onChange: (text: string) => void }) {
  // Input is cut to SEARCH_MAX before it reaches the parent, pasted text included. Slice counts
  // UTF-16 units, so a Bengali vowel sign counts apart from its letter. The clear button lies over
  // the box and shows while there is text, even just a space.
  return (
    <View className="justify-center">
      <FilterBox
        value={text}
        onChangeText={(value) => onChange(value.slice(0, SEARCH_MAX))}
        placeholder="নাম অথবা ডিপার্টমেন্ট দিয়ে ডাক্তার খুঁজুন"
        shortPlaceholder="নাম বা ডিপার্টমেন্ট"
        accessibilityLabel="অনলাইন ডাক্তার খুঁজুন"
        returnKeyType="search"
      />
      {text ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="খোঁজা মুছুন"
          {...reach(8)}
          onPress={() => onChange('')}
          className="absolute right-3 h-7 w-7 items-center justify-center rounded-full bg-page"
        >
          <X size={16} color={colors.ink.soft} />
        </Pressable>
      ) : null}
    </View>
  );
}
