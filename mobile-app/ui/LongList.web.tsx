import type { FlashList } from '@shopify/flash-list';

import { deferred } from './deferred';

// About 90 KiB that only the long lists use: fetched with the first one drawn.
export const LongList = deferred(() =>
  import('@shopify/flash-list').then((module) => module.FlashList),
) as unknown as typeof FlashList;
