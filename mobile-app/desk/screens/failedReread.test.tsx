import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { Providers } from '../../test/providers';
import { setAuthToken } from '../../shell/api';
import { queryClient } from '../../shell/query';
import { failBefore } from '../../test/failures';
import { withSandbox } from '../../test/sandbox';
import { AssistantDashboardScreen } from './AssistantDashboardScreen';
import { AssistantReportScreen } from './AssistantReportScreen';
import { MyChambersScreen } from './MyChambersScreen';
import { MyDoctorsScreen } from './MyDoctorsScreen';

// The phone's sound layer has no native module here.
jest.mock('../playAlert', () => ({ playAlert: () => () => undefined }));

const box = withSandbox();
const FAILED = 'সার্ভারে সমস্যা হয়েছে।';

beforeEach(() => {
  queryClient.clear();
  setAuthToken('tok-assistant-demo');
});
afterEach(() => setAuthToken(null));

describe('a failed re-read', () => {
  it.each<[string, typeof MyDoctorsScreen, string, () => Promise<unknown>]>([
    ['my doctors', MyDoctorsScreen, '/schedules', () => screen.findAllByLabelText(/, শিডিউল ম্যানেজ$/)],
    ['my chambers', MyChambersScreen, '/schedules', () => screen.findAllByText('আজ সেশন')],
    ['the money report', AssistantReportScreen, '/schedules/report', () => screen.findByText(/জন রোগী · /)],
    ['the dashboard', AssistantDashboardScreen, '/schedules', () => screen.findByText('আজকের সেশন')],
  ])(
    'keeps %s on screen with a line and a retry that reads again',
    async (_name, Shown, path, held) => {
      renderRouter({ index: Shown }, { initialUrl: '/', wrapper: Providers });
      await held();
      // Every try the read makes, its retries included, meets a failure.
      for (let i = 0; i < 3; i++) await failBefore('GET', path);
      act(() => {
        void queryClient.invalidateQueries();
      });
      expect(await screen.findByText(FAILED, {}, { timeout: 8000 })).toBeTruthy();
      await held();

      const reads = box.requests().filter((r) => r.method === 'GET' && r.path === path).length;
      fireEvent.press(screen.getByText('আবার চেষ্টা করুন'));
      await waitFor(() => expect(screen.queryByText(FAILED)).toBeNull());
      expect(box.requests().filter((r) => r.method === 'GET' && r.path === path).length).toBe(reads + 1);
      await held();
    },
    // The read retries twice with its back-off before the failure shows: slow on a loaded machine.
    60000,
  );
});
