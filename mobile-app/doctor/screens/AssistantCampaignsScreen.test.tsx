/*
 * Runs the assistant's campaign screen against the sandbox and fails a re-read of either the
 * doctors or the campaigns. In both cases the error state must hide the panel while the typed
 * title survives, and a retry must bring both back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setAuthToken } from '../../shell/api';
import { queryClient } from '../../shell/query';
import { Providers } from '../../test/providers';
import { failBefore } from '../../test/failures';
import { withSandbox } from '../../test/sandbox';
import { campaignKeys, getCampaignDoctors } from '../api/campaigns';
import { AssistantCampaignsScreen } from './AssistantCampaignsScreen';

jest.mock('expo-router', () => ({
  router: { canGoBack: () => false, back: jest.fn(), replace: jest.fn(), push: jest.fn() },
  useRouter: () => ({ canGoBack: () => false, back: jest.fn(), replace: jest.fn(), push: jest.fn() }),
  useIsFocused: () => true,
}));

withSandbox();

beforeEach(() => {
  // The query client is shared by the whole app, so cached doctors from an earlier case would
  // otherwise show without a read.
  queryClient.clear();
  setAuthToken('tok-assistant-demo');
});

describe('the assistant’s campaigns', () => {
  it.each([
    ['the doctors', '/partner-campaigns/doctors', campaignKeys.doctors],
    ['the campaigns', '/partner-campaigns', campaignKeys.all],
  ])(
    'a failed re-read of %s puts the error state in place of the panel and its doctor line; the campaign typed comes back',
    async (_name, path, key) => {
      // The expected top line is taken from the same sandbox data the screen reads, so the case
      // holds for one doctor or several.
      const names = (await getCampaignDoctors()).map((d) => d.name);
      // The doctor line, or the chips of several doctors.
      const top = names.length > 1 ? names[0]! : `ডাক্তার: ${names[0]}`;
      render(<AssistantCampaignsScreen />, { wrapper: Providers });
      fireEvent.changeText(await screen.findByLabelText('শিরোনাম (৬০ অক্ষর)'), 'ফ্রি ক্যাম্প');
      expect(screen.getByText(top)).toBeTruthy();
      // Set up after the first read has shown the form, so the failure meets the re-read.
      await failBefore('GET', path, 403);
      await act(() => queryClient.refetchQueries({ queryKey: key }));
      expect(await screen.findByText('সার্ভারে সমস্যা হয়েছে।')).toBeTruthy();
      expect(screen.queryByText(top)).toBeNull();
      expect(screen.queryByText('নতুন ক্যাম্পেইন')).toBeNull();
      // The field is mounted but hidden under the error state, so a plain query would not be a
      // sound way to reach it.
      expect(screen.getByLabelText('শিরোনাম (৬০ অক্ষর)', { includeHiddenElements: true }).props.value).toBe(
        'ফ্রি ক্যাম্প',
      );

      fireEvent.press(screen.getByRole('button', { name: 'আবার চেষ্টা করুন' }));
      expect(await screen.findByText(top)).toBeTruthy();
      // Found without the hidden option: the same field is visible again with its text.
      expect(screen.getByLabelText('শিরোনাম (৬০ অক্ষর)').props.value).toBe('ফ্রি ক্যাম্প');
    },
  );
});
