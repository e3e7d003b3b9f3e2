import { useRouter } from 'expo-router';
import { Pressable, View } from 'react-native';

import { toBn } from '../../shell/format';
import { Text } from '../../ui';

type Props = {
  /** A code check runs: the number cannot be changed meanwhile. */
  verifying: boolean;
  /** Seconds until a new code may be asked for. */
  countdown: number;
  /** The resend does nothing now (the count runs, a check or a resend runs). */
  locked: boolean;
  onResend: () => void;
};

/** Under the code: back to the form to change the number, and the resend with its countdown. */
export function ResendRow({ verifying, countdown, locked, onResend }: Props) {
  const router = useRouter();
  return (
    <View className="flex-row items-center justify-between">
      {/* Padding pulled back by a negative margin: a 48 dp target on both builds, drawn as before. */}
      <Pressable
        accessibilityRole="button"
        disabled={verifying}
        onPress={() => (router.canGoBack() ? router.back() : router.replace('/'))}
        accessibilityState={{ disabled: verifying }}
        aria-disabled={verifying}
        className="-m-3 min-h-12 justify-center p-3"
      >
        <Text weight="semibold" className="text-sm text-ink-soft">
          নম্বর বদলান
        </Text>
      </Pressable>
      {/* The name stays put while the count runs; the phone reads the wait as a hint when asked. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="আবার পাঠান"
        accessibilityHint={countdown > 0 ? `${toBn(countdown)} সেকেন্ড পরে পাঠানো যাবে` : undefined}
        accessibilityState={{ disabled: locked }}
        aria-disabled={locked}
        onPress={onResend}
        className="-m-3 min-h-12 justify-center p-3"
      >
        <Text weight="semibold" className={`text-sm ${countdown > 0 ? 'text-ink-faint' : 'text-brand-700'}`}>
          {countdown > 0 ? `আবার পাঠান (${toBn(countdown)})` : 'আবার পাঠান'}
        </Text>
      </Pressable>
    </View>
  );
}
