import NetInfo from '@react-native-community/netinfo';
import { useIsFocused } from 'expo-router';
import { focusManager, onlineManager, QueryClient, useQuery, type QueryKey } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { ApiError } from './api';

export function shouldRetry(failureCount: number, error: unknown): boolean {
  if (error instanceof ApiError && error.status >= 400 && error.status <= 499) return false;
  return failureCount < 2;
}

export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { staleTime: 15000, retry: shouldRetry },
    // A write tried offline fails at once with the network error instead of waiting, unseen, for a connection.
    mutations: { retry: false, networkMode: 'always' },
  },
});

let wired = false;

export function wireQueryToApp(): void {
  if (wired) return;
  wired = true;
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => setOnline(state.isConnected !== false)),
  );
  focusManager.setEventListener((setFocused) => {
    const sub = AppState.addEventListener('change', (status: AppStateStatus) =>
      setFocused(status === 'active'),
    );
    return () => sub.remove();
  });
}

export type PollingOptions = { stop?: boolean; enabled?: boolean };

export function usePolling<T>(
  key: QueryKey,
  read: () => Promise<T>,
  intervalMs: number,
  options: PollingOptions = {},
) {
  const focused = useIsFocused();
  const { stop = false, enabled = true } = options;
  return useQuery({
    queryKey: key,
    queryFn: read,
    enabled,
    refetchInterval: focused && !stop ? intervalMs : false,
    refetchIntervalInBackground: false,
  });
}
