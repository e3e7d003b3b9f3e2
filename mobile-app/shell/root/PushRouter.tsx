import { router, usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

import { toast } from '../../ui';
import { campaignOpened, turnOff } from '../areaNews';
import { onNotification, useLastTap, type Tap } from '../notifications';
import { STOP_OFFERS } from '../push';
import { openFromNotification, ringFor } from '../pushRouting';

export const OFFERS_STOPPED = 'আর স্বাস্থ্য খবর ও অফার পাঠানো হবে না';
export const OFFERS_STOP_FAILED = 'বন্ধ করা যায়নি, প্রোফাইলের লোকেশন সার্ভিস থেকে বন্ধ করুন';

function field(data: unknown, name: string): unknown {
  return data !== null && typeof data === 'object' ? (data as Record<string, unknown>)[name] : undefined;
}

export function handleTap(tap: Tap, currentPath?: string): void {
  const isCampaign = field(tap.data, 'type') === 'campaign';
  if (isCampaign && tap.action === STOP_OFFERS) {
    turnOff().then(
      () => toast(OFFERS_STOPPED),
      () => toast(OFFERS_STOP_FAILED, 'error'),
    );
    return;
  }
  if (isCampaign) {
    const campaign = field(tap.data, 'campaign');
    void campaignOpened(typeof campaign === 'string' ? campaign : '');
  }
  openFromNotification(tap.data, currentPath);
}

/** Opens the screens that notifications lead to; draws nothing. */
export function PushRouter() {
  const tap = useLastTap();
  const handled = useRef<string | null>(null);
  const pathname = usePathname();
  const path = useRef(pathname);
  useEffect(() => {
    path.current = pathname;
  }, [pathname]);

  useEffect(
    () =>
      onNotification((data) => {
        const route = ringFor(data);
        // navigate goes to an open tracking screen instead of stacking a copy.
        if (route) router.navigate(route);
      }),
    [],
  );

  useEffect(() => {
    if (!tap || !tap.id) return;
    // A daily reminder keeps its id from day to day; its delivery time tells the days apart.
    const seen = `${tap.id}@${tap.at ?? ''}`;
    if (seen === handled.current) return;
    handled.current = seen;
    handleTap(tap, path.current);
  }, [tap]);

  return null;
}
