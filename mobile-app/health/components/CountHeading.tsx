import { Text } from '../../ui';

/** A list's heading with its count and order in small soft text after it. */
export function CountHeading({ title, note }: { title: string; note: string }) {
  return (
    <Text weight="bold">
      {title}
      <Text className="text-sm text-ink-soft">{note}</Text>
    </Text>
  );
}
