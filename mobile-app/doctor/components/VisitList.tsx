import { taka } from '../../shell/format';
import { Card, Text } from '../../ui';
import { SessionRow } from './SessionRow';

export type VisitListProps<V extends { id: string; total: number }> = {
  title?: string;
  visits: readonly V[];
  /** The lines under each visit's amount. */
  lines: (visit: V) => string[];
};

/** The sessions of a money view's range, each with its amount, or the word that there were none. */
export function VisitList<V extends { id: string; total: number }>({
  title,
  visits,
  lines,
}: VisitListProps<V>) {
  return (
    <Card>
      {title ? (
        <Text weight="semibold" className="mb-1">
          {title}
        </Text>
      ) : null}
      {visits.length === 0 ? (
        <Text className="text-sm text-ink-soft">এই সময়ে কোনো ভিজিট নেই।</Text>
      ) : (
        visits.map((v) => <SessionRow key={v.id} id={v.id} amount={taka(v.total)} lines={lines(v)} />)
      )}
    </Card>
  );
}
