/*
 * Renders the chambers panel on a test router against a sandbox server and follows a doctor
 * through closing a chamber, opening the form and losing the list to a failed read. Each test
 * signs in with the token of the doctor it needs before opening the panel. Chambers are found by
 * their test id, and buttons by labels that carry the chamber's name.
 */
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { Providers } from '../../test/providers';
import { goOffline } from '../../test/doubles';
import { failBefore } from '../../test/failures';
import { withSandbox } from '../../test/sandbox';
import { NETWORK_ERROR, setAuthToken } from '../../shell/api';
import { queryClient } from '../../shell/query';
import { useToast } from '../../ui/toast';
import { ChambersPanel } from './ChambersPanel';

// The native map view can't run under Jest, so the map and its marker become components that draw
// nothing. `__esModule` makes the default import resolve to the stub.
jest.mock('react-native-maps', () => ({ __esModule: true, default: () => null, Marker: () => null }));

const box = withSandbox();

const open = () =>
  renderRouter(
    { 'doctor/chamber': ChambersPanel, 'doctor/chamber-form': () => <Text>chamber form</Text> },
    { initialUrl: '/doctor/chamber', wrapper: Providers },
  );

beforeEach(() => {
  // The cache is shared between tests that sign in as different doctors; one doctor's chambers
  // must not show for the next.
  queryClient.clear();
  useToast.setState({ message: null });
});

describe('chambers panel', () => {
  it('keeps a chamber as it was when closing fails, and closes the question', async () => {
    setAuthToken('tok-doctor-demo');
    open();
    fireEvent.press(await screen.findByLabelText('নাসরিন আক্তার চেম্বার: আরও'));
    fireEvent.press(await screen.findByRole('button', { name: 'বন্ধ করুন' }));
    expect(await screen.findByText('চেম্বার বন্ধ করবেন?')).toBeTruthy();
    // Going offline only now lets the panel load first, so the save is what fails.
    goOffline();
    fireEvent.press(screen.getByRole('button', { name: 'বন্ধ করুন' }));
    await waitFor(() => expect(useToast.getState()).toMatchObject({ message: NETWORK_ERROR, kind: 'error' }));
    await waitFor(() => expect(screen.queryByText('চেম্বার বন্ধ করবেন?')).toBeNull());
    // Looks inside this one card, so that another chamber's badge can't satisfy the check.
    expect(within(screen.getByTestId('chamber-c-d1-1')).getByText('চালু')).toBeTruthy();
  });

  it('a same-frame double tap on the close confirm sends one request', async () => {
    setAuthToken('tok-doctor-demo');
    open();
    fireEvent.press(await screen.findByLabelText('নাসরিন আক্তার চেম্বার: আরও'));
    fireEvent.press(await screen.findByRole('button', { name: 'বন্ধ করুন' }));
    expect(await screen.findByText('চেম্বার বন্ধ করবেন?')).toBeTruthy();
    const confirm = screen.getByRole('button', { name: 'বন্ধ করুন' });
    // With both presses in one `act`, no render can disable the button in between; the single
    // request comes from the mutation refusing a second attempt.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await waitFor(() => expect(useToast.getState().message).toBe('চেম্বার বন্ধ করা হয়েছে'));
    expect(
      box.requests().filter((r) => r.method !== 'GET' && r.path === '/chambers/c-d1-1/active'),
    ).toHaveLength(1);
  });

  it('never offers the settings of a chamber run by an institute', async () => {
    setAuthToken('tok-doctor-demo');
    open();
    const card = await screen.findByTestId('chamber-c-d1-2');
    expect(within(card).getByText('ইনস্টিটিউট')).toBeTruthy();
    // The visit button proves the card is active and has its button row, so the missing settings
    // button is due to the institute and not to a closed chamber.
    expect(within(card).getByLabelText(/: সিরিয়াল দেখুন$/)).toBeTruthy();
    expect(within(card).queryByLabelText(/: চেম্বার সেটিং$/)).toBeNull();
  });

  it('names each chamber’s buttons by its chamber, so two chambers’ are told apart', async () => {
    setAuthToken('tok-doctor-demo');
    open();
    await screen.findByTestId('chamber-c-d1-2');
    for (const action of ['সিরিয়াল দেখুন', 'চেম্বার সেটিং']) {
      const names = screen
        .getAllByRole('button', { name: new RegExp(`: ${action}$`) })
        .map((b) => b.props.accessibilityLabel as string);
      expect(names.length).toBeGreaterThan(0);
      // A set drops repeats, so equal sizes mean that no two buttons share a label.
      expect(new Set(names).size).toBe(names.length);
    }
    expect(screen.getByLabelText('নাসরিন আক্তার চেম্বার: সিরিয়াল দেখুন')).toBeTruthy();
  });

  it('shows a doctor without chambers only the heading and the empty text', async () => {
    setAuthToken('tok-doctor-plain-demo');
    open();
    expect(
      await screen.findByText('এখনো কোনো চেম্বার নেই। ভিজিট দেওয়ার আগে একটা চেম্বার যোগ করুন।'),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('নতুন চেম্বার'));
    await waitFor(() => expect(screen).toHavePathname('/doctor/chamber-form'));
  });

  it('puts the error state in place of the whole panel when the chambers cannot be read again', async () => {
    setAuthToken('tok-doctor-demo');
    open();
    expect(await screen.findByTestId('chamber-c-d1-1')).toBeTruthy();
    // Set after the first good read, so the list is already on screen when the re-read is refused
    // and has to disappear.
    await failBefore('GET', '/chambers', 403);
    await act(async () => void (await queryClient.refetchQueries({ queryKey: ['doctor', 'chambers'] })));
    expect(await screen.findByText('সার্ভারে সমস্যা হয়েছে।')).toBeTruthy();
    expect(screen.queryByText('আমার চেম্বার')).toBeNull();
    expect(screen.queryByTestId('chamber-c-d1-1')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'আবার চেষ্টা করুন' }));
    expect(await screen.findByTestId('chamber-c-d1-1')).toBeTruthy();
    expect(screen.queryByText('সার্ভারে সমস্যা হয়েছে।')).toBeNull();
  });
});
