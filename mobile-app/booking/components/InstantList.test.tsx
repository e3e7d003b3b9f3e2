/*
 * Draws InstantList from offers put straight into the query cache and checks the specialty chips,
 * the waiting text and the empty state. Putting the reply in before the render is what keeps the
 * tests free of a server.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { InstantOffer } from '../../places';
import { queryClient } from '../../shell/query';
import { publicKeys } from '../../places';
import { InstantList } from './InstantList';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), navigate: jest.fn() },
  // The list may ask whether its screen is focused; there is no navigator here to answer, so the
  // mock says yes.
  useIsFocused: () => true,
}));
// An empty object stands in for the map module, whose native side does not exist in a Jest run.
jest.mock('react-native-maps', () => ({}));

/**
 * Fills in the fields these tests do not look at, so each case states just the name, the
 * specialties and the wait.
 */
const offer = (id: string, name: string, specialties: string[], waitingMinutes: number): InstantOffer => ({
  sessionId: `s-${id}`,
  doctor: { id, name, photo: null, specialties },
  fee: 500,
  until: '21:00',
  waitingMinutes,
  nextSlot: { start: '20:00', serial: 1 },
});

// A fresh reply in the cache: the list draws it without a read.
function show(doctors: InstantOffer[]) {
  // Must use the same key as the hook and come before render, or the first draw would find no
  // data.
  queryClient.setQueryData(publicKeys.instant(), { doctors });
  return render(
    <QueryClientProvider client={queryClient}>
      <InstantList />
    </QueryClientProvider>,
  );
}

beforeEach(() => queryClient.clear());
afterAll(() => queryClient.clear());

// The three waits cover the limit of the text: 0 and 1 minute both read "এখনই", which gives the
// two matches below, and 12 minutes reads as a wait.
it('offers a chip per specialty, first met first, and narrows the list by one', () => {
  show([
    offer('d1', 'ডা. এক', ['cardiology'], 0),
    offer('d2', 'ডা. দুই', ['cardiology', 'dermatology'], 12),
    offer('d3', 'ডা. তিন', ['dermatology'], 1),
  ]);
  expect(screen.getByText('সব · ৩')).toBeTruthy();
  expect(screen.getAllByText(/পর্যন্ত · এখনই$/)).toHaveLength(2);
  expect(screen.getByText(/পর্যন্ত · অপেক্ষা ~১২ মি\.$/)).toBeTruthy();
  // The chip row stands above the rows, which name the specialty too.
  fireEvent.press(screen.getAllByText('ডার্মাটোলজি')[0]!);
  // Doctor two has both specialties and stays, so the filter looks through the whole list of a
  // doctor and not just its first entry.
  expect(screen.queryByLabelText('ডা. এক: প্রোফাইল')).toBeNull();
  expect(screen.getByLabelText('ডা. দুই: প্রোফাইল')).toBeTruthy();
  expect(screen.getByLabelText('ডা. তিন: প্রোফাইল')).toBeTruthy();
  fireEvent.press(screen.getByText('সব · ৩'));
  expect(screen.getByLabelText('ডা. এক: প্রোফাইল')).toBeTruthy();
});

// One shared specialty would make a chip that filters nothing. The two matches for its name are
// therefore the two rows, with no chip among them.
it('shows no chips when every doctor shares one specialty', () => {
  show([offer('d1', 'ডা. এক', ['cardiology'], 3), offer('d2', 'ডা. দুই', ['cardiology'], 0)]);
  expect(screen.queryByText(/^সব · /)).toBeNull();
  expect(screen.getAllByText('কার্ডিওলজি')).toHaveLength(2);
});

it('says no doctor is online now when there is no offer', () => {
  show([]);
  expect(screen.getByText('এই মুহূর্তে কোনো ডাক্তার অনলাইনে নেই।')).toBeTruthy();
  expect(screen.getByText('ভিডিও পরামর্শের ডাক্তার দেখুন')).toBeTruthy();
});
