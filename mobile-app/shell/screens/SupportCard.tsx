/*
 * Offers customer support by phone and, in the full form, by chat. The compact form makes the text
 * itself the call button and puts a copy button beside it; the full form has round buttons for
 * chat, call and copy. Both dial and copy SUPPORT_PHONE, while SUPPORT_PHONE_LABEL is what the
 * user sees and what a screen reader speaks.
 */
import { Pressable, View } from 'react-native';

import { Copy, Headphones, MessageCircle, Phone, type LucideIcon } from '../../ui/icons';
import { Card, Text, toast } from '../../ui';
import { BRAND } from '../../ui/palette';
import { call, copy } from '../links';
import { SUPPORT_PHONE, SUPPORT_PHONE_LABEL } from '../settings';
import { openChat } from '../navigation';

/**
 * Success is silent here. The catch turns a failing clipboard into an error toast and keeps the
 * rejection from going unhandled.
 */
function copyNumber(): void {
  copy(SUPPORT_PHONE).catch(() => toast('নম্বর কপি করা যায়নি।', 'error'));
}

function RoundButton({
  icon: Icon,
  label,
  onPress,
}: {
  /**
   * Renamed to Icon above because JSX takes a lower-case tag for a built-in element, not for a
   * variable.
   */
  icon: LucideIcon;
  /**
   * The button shows no text, so this is the name a screen reader speaks and a test searches for.
   */
  label: string;
  onPress: () => void;
}) {
  // The child is a function so that the circle can change colour while pressed; the touch target
  // around it keeps its size.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      className="h-12 w-12 items-center justify-center"
    >
      {/* A 44 dp circle in a 48 dp target: the row of three keeps the number room for one line. */}
      {({ pressed }) => (
        <View
          className={`h-11 w-11 items-center justify-center rounded-full ${pressed ? 'bg-brand-100' : 'bg-brand-50'}`}
        >
          <Icon size={20} color={BRAND} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * `page` has an effect just in the full form, since the compact one has no chat button to pass it
 * on.
 */
export type SupportCardProps = { compact?: boolean; page?: string };

export function SupportCard({ compact = false, page = 'support' }: SupportCardProps) {
  if (compact) {
    return (
      <Card className="py-2">
        <View className="flex-row items-center gap-2">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`কাস্টমার সাপোর্টে কল করুন ${SUPPORT_PHONE_LABEL}`}
            onPress={() => call(SUPPORT_PHONE)}
            className="min-h-12 flex-1 justify-center"
          >
            <Text className="text-sm">
              কাস্টমার সাপোর্ট{' '}
              <Text latin weight="semibold" className="text-brand-700">
                {SUPPORT_PHONE_LABEL}
              </Text>
            </Text>
          </Pressable>
          <RoundButton icon={Copy} label="নম্বর কপি করুন" onPress={copyNumber} />
        </View>
      </Card>
    );
  }
  // The fixed parts take 204 px by the default class scale: 44 for the icon, 3 × 48 = 144 for the
  // buttons and 2 × 8 for the gaps. At 390 px that leaves 186 for the text, less the space around
  // the card and inside it, so another button or a wider gap soon breaks the number.
  return (
    <Card>
      {/* Tight gaps leave the number room for one line on a 390 px screen; a narrower one wraps it. */}
      <View className="flex-row items-center gap-2">
        <View className="h-11 w-11 items-center justify-center rounded-full bg-brand-100">
          <Headphones size={22} color={BRAND} />
        </View>
        <View className="flex-1">
          <Text weight="semibold">কাস্টমার সাপোর্ট</Text>
          {/* No line limit: the number wraps at its blank rather than lose digits. */}
          <Text latin className="text-xs text-ink-soft">
            {SUPPORT_PHONE_LABEL}
          </Text>
        </View>
        <View className="flex-row">
          <RoundButton icon={MessageCircle} label="চ্যাট করুন" onPress={() => openChat(page)} />
          <RoundButton icon={Phone} label="কল করুন" onPress={() => call(SUPPORT_PHONE)} />
          <RoundButton icon={Copy} label="নম্বর কপি করুন" onPress={copyNumber} />
        </View>
      </View>
    </Card>
  );
}
