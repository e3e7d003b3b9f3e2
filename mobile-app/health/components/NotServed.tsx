/*
 * Tells the patient that home sample collection does not reach their place and offers a call,
 * WhatsApp or the in-app chat. The component has no state; the category only changes the wording
 * and goes along to the chat, and the caller may add one more element at the end.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { call, openLink } from '../../shell/links';
import { openChat } from '../../shell/navigation';
import { SUPPORT_PHONE, SUPPORT_PHONE_LABEL, SUPPORT_WHATSAPP } from '../../shell/settings';
import { Button, Text } from '../../ui';
import { colors } from '../../ui/palette';

/**
 * A house inside a dashed circle with a map pin beyond it. The circle has its centre at 40,36 and
 * radius 30, while the tip of the pin at 80,50 lies about 42 units from that centre, so it reads
 * as out of range. Keep that distance when changing the drawing.
 */
function HouseOutside() {
  return (
    <Svg width={96} height={72} viewBox="0 0 96 72">
      <Circle
        cx={40}
        cy={36}
        r={30}
        stroke={colors.brand[300]}
        strokeWidth={2}
        strokeDasharray="5 4"
        fill={colors.brand[50]}
      />
      <Path d="M24 38 L40 24 L56 38 L56 52 L24 52 Z" fill={colors.brand[700]} />
      <Path d="M36 52 L36 43 L44 43 L44 52 Z" fill="#ffffff" />
      <Path
        d="M80 20 C73 20 69 25 69 31 C69 39 80 50 80 50 C80 50 91 39 91 31 C91 25 87 20 80 20 Z"
        fill="#f59e0b"
      />
      <Circle cx={80} cy={31} r={4} fill="#ffffff" />
    </Svg>
  );
}

/**
 * An empty `category` means no category filter: the sentence then speaks of labs in general, and
 * the chat gets undefined instead of an empty string. A missing or null `action` adds nothing
 * below the phone number.
 */
type Props = { category: string; action?: ReactElement | null };

/** No lab takes samples at this place yet: the ways to ask the support team instead. */
export function NotServed({ category, action }: Props) {
  return (
    <View
      accessibilityRole="summary"
      className="items-center gap-2.5 rounded-2xl border border-line bg-white p-4"
    >
      <HouseOutside />
      <Text weight="bold" className="text-center">
        আপনার এলাকায় এখনো বাসা থেকে নমুনা নেওয়া হয় না
      </Text>
      <Text className="text-center text-sm text-ink-soft">
        {`${category ? 'এই ক্যাটাগরির টেস্টে ' : ''}কোনো ল্যাব এখনো আপনার জায়গা পর্যন্ত আসে না।`}
      </Text>
      <View className="w-full flex-row gap-2">
        <View className="flex-1">
          <Button title="📞 কল করুন" variant="outline" size="sm" onPress={() => void call(SUPPORT_PHONE)} />
        </View>
        <View className="flex-1">
          <Button
            title="💬 হোয়াটসঅ্যাপ"
            variant="outline"
            size="sm"
            onPress={() => void openLink(SUPPORT_WHATSAPP)}
          />
        </View>
      </View>
      <View className="w-full">
        <Button
          title="🗨️ চ্যাটে লিখুন"
          variant="outline"
          size="sm"
          onPress={() => openChat('lab-tests (home collection)', category || undefined)}
        />
      </View>
      <Text latin className="text-xs text-ink-soft">
        {SUPPORT_PHONE_LABEL}
      </Text>
      {action ?? null}
    </View>
  );
}
