// Test helpers of the sign-in tests. Import it before the modules under test: the mocks
// below keep the session store from registering push tokens and planning reminders.
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { queryClient } from '../shell/query';

jest.mock('../shell/push', () => ({
  registerForUser: jest.fn(async () => {}),
  unregisterForUser: jest.fn(async () => {}),
  releaseThisPhone: jest.fn(async () => {}),
  shouldAsk: jest.fn(async () => false),
}));
jest.mock('../health/reminders', () => ({
  clearReminders: jest.fn(async () => {}),
  refreshReminders: jest.fn(async () => {}),
}));

export function Providers({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}
