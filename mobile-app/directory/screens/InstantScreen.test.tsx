/*
 * Renders the instant-doctor screen in a test router against the sandbox and follows one stay on
 * it: offers listed, offers gone, back to the patient home. The clock is faked from a fixed
 * instant, so repeated reads happen when `tick` moves time, and the shared query client is emptied
 * first so that no cached answer stands in for a request.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { setInstantCount } from 'sandbox-api/src/world/directory';

import { queryClient } from '../../shell/query';
import { withSandbox } from '../../test/sandbox';
import { InstantScreen } from './InstantScreen';

const NOW = Date.parse('2026-03-10T04:00:00Z');
process.env.SANDBOX_NOW = new Date(NOW).toISOString();
const box = withSandbox();

function Providers({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/**
 * Moves fake time on inside `act`, then makes a zero-length second pass so that updates queued by
 * the first are rendered before the test looks.
 */
async function tick(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

beforeEach(() => {
  queryClient.clear();
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('doctor-now screen', () => {
  it('shares one read with its list, keeps its text when nobody is online, and goes home', async () => {
    renderRouter(
      { 'patient/instant': InstantScreen, 'patient/index': () => <Text>patient home</Text> },
      { initialUrl: '/patient/instant', wrapper: Providers },
    );
    await tick(0);
    expect(screen.getByText('এখনই ডাক্তার')).toBeTruthy();
    expect(screen.getAllByText(/কথা বলুন/).length).toBeGreaterThan(0);
    // Screen and list both ask for the offers, but they share a cache entry, so a single request
    // goes out.
    expect(box.requests().filter((r) => r.path === '/public/instant')).toHaveLength(1);

    setInstantCount(0);
    // Nothing is pressed here: within 31 seconds the screen has read the offers again by itself.
    await tick(31000);
    expect(screen.getByText('এই মুহূর্তে কোনো ডাক্তার অনলাইনে নেই।')).toBeTruthy();
    expect(screen.getByText(/^এখন অনলাইনে থাকা ডাক্তারের সাথে/)).toBeTruthy();

    fireEvent.press(screen.getByLabelText('ফিরে যান'));
    expect(screen).toHavePathname('/patient');
  });
});
