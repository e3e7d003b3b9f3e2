import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { useCallback, type ReactElement } from 'react';
import { RefreshControl, View } from 'react-native';

import { EmptyState, ErrorState, Loader, ReadState, SkeletonList } from '../../ui';
import { LongList } from '../../ui/LongList';
import { useBrand } from '../../ui/useBrand';

const rowKey = (row: { id: string }) => row.id;

type Props<T> = {
  search: UseInfiniteQueryResult<InfiniteData<unknown>>;
  rows: readonly T[];
  renderRow: (row: T) => ReactElement;
  header: ReactElement;
  empty: { title: string; message?: string };
  refresh?: boolean;
  hidden?: boolean;
};

/**
 * One search's loaded pages as one list: the next page is read when the end comes within half
 * a screen; a failed one waits under the pages shown for its retry. Hidden, it stays mounted
 * with its pages.
 */
export function PagedList<T extends { id: string }>({
  search,
  rows,
  renderRow,
  header,
  empty,
  refresh = false,
  hidden = false,
}: Props<T>) {
  const brand = useBrand();
  // Stable while the rows change, so rows already shown are not drawn again for a new page.
  const renderItem = useCallback(
    ({ item }: { item: T }) => <View className="pb-3">{renderRow(item)}</View>,
    [renderRow],
  );
  // After a failed page the end is still in reach: asking on its own again would loop offline.
  const loadMore = () => {
    if (search.hasNextPage && !search.isFetchingNextPage && !search.isFetchNextPageError)
      void search.fetchNextPage();
  };
  // A failed next page waits under the rows for its own retry; any other failed read is the list's.
  const read = {
    data: search.data,
    error: search.error,
    isError: search.isError && !search.isFetchNextPageError,
    refetch: search.refetch,
  };
  // With no row loaded a failure stands in the rows' place; over rows it is a line above them.
  const state = (
    <ReadState
      read={read}
      loading={<SkeletonList />}
      empty={<EmptyState title={empty.title} message={empty.message} />}
      isEmpty={() => rows.length === 0}
      failureReplaces={rows.length === 0}
    >
      {() => null}
    </ReadState>
  );
  return (
    <View className="flex-1" style={hidden ? { display: 'none' } : undefined}>
      <LongList
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderItem}
        ListHeaderComponent={
          <>
            {header}
            {state}
          </>
        }
        ListFooterComponent={
          search.isFetchingNextPage ? (
            <Loader />
          ) : search.isFetchNextPageError ? (
            <ErrorState error={search.error} onRetry={() => void search.fetchNextPage()} />
          ) : null
        }
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: 16 }}
        refreshControl={
          refresh ? (
            <RefreshControl
              refreshing={search.isRefetching && !search.isFetchingNextPage}
              onRefresh={() => void search.refetch()}
              colors={[brand[700]]}
              tintColor={brand[700]}
            />
          ) : undefined
        }
      />
    </View>
  );
}
