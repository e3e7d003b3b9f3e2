import { Text } from '../../ui';

/** Under a number field whose text is no number: what is stored is none, and why. */
export function NotANumber({ shown }: { shown: boolean }) {
  if (!shown) return null;
  return (
    <Text accessibilityRole="alert" className="text-xs text-danger">
      শুধু সংখ্যা লিখুন, দশমিকে বিন্দু (.) দিন।
    </Text>
  );
}
