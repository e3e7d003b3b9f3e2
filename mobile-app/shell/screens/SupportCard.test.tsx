/*
 * Checks where the support card's buttons lead and which route parameters openChat builds. Links
 * and router are mocked, so a press shows up as a call holding the number or the route, and
 * nothing is dialled or copied. openChat is the real one, so the card tests cover the whole way
 * from button to router.push.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useToast } from '../../ui/toast';
import { call, copy } from '../links';
import { SUPPORT_PHONE, SUPPORT_PHONE_LABEL } from '../settings';
import { openChat } from '../navigation';
import { SupportCard } from './SupportCard';

// Jest resolves this package to its ES module build, which it does not transform; icons draw nothing here.
jest.mock('lucide-react-native', () => new Proxy({}, { get: () => () => null }));

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

jest.mock('../links', () => ({
  call: jest.fn(async () => undefined),
  copy: jest.fn(async () => undefined),
}));

// Forgets recorded calls but keeps the implementations. That matters for copy: the card chains
// catch onto its result, so it must go on returning a promise.
beforeEach(() => jest.clearAllMocks());

describe('openChat', () => {
  // The second row shows that an empty about is left out of the parameters instead of travelling
  // as an empty string.
  it.each([
    ['booking payment', 'TrxID 8N7A6', { page: 'booking payment', about: 'TrxID 8N7A6' }],
    ['booking payment', '', { page: 'booking payment' }],
    ['support reply', undefined, { page: 'support reply' }],
  ])('%s with about %p', (page, about, params) => {
    openChat(page, about);
    expect(router.push).toHaveBeenCalledWith({ pathname: '/support-chat', params });
  });
});

describe('SupportCard', () => {
  it('full: chats with its page and never an about, calls and copies the number', () => {
    render(<SupportCard page="doctor-home" />);
    expect(screen.getByText(SUPPORT_PHONE_LABEL)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'চ্যাট করুন' }));
    // The params are compared as a whole, so an about with any text in it would fail here.
    expect(router.push).toHaveBeenCalledWith({ pathname: '/support-chat', params: { page: 'doctor-home' } });
    fireEvent.press(screen.getByRole('button', { name: 'কল করুন' }));
    expect(call).toHaveBeenCalledWith(SUPPORT_PHONE);
    fireEvent.press(screen.getByRole('button', { name: 'নম্বর কপি করুন' }));
    expect(copy).toHaveBeenCalledWith(SUPPORT_PHONE);
  });

  it('opens the chat with page "support" by default', () => {
    render(<SupportCard />);
    fireEvent.press(screen.getByRole('button', { name: 'চ্যাট করুন' }));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/support-chat', params: { page: 'support' } });
  });

  it('compact: dials from its text and has no chat button', () => {
    render(<SupportCard compact />);
    expect(screen.queryByRole('button', { name: 'চ্যাট করুন' })).toBeNull();
    // The button's name includes the number as displayed, while the call below must get the number
    // as dialled.
    fireEvent.press(screen.getByRole('button', { name: `কাস্টমার সাপোর্টে কল করুন ${SUPPORT_PHONE_LABEL}` }));
    expect(call).toHaveBeenCalledWith(SUPPORT_PHONE);
  });

  it('says so when the clipboard fails', async () => {
    // Once limits the failure to the next press; after it copy resolves again.
    jest.mocked(copy).mockRejectedValueOnce(new Error('no clipboard'));
    render(<SupportCard compact />);
    fireEvent.press(screen.getByRole('button', { name: 'নম্বর কপি করুন' }));
    // Lets the rejected promise reach the card's catch before the toast store is read. The store
    // is checked directly because no toast view is rendered here.
    await act(async () => undefined);
    expect(useToast.getState()).toMatchObject({ message: 'নম্বর কপি করা যায়নি।', kind: 'error' });
  });
});
