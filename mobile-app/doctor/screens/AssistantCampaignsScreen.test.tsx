import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setAuthToken } from '../../shell/api';
import { queryClient } from '../../shell/query';
import { Providers } from '../../test/providers';
import { withSandbox } from '../../test/sandbox';
import { campaignKeys } from '../api/campaigns';
import { AssistantCampaignsScreen } from './AssistantCampaignsScreen';

jest.mock('expo-router', () => ({
  router: { canGoBack: () => false, back: jest.fn(), replace: jest.fn(), push: jest.fn() },
  useRouter: () => ({ canGoBack: () => false, back: jest.fn(), replace: jest.fn(), push: jest.fn() }),
  useIsFocused: () => true,
}));

withSandbox();

beforeEach(() => {
  queryClient.clear();
  setAuthToken('tok-assistant-demo');
});

describe('the assistant’s campaigns', () => {
  it('keep the new-campaign form and what was typed through a failed re-read of the doctors', async () => {
    render(<AssistantCampaignsScreen />, { wrapper: Providers });
    fireEvent.changeText(await screen.findByLabelText('শিরোনাম (৬০ অক্ষর)'), 'ফ্রি ক্যাম্প');
    await fetch('http://sandbox.test/__sandbox/fail', {
      method: 'POST',
      body: JSON.stringify({ method: 'GET', path: '/partner-campaigns/doctors', status: 403 }),
    });
    await act(() => queryClient.refetchQueries({ queryKey: campaignKeys.doctors }));
    expect(await screen.findByText('আবার চেষ্টা করুন')).toBeTruthy();
    expect(screen.getByLabelText('শিরোনাম (৬০ অক্ষর)').props.value).toBe('ফ্রি ক্যাম্প');
  });
});
