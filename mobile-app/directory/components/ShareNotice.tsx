/*
 * Shows the reason a visit cannot be booked, then either a row per contact with a call control or,
 * for an empty list, a line pointing to the chamber. Contacts keep the order given, and the mobile
 * number is the row key, so it has to be unique in the list.
 */
import { View } from 'react-native';

import { CallCopy } from '../../booking';
import { Text } from '../../ui';
import type { Contact } from '../../places';

/** Why a shared visit cannot be booked, and whom to phone instead. */
export function ShareNotice({ message, contacts }: { message: string; contacts: readonly Contact[] }) {
  // The polite live region lets Android's screen reader announce a changed message without cutting
  // off its speech.
  return (
    <View
      accessibilityLiveRegion="polite"
      className="gap-2 rounded-2xl border border-amber-200 bg-warning-soft p-4"
    >
      <Text weight="semibold">{message}</Text>
      {contacts.length > 0 ? (
        <>
          <Text className="text-sm text-ink-soft">ফোন করে সিরিয়াল নিন:</Text>
          {contacts.map((c) => (
            <View key={c.mobile} className="flex-row items-center gap-2 rounded-xl bg-white p-3">
              <View className="flex-1">
                <Text numberOfLines={1}>{`📞 ${c.name}`}</Text>
                <Text latin className="text-sm text-ink-soft">
                  {c.mobile}
                </Text>
              </View>
              <CallCopy mobile={c.mobile} name={c.name} />
            </View>
          ))}
        </>
      ) : (
        <Text className="text-sm text-ink-soft">সিরিয়ালের জন্য চেম্বারে যোগাযোগ করুন।</Text>
      )}
    </View>
  );
}
