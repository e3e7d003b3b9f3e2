/*
 * Runs the feedback form against the sandbox, following a text from typing to the recorded request
 * and on to the list below the form. Cache and toast are reset before each test, so the list and
 * the thank-you message belong to that test alone.
 */
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { setAuthToken } from '../../shell/api';
import { queryClient } from '../../shell/query';
import { goOffline } from '../../test/doubles';
import { Providers } from '../../test/providers';
import { withSandbox } from '../../test/sandbox';
import { useToast } from '../../ui/toast';
import { FeedbackScreen } from './FeedbackScreen';

const box = withSandbox();

beforeEach(() => {
  queryClient.clear();
  setAuthToken('tok-doctor-demo');
  useToast.setState({ message: null });
});

describe('feedback', () => {
  const open = () =>
    renderRouter(
      { 'doctor/feedback': FeedbackScreen },
      { initialUrl: '/doctor/feedback', wrapper: Providers },
    );

  // The counter shows 17 because it counts what was typed: 13 characters of text and 2 spaces on
  // either side. The recorded body holds the 13 alone, so trimming comes after the counter.
  it('blank text cannot go; a text is sent trimmed with its kind, thanked and listed, the kind kept', async () => {
    open();
    expect(await screen.findByText('এখনো কিছু পাঠাননি।')).toBeTruthy();
    const box2 = screen.getByLabelText('আপনার কথা');
    fireEvent.changeText(box2, '    ');
    expect(screen.getByLabelText('পাঠান')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('✨ নতুন ফিচার'));
    fireEvent.changeText(box2, '  রাতের থিম চাই  ');
    expect(screen.getByText('১৭ / ২০০০')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('পাঠান'));
    await waitFor(() => expect(useToast.getState().message).toBe('ধন্যবাদ! আপনার কথা পাঠানো হয়েছে।'));
    expect(box.requests().find((r) => r.method === 'POST')!.body).toEqual({
      kind: 'feature',
      message: 'রাতের থিম চাই',
    });
    expect(await screen.findByText('রাতের থিম চাই')).toBeTruthy();
    expect(screen.getByLabelText('আপনার কথা').props.value).toBe('');
  });

  // fireEvent.changeText hands over all 2005 characters, so the cut to 2000 has to happen in
  // JavaScript and not just in the native field's limit.
  it('typing past 2000 keeps the first 2000; a failed send keeps the text and says why', async () => {
    open();
    const input = await screen.findByLabelText('আপনার কথা');
    fireEvent.changeText(input, 'ক'.repeat(2005));
    expect(screen.getByLabelText('আপনার কথা').props.value).toHaveLength(2000);
    fireEvent.changeText(input, 'সমস্যা আছে');
    goOffline();
    fireEvent.press(screen.getByLabelText('পাঠান'));
    expect(await screen.findByText('ইন্টারনেট সংযোগ নেই। আবার চেষ্টা করুন।')).toBeTruthy();
    expect(screen.getByLabelText('আপনার কথা').props.value).toBe('সমস্যা আছে');
  });
});
