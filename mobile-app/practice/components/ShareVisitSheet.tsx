import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { errorMessage } from '../../shell/api';
import { Sheet, Text } from '../../ui';
import { useShareLinkMutation, useShareLinks, type ShareScope } from '../api/shareLinks';
import type { Schedule } from '../api/schedules';
import { live, whenOf } from '../shareTextRules';
import { QrImage } from './QrImage';
import { ShareButtons } from './ShareButtons';

type Props = { visit: Pick<Schedule, 'id'> | null; onClose: () => void };

/** The one live link of a chamber session, made on first use, with its QR and share buttons. */
export function ShareVisitSheet({ visit, onClose }: Props) {
  return (
    <Sheet visible={!!visit} onClose={onClose} title="এই ভিজিটের লিংক ও QR">
      {visit ? <VisitLink key={visit.id} scheduleId={visit.id} /> : null}
    </Sheet>
  );
}

function VisitLink({ scheduleId }: { scheduleId: string }) {
  const [scope] = useState<ShareScope>(() => ({ kind: 'visit', scheduleId }));
  const links = useShareLinks(scope, true, true);
  // Keyed like every create: a repeat after a lost reply is the same link.
  const create = useShareLinkMutation(scope);
  const { mutate } = create;
  const tried = useRef(false);
  const link = links.data?.find(live);

  // Only this opening's own reading decides: a cached list may miss a link made since elsewhere.
  const read = links.isSuccess && links.isFetchedAfterMount && !links.isFetching;

  useEffect(() => {
    if (!read || link || tried.current) return;
    tried.current = true;
    mutate({ kind: 'create' });
  }, [read, link, mutate]);

  if (create.errorText) return <Text className="text-danger">{create.errorText}</Text>;
  if (links.error) return <Text className="text-danger">{errorMessage(links.error)}</Text>;
  if (!link) return <Text className="text-ink-soft">লিংক তৈরি হচ্ছে...</Text>;
  return (
    <View className="items-center gap-2">
      <QrImage link={link} size={200} label="এই ভিজিটের সিরিয়ালের QR কোড" />
      <Text className="text-center text-sm">{whenOf(link)}</Text>
      <Text latin selectable className="text-center text-sm text-brand-700">
        {link.url}
      </Text>
      <Text className="text-center text-xs text-ink-soft">
        রোগীরা লিংক খুলে বা QR স্ক্যান করে এই ভিজিটে অনলাইনে সিরিয়াল নেবেন। ভিজিট শেষ হলে লিংকের মেয়াদ শেষ। বন্ধ
        বা মুছতে ভিজিটের “রোগী ও সিরিয়াল” পেজের নিচে যান।
      </Text>
      <ShareButtons link={link} />
    </View>
  );
}
